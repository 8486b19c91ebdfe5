// A kept-alive screen that loads once (when created, or on a reload flag that
// only a login sets again) asks again, the next time it is shown, for what
// failed the first time: one failed answer must not leave it empty until the
// app restarts.
//
//   // a start request: runs now, and again at a later showing while its last run failed
//   const getNav = askUntilDone(async () => {
//     const data = payload(await Ajax({ url: API.getBrandNav }))
//     if (!data) return false
//     nav.value = …
//     return true
//   })
//   getNav()                                   // other moments may run it too (a reload)
//   getNav.failed.value                        // its last run failed (false while one is under way)
//
//   // a paged list whose first page failed asks it again
//   askAgainWhenShown(() => firstPageFailed(paging), paging.retry)
//
// Both are called in the setup of the screen or of a component inside it. A
// load still under way is not asked again (the showing that comes with the
// screen's creation finds its first load under way); a rejected load counts
// as failed; of runs that overlap, the last one started decides.
import { onActivated, ref, type Ref } from 'vue'
import type { PagedList } from './paging'

/** Runs `again()` at each showing of the screen while `failed()` holds. */
export function askAgainWhenShown(failed: () => boolean, again: () => unknown): void {
  onActivated(() => {
    if (failed()) void again()
  })
}

/** The runner of `askUntilDone`, with whether its last run failed. */
export type AskRunner = (() => Promise<boolean>) & { failed: Readonly<Ref<boolean>> }

/**
 * Runs `load` now (unless `{ now: false }`) and returns its runner; while the
 * last run failed (resolved false or rejected), the screen's next showing runs
 * it again. The runner resolves with whether its run succeeded; its `failed`
 * tells whether the last run started failed, and is false while one is under way.
 */
export function askUntilDone(load: () => Promise<boolean>, { now = true } = {}): AskRunner {
  let last = 0
  let pending = 0
  const failed = ref(false)
  const run = async (): Promise<boolean> => {
    const mine = ++last
    pending++
    failed.value = false
    let ok = false
    try {
      ok = await load()
    } catch {
      ok = false
    } finally {
      pending--
    }
    if (mine === last) failed.value = !ok
    return ok
  }
  askAgainWhenShown(() => failed.value && pending === 0, run)
  if (now) void run()
  return Object.assign(run, { failed: failed as Readonly<Ref<boolean>> })
}

/** The list's first page failed: nothing shown, the failure text in its place. */
export function firstPageFailed(paging: Pick<PagedList<unknown>, 'error' | 'loading' | 'list'>): boolean {
  return paging.error.value && !paging.loading.value && paging.list.value.length === 0
}
