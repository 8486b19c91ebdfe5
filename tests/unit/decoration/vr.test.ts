import { describe, expect, it } from 'vitest'
import { frameAddress, frameSandbox } from '@/views/decoration/vr/vrFrame'

describe('VR frame', () => {
  it.each([
    ['https://vr.example.com/scene/1', 'https://vr.example.com/scene/1'],
    [' http://vr.example.com/a ', 'http://vr.example.com/a'],
    [['https://vr.example.com/x', 'https://other.example.com'], 'https://vr.example.com/x'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//vr.example.com', ''],
    ['/Layout/indexs', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (raw, want) => {
    expect(frameAddress(raw)).toBe(want)
  })

  it('lets an outside page keep its origin, but not a page of the app origin', () => {
    expect(frameSandbox('https://vr.example.com/a', 'http://127.0.0.1:5186')).toBe('allow-scripts allow-same-origin')
    expect(frameSandbox('http://127.0.0.1:5186/#/login', 'http://127.0.0.1:5186')).toBe('allow-scripts')
  })
})
