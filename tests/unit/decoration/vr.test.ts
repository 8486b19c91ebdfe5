/*
 * Checks which raw query values become a frame address. Absolute http and https addresses outside
 * the application's own origin pass, trimmed; the other inputs give an empty text, which means
 * nothing to frame.
 */
import { describe, expect, it } from 'vitest'
import { frameAddress } from '@/views/decoration/vr/vrFrame'

/**
 * The origin is handed in as an argument, so the results do not depend on where the tests run.
 */
const OWN = 'http://127.0.0.1:5186'

describe('VR frame', () => {
  // An origin includes the port, which is why port 9999 on the same host passes while a page on
  // 5186 does not.
  it.each([
    ['an https address', 'https://vr.example.com/scene/1', 'https://vr.example.com/scene/1'],
    ['an http address, trimmed', ' http://vr.example.com/a ', 'http://vr.example.com/a'],
    ['the first of a repeated query', ['https://vr.example.com/x', 'https://other.example.com'], 'https://vr.example.com/x'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ''],
    ['a page of the app origin', `${OWN}/#/login`, ''],
    ['another port of the app host', 'http://127.0.0.1:9999/vr', 'http://127.0.0.1:9999/vr'],
    ['a scheme-relative address', '//vr.example.com', ''],
    ['an in-app path', '/Layout/indexs', ''],
    ['nothing', '', ''],
    ['no query', undefined, ''],
  ])('%s: %j frames %j', (_what, raw, want) => {
    expect(frameAddress(raw, OWN)).toBe(want)
  })
})
