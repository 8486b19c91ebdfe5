// The development answers the account forms complete their main path with: a code
// counts as sent only for `data` 1, and the password reset is taken only for `data` 1.
import { describe, expect, it } from 'vitest'
import { Mock } from '@/mock'

const env = (key: string) => Mock.mock[key]!.data as { code: number; msg?: string; data?: unknown }

describe('development answers of the account forms', () => {
  it.each([
    ['login_send_code', '发送短信成功，请注意查收！'],
    ['send_code', '发送短信成功，请注意查收！'],
    ['zhmm_step', '密码修改成功'],
  ])('%s answers code 200 with data 1 and its message', (key, msg) => {
    expect(env(key)).toEqual({ code: 200, msg, data: 1 })
  })
})
