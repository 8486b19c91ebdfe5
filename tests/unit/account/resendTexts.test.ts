// The texts of the three send-code buttons through their 60 s wait: disabled
// from the send, but the count shows first at the first tick, reading 59.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))
vi.mock('vue-router', async (orig) => ({ ...(await orig<typeof import('vue-router')>()), useRouter: () => ({}) }))

import { Ajax } from '@/main/request'
import { useResendCountdown } from '@/main/resend'
import { useCancellation } from '@/views/account/setting/center/useCancellation'
import { useSecurityForm } from '@/views/account/setting/security/useSecurityForm'
import { SECURITY_FORMS } from '@/views/account/setting/security/forms'

const ok = { data: { code: 200, msg: '已发送', data: 1 } }

interface Button {
  name: string
  /** Sends a code and resolves once the wait has started. */
  send(): Promise<void>
  text(): string
  disabled(): boolean
  before: string
  counting: (n: number) => string
  after: string
}

function buttons(): Button[] {
  const c = useCancellation()
  const s = useSecurityForm(SECURITY_FORMS.password)
  s.form.captcha = 'abcd'
  return [
    { name: 'cancellation', send: () => c.sendCode(), text: () => c.getCodeBtn.value, disabled: () => c.code_disabled.value, before: '获取验证码', counting: (n) => `${n}秒后重新发送`, after: '点击发送验证码' },
    { name: 'password and mobile change', send: () => s.getCode(), text: () => s.code_tips.value, disabled: () => s.codeDisabled.value, before: '获取短信验证码', counting: (n) => `重新获取(${n})`, after: '点击重新获取' },
  ]
}

describe('send-code texts through the wait', () => {
  let scope: ReturnType<typeof effectScope>
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(Ajax).mockResolvedValue(ok as never)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    scope = effectScope()
  })
  afterEach(() => {
    scope.stop()
    vi.useRealTimers()
  })

  it.each(['cancellation', 'password and mobile change'])('%s: the old text, disabled, until the first tick; 59 at 1 s, 1 at 59 s; free at 60 s; a second wait starts from the text after', async (name) => {
    const b = scope.run(buttons)!.find((x) => x.name === name)!
    expect([b.text(), b.disabled()]).toEqual([b.before, false])
    await b.send()
    expect([b.text(), b.disabled()]).toEqual([b.before, true])
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms)
      return [b.text(), b.disabled()]
    }
    expect(at(999)).toEqual([b.before, true])
    expect(at(1)).toEqual([b.counting(59), true])
    expect(at(58_000)).toEqual([b.counting(1), true])
    expect(at(1000)).toEqual([b.after, false])
    await b.send()
    expect([b.text(), b.disabled()]).toEqual([b.after, true])
    expect(at(1000)).toEqual([b.counting(59), true])
  })

  it('the wait never shows 60', () => {
    const w = scope.run(() => useResendCountdown())!
    const seen = new Set<number | undefined>()
    w.start()
    for (let t = 0; t <= 61; t++) {
      seen.add(w.shown.value)
      vi.advanceTimersByTime(1000)
    }
    expect(Math.max(...[...seen].filter((n): n is number => n !== undefined))).toBe(59)
    expect(seen.has(undefined)).toBe(true)
  })
})
