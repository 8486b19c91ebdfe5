/*
 * Opens loading notices and ordinary Vant toasts in the test document and reads back the text a
 * user would see. The point is ownership: closing a notice may remove that notice only, not a
 * toast or another notice that has since taken its place. shown() lets time pass before it looks,
 * so each look also uses up part of a toast's display time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showFailToast, showSuccessToast, showToast } from 'vant'
import { showLoading, whileLoading } from '@/main/toast'

/** The text of the toast on screen, or '' when none shows (after its fade, a few frames). */
async function shown(): Promise<string> {
  // On a fake clock a plain setTimeout would not fire and the wait would hang, so the clock is
  // moved instead.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(50)
  else await new Promise((r) => setTimeout(r, 50))
  // A closed toast can stay in the document with display none, so the hidden ones are passed over.
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((e) => e.style.display !== 'none')
  return toast?.textContent?.trim() ?? ''
}

afterEach(async () => {
  closeToast(true)
  vi.useRealTimers()
  await nextTick()
})

describe('loading notices', () => {
  it('a request closes its own loading notice', async () => {
    const notice = showLoading('删除中...')
    expect(await shown()).toBe('删除中...')
    notice.close()
    expect(await shown()).toBe('')
  })

  it.each([
    ['a success toast', () => showSuccessToast('关注成功'), '关注成功'],
    ['a failure toast', () => showFailToast('关注失败'), '关注失败'],
    ['a text toast', () => showToast('已取消'), '已取消'],
  ])('%s shown after the loading notice keeps its full time', async (_name, show, text) => {
    vi.useFakeTimers()
    const notice = showLoading()
    show()
    expect(await shown()).toBe(text)
    notice.close()
    expect(await shown()).toBe(text)
    // a toast's own time is 2000 ms; each look above took 50 ms of it
    await vi.advanceTimersByTimeAsync(1800)
    expect(await shown()).toBe(text)
    // So far 50 + 50 + 1800 + 50 = 1950 ms have gone by; another 100 pass the limit of 2000.
    await vi.advanceTimersByTimeAsync(100)
    expect(await shown()).toBe('')
  })

  it("of two requests' loading notices, the first answer leaves the second one's", async () => {
    const first = showLoading('加载中...')
    const second = showLoading('提交中...')
    first.close()
    expect(await shown()).toBe('提交中...')
    second.close()
    expect(await shown()).toBe('')
  })

  it('whileLoading shows the notice until the work settles, and gives its outcome', async () => {
    // The promise callback runs at once and replaces this placeholder, so the test can finish the
    // work when it chooses.
    let settle: (v: string) => void = () => undefined
    const work = whileLoading(new Promise<string>((r) => (settle = r)), '提交中...')
    expect(await shown()).toBe('提交中...')
    settle('done')
    await expect(work).resolves.toBe('done')
    expect(await shown()).toBe('')
    // Here the work is a function instead of a promise; its rejection must reach the caller and
    // still close the notice.
    await expect(whileLoading(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(await shown()).toBe('')
  })
})
