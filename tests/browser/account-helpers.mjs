// Helpers shared by the account screens' browser tests.

/** Waits until the screen is up and the start-up's blocking location toast is gone. */
export async function settle(page, backend) {
  await page.waitForFunction(() => document.querySelector('.van-nav-bar') !== null)
  for (let i = 0; i < 100 && backend.calls('get_city').length === 0; i++) await page.waitForTimeout(20)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' }).catch(() => undefined)
}

/** Waits for a visible toast with exactly this text. */
export async function toast(page, text) {
  const exact = new RegExp(`^${escape(text)}$`)
  await page.locator('.van-toast:visible .van-toast__text').filter({ hasText: exact }).waitFor({ timeout: 3000 })
}

function escape(s) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** The visible toast's text, or null. */
export async function toastText(page) {
  const t = page.locator('.van-toast:visible .van-toast__text')
  return (await t.count()) ? t.first().textContent() : null
}

/** Fills a field found by its placeholder. */
export const fill = (page, placeholder, value) => page.getByPlaceholder(placeholder, { exact: true }).fill(value)

/** Opens the captcha sheet, types `captcha` and confirms. */
export async function sendCode(page, captcha = 'ab12') {
  await page.getByTestId('send-code').click()
  await page.getByTestId('captcha-sheet').waitFor()
  await page.locator('.captcha-sheet').getByPlaceholder('请输入验证码').fill(captcha)
  await page.getByTestId('captcha-confirm').click()
}

/** Console lines of a page, to check that no secret reaches them. */
export function recordConsole(page) {
  const lines = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}

/** Waits for the route's path and the end of the screen transition. */
export async function arrive(page, path) {
  await page.waitForFunction((p) => decodeURIComponent(location.hash.slice(1).split('?')[0]) === p, path)
  await page.waitForTimeout(50)
  await page.waitForFunction(() => !document.querySelector('.slide-fade-enter-active, .slide-fade-leave-active'))
}
