// Pull to refresh: the pull flag stays up while page 1 is asked again and is
// lowered once that request has ended, however it ended; a failed reload is
// not passed on to the pull control.
import { expect, it } from 'vitest'
import { usePullRefresh } from '@/main/pullRefresh'

it.each([
  ['resolves', (ok: (v: unknown) => void) => ok(true)],
  ['resolves false (page 1 failed)', (ok: (v: unknown) => void) => ok(false)],
  ['rejects', (_ok: (v: unknown) => void, fail: (e: unknown) => void) => fail(new Error('网络连接异常'))],
])('the flag is lowered when the reload %s', async (_n, settle) => {
  let ok!: (v: unknown) => void
  let fail!: (e: unknown) => void
  const { refreshing, pull } = usePullRefresh(() => new Promise((res, rej) => ((ok = res), (fail = rej))))
  refreshing.value = true // the pull control raises it
  const pulled = pull()
  await Promise.resolve()
  expect(refreshing.value).toBe(true)
  settle(ok, fail)
  await expect(pulled).resolves.toBeUndefined()
  expect(refreshing.value).toBe(false)
})
