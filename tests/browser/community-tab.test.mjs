// The community tab in a real browser: the feed position a home tile hands over
// through `nametext`, the back end's tabs, a failed menu, back-to-top and "+".
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath, currentPath } from './harness.mjs'

/**
 * Filled by the callback given to `useBrowser`. The tests read both inside their own functions,
 * when they run, and not while `describe` is collecting them, when they are still undefined.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The order counts: a title's index is the position the tests expect, so '视频' is 1 and '居家经验' is
 * 4. With six titles, waiting for tab `nth(5)` means waiting for the whole menu.
 */
const TITLES = ['圈子', '视频', '问答', '装修知识', '居家经验', '陶瓷报']
const menu = () => ok({ menuList: TITLES.map((title, i) => ({ id: i + 1, title })) })
const article = (id) => ({ id, type: '圈子', username: `用户${id}`, title: `文章${id}`, detailPages: '正文', zan: 1, zan_state: false, num: 1, pingl: 1 })

/** The position the feed area shows and the title of the marked tab. */
function shown(page) {
  // Runs inside the page, so it can use nothing from this module. A missing feed gives
  // `Number(undefined)`, which is NaN and equals no expected position; without a marked tab `tab`
  // is null.
  return page.evaluate(() => {
    const feed = document.querySelector('[data-testid="community-feed"]')
    const active = document.querySelector('.navcommunity__tab--active')
    return { position: Number(feed?.getAttribute('data-position')), tab: active?.textContent ?? null, nametext: localStorage.getItem('nametext') }
  })
}

async function viaTabBar(page, url) {
  await page.getByTestId(`tab-${url}`).click()
  await waitForPath(page, url)
}

describe('the community tab', () => {
  test('a home tile chooses its position until a tab is tapped; the menu is asked once per kept screen', () => {
    const backend = new FakeBackend().on('getCommMenuList', menu())
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('tile-居家经验').click()
      await waitForPath(page, '/Layout/navcommunity')
      await page.getByTestId('community-tab').nth(5).waitFor()
      assert.deepEqual(await shown(page), { position: 4, tab: '居家经验', nametext: '居家经验' })

      // leaving and coming back through the tab bar keeps the home's choice
      await viaTabBar(page, '/Layout/indexs')
      await viaTabBar(page, '/Layout/navcommunity')
      assert.deepEqual(await shown(page), { position: 4, tab: '居家经验', nametext: '居家经验' })

      await page.getByTestId('community-tab').nth(1).click()
      // A tap takes over from the home tile by emptying the stored name as well as moving the
      // position. Had the name stayed, the next showing could go back to position 4.
      assert.deepEqual(await shown(page), { position: 1, tab: '视频', nametext: '' })
      await viaTabBar(page, '/Layout/indexs')
      // a text that names no tile leaves the position as it is
      await page.evaluate(() => localStorage.setItem('nametext', '别的'))
      // The unknown name is stored while the home is on screen, so it is already there when the
      // community screen is shown again. The position must stay at the tapped 1.
      await viaTabBar(page, '/Layout/navcommunity')
      assert.equal((await shown(page)).position, 1)
      // The screen has been shown three times by now, through the tile and twice through the tab
      // bar, yet one request was sent.
      assert.equal(backend.calls('getCommMenuList').length, 1)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed menu clears its overlay, the feed still works and the next showing asks again', () => {
    // The reply is a function, worked out anew for each request: the counter makes the first
    // answer a 500 and later ones the menu.
    let menuReplies = 0
    const backend = new FakeBackend()
      .on('getCommMenuList', () => (++menuReplies === 1 ? status(500, '') : menu()))
      .on('getOrderarticle', ok({ datelist: [article(1), article(2)] }))
    return withApp(browser, server, { hash: '#/Layout/navcommunity', backend }, async ({ page, errors }) => {
      await page.getByTestId('article-card').first().waitFor()
      // The cards prove that the feed loads without the menu; the wait then covers the overlay,
      // which may go a little later than the first card arrives.
      await page.waitForFunction(() => !document.querySelector('[data-testid="load"]'))
      assert.equal(await page.getByTestId('community-tab').count(), 0)
      await page.getByTestId('article-open').first().click()
      await waitForPath(page, '/artitledetail')
      // Coming back from the article is the "next showing": it sends the second menu request, and
      // that one brings the six tabs.
      await page.goBack()
      await waitForPath(page, '/Layout/navcommunity')
      await page.getByTestId('community-tab').nth(5).waitFor()
      assert.equal(backend.calls('getCommMenuList').length, 2)
      assert.deepEqual(errors, [])
    })
  })

  test('back-to-top shows past 50 px and returns the feed to the top; "+" needs a login', async () => {
    // Ten articles make the feed long enough to scroll. The wait for the tenth card below matters,
    // since `scrollTop` cannot be set beyond the height already drawn.
    const many = Array.from({ length: 10 }, (_, i) => article(i + 1))
    const backend = new FakeBackend().on('getCommMenuList', menu()).on('getOrderarticle', ok({ datelist: many }))
    await withApp(browser, server, { hash: '#/Layout/navcommunity', backend }, async ({ page, errors }) => {
      await page.getByTestId('article-card').nth(9).waitFor()
      const scroll = (top) => page.evaluate((t) => (document.querySelector('[data-testid="navcommunity"]').scrollTop = t), top)
      await scroll(40)
      // Scroll events arrive after the assignment, so the absence of the button is checked only
      // after a pause. 40 and 51 lie on either side of the 50 px limit.
      await page.waitForTimeout(100)
      assert.equal(await page.getByTestId('community-totop').count(), 0)
      await scroll(51)
      await page.getByTestId('community-totop').waitFor()
      await page.getByTestId('community-totop').click()
      await page.waitForFunction(() => document.querySelector('[data-testid="navcommunity"]').scrollTop === 0)
      assert.equal(await page.getByTestId('community-totop').count(), 0)
      await page.getByTestId('community-add').click()
      await waitForPath(page, '/login')
      assert.deepEqual(errors, [])
    })
    // The second run has a token and opens the route outside `/Layout`: here "+" leads to the
    // publishing page where the run without a session was sent to the login.
    await withApp(browser, server, { hash: '#/navcommunity', backend, session: session({ token: 'tok', role: '设计师' }) }, async ({ page, errors }) => {
      await page.getByTestId('community-tab').first().waitFor()
      assert.equal(await page.getByTestId('layout-tabbar').count(), 0, 'the top-level route has no tab bar')
      await page.getByTestId('community-add').click()
      await waitForPath(page, '/promulgate')
      // Four of the six menu titles are offered for publishing; '问答' and '陶瓷报' are not among them.
      assert.deepEqual(await page.locator('.promulgate__name').allTextContents(), ['圈子', '视频', '装修知识', '居家经验'])
      assert.equal(await currentPath(page), '/promulgate')
      assert.deepEqual(errors, [])
    })
  })
})
