/*
 * Gathers the rules of the account and settings screens that can be checked without mounting a
 * component. Most of it feeds tables of inputs to functions that turn a role, a number, a form or
 * an address record into a plain result. The last group differs: it follows the busy guard and the
 * logout action through time, so the order of awaits matters there. Requests are replaced by a
 * mock, which only the logout cases give a reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// isSuccess is fixed to true, so the logout cases below cannot tell reply codes apart; only
// resolving versus rejecting makes a difference.
vi.mock('@/main/request', () => ({ Ajax: vi.fn(), isSuccess: () => true, payload: () => undefined }))

import { Ajax } from '@/main/request'
import { iconOf, panelsOf, ROLE_PANELS } from '@/views/account/personal/panels'
import { countsOf } from '@/views/account/personal/usePanelCounts'
import { maskCurrentMobile, maskMiddleFour } from '@/views/account/setting/mask'
import { characters, feedbackProblem } from '@/views/account/setting/feedback/useFeedBack'
import { fitWithin } from '@/views/account/setting/picture'
import { lastChecked } from '@/views/account/setting/center/useSettingCenter'
import { startRecord } from '@/views/account/setting/address/useAddressForm'
import { saveBody } from '@/views/account/setting/address/useOrderAddress'
import { parseBirthday } from '@/views/account/setting/info/useProfileEditor'
import { SECURITY_FORMS } from '@/views/account/setting/security/forms'
import { useBusy } from '@/main/busy'
import { dispatchLogout } from '@/main/store/logoutAction'
import { setAfterLogout, useSessionStore } from '@/main/store'

describe('role panels', () => {
  it('every cell of every role has its picture', () => {
    for (const role of Object.keys(ROLE_PANELS)) {
      for (const p of panelsOf(role)) {
        // The second argument to expect names the role and cell in a failure, since the loops
        // would otherwise hide which picture is missing.
        for (const c of p.contents) expect(c.icon, `${role} ${c.label}`).toMatch(/\.svg$|^data:image\/svg/)
        if (p.type === 'img') expect(p.url).toMatch(/\.svg$|^data:image\/svg/)
      }
    }
    expect(iconOf('nope.png')).toBe('')
  })

  it.each([
    ['设计师', { 未通过: true, 样品审核: true }, '积分', 'wdyouhuiuan'],
    ['家装公司', { 未通过: false, 样品审核: true }, '积分中心', 'wdyouhuizhuang'],
    ['经销商', { 未通过: false, 样品审核: true }, undefined, 'wdyouhuizhuang'],
    ['项目经理', { 未通过: false, 已完成: true }, undefined, 'wdyouhuizhuang'],
    ['业务员', {}, '积分中心', 'wdyouhuiuan'],
  ])('%s: sample count switches, points title and decoration-coupon icon', (role, switches, pointsTitle, couponIcon) => {
    const panels = panelsOf(role)
    const samples = panels.find((p) => p.title === '我的样品')
    // For a role with an empty switches record this loop checks nothing, which is why a missing
    // samples panel is tolerated by the optional chaining.
    for (const [label, on] of Object.entries(switches)) expect(samples?.contents.find((c) => c.label === label)?.lengthNum).toBe(on)
    // The panel is found by two of its cells rather than by its title, because the title is the
    // value under test and is undefined for some roles.
    const points = panels.find((p) => p.contents.some((c) => c.label === '预存款') && p.contents.some((c) => c.label === '积分中心'))
    expect(points?.title).toBe(pointsTitle)
    expect(panels.find((p) => p.title === '卡包')?.contents[1].icon).toBe(iconOf(`${couponIcon}.png`))
  })

  it('the salesman’s customer cells all show counts; a role outside the table, or no text, gets nothing', () => {
    expect(panelsOf('业务员')[0].contents.map((c) => c.lengthNum)).toEqual([true, true, true])
    // toString and __proto__ exist on every ordinary object through its prototype, so a bare
    // ROLE_PANELS[role] lookup would find something for them. Only the table's own roles may yield
    // panels.
    for (const role of ['', '设计', 'toString', '__proto__', undefined, null, 3]) expect(panelsOf(role)).toEqual([])
  })

  // Callers may change the records they receive; if panelsOf handed out the shared table, the
  // changed label would show up in the next call.
  it('builds fresh records on every call', () => {
    const a = panelsOf('零售')
    a[0].contents[0].label = 'changed'
    expect(panelsOf('零售')[0].contents[0].label).toBe('待付款')
  })

  // Entries that are null, empty or not numeric become 0 instead of being dropped, so every count
  // stays at its entry's position. Numeric text such as '2' is converted.
  it.each([
    [undefined, []],
    [{ contents: null }, []],
    [{ contents: [{ lengthNum: 3 }, { lengthNum: '2' }, null, {}, { lengthNum: 'x' }] }, [3, 2, 0, 0, 0]],
  ])('counts of %j', (reply, want) => {
    expect(countsOf(reply as never)).toEqual(want)
  })
})

describe('mobile masks', () => {
  // Three leading digits, always five stars, then whatever follows the eighth digit: 138123456
  // keeps only its ninth digit, 6, and a seven-digit number keeps no tail at all.
  it.each([
    ['13812345678', '138*****678'],
    ['138123456', '138*****6'],
    ['1381234', '138*****'],
    ['', ''],
    [undefined, ''],
  ])('current number %s → %s', (m, want) => expect(maskCurrentMobile(m)).toBe(want))

  // Here the stars replace exactly four digits, and a ten-digit number is returned unmasked.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('cancellation number %s → %s', (m, want) => expect(maskMiddleFour(m)).toBe(want))
})

describe('checks', () => {
  // Length is counted in characters, not UTF-16 units. Seven emoji plus one character take 15
  // units but count as 8, so they fall short of the minimum of 15.
  it.each([
    [{ xn: false, gn: false, other: false, content: '一'.repeat(20) }, '请至少选择一个反馈类型'],
    [{ xn: false, gn: false, other: true, content: '一'.repeat(14) }, '描述问题字数不少于15字'],
    [{ xn: false, gn: false, other: true, content: '一'.repeat(15) }, undefined],
    [{ xn: true, gn: false, other: false, content: '😀'.repeat(15) }, undefined],
    [{ xn: false, gn: true, other: false, content: '😀'.repeat(7) + '一' }, '描述问题字数不少于15字'],
  ])('feedback %j → %s', (f, want) => expect(feedbackProblem(f)).toBe(want))

  it('counts an emoji as one character', () => expect(characters('a😀b')).toBe(3))

  // Length alone is not enough: 12345678901 has eleven digits and is still refused, while numbers
  // starting 199 or 130 pass at exactly eleven.
  it.each([
    ['12345678901', '手机号输入有误'],
    ['1991234567', '手机号输入有误'],
    ['199123456789', '手机号输入有误'],
    ['19912345678', undefined],
    ['13000000000', undefined],
  ])('new number %s → %s', (mobile, want) => expect(SECURITY_FORMS.mobile.lastCheck({ mobile })).toBe(want))

  it('the password page compares the two new passwords only', () => {
    expect(SECURITY_FORMS.password.lastCheck({ new_password: '1', new_password2: '1' })).toBeUndefined()
    expect(SECURITY_FORMS.password.lastCheck({ new_password: '1', new_password2: '2' })).toBe('两次密码输入不正确')
  })

  // The result is an index, and the last checked entry wins. 0 is also the answer when nothing is
  // checked or the list is empty, so it does not prove that the first entry is checked.
  it.each([
    [[{ checked: false }, { checked: false }], 0],
    [[{ checked: false }, { checked: true }, { checked: true }, { checked: false }], 2],
    [[], 0],
  ])('entry in force of %j is %i', (list, want) => expect(lastChecked(list)).toBe(want))

  // The longer side is brought down to the limit and the other follows: 3000×1500 is scaled by
  // 1280/3000 to 1280×640. Smaller pictures are not enlarged. For 5000×1 the short side would be
  // 0.256, so it is held at 1, while a picture with a zero side gives 0×0.
  it.each([
    [3000, 1500, 1280, { width: 1280, height: 640 }],
    [1500, 3000, 1280, { width: 640, height: 1280 }],
    [300, 200, 1280, { width: 300, height: 200 }],
    [5000, 1, 1280, { width: 1280, height: 1 }],
    [0, 10, 1280, { width: 0, height: 0 }],
  ])('%i×%i fits %i as %j', (w, h, max, want) => expect(fitWithin(w, h, max)).toEqual(want))

  it.each([
    ['1990-03-05', [1990, 2, 5]],
    ['1990/5/8', [1990, 4, 8]],
    ['', undefined],
    ['五月', undefined],
  ])('birthday %s', (text, want) => {
    const d = parseBirthday(text)
    // Date months count from 0, so March is 2. The local getters matter: a date-only ISO text
    // parsed by Date itself means UTC midnight, which is the previous day in zones west of UTC.
    expect(d ? [d.getFullYear(), d.getMonth(), d.getDate()] : undefined).toEqual(want)
  })
})

describe('address records', () => {
  const entry = { id: 7, name: '林', tel: '1', province: '四川省', city: '成都市', county: '武侯区', address: '天府大道', areaCode: '510107', isDefault: false, tag: '家' }

  it('edit mode starts from the list’s record with districtId from areaCode; anything else adds', () => {
    expect(startRecord({ id: 7, info: entry })).toEqual({ edit: true, record: { ...entry, districtId: '510107' } })
    // Edit mode needs both a usable id and an info object; lacking either, the form starts blank
    // and none of the passed entry leaks into it.
    for (const params of [{}, { id: '', info: entry }, { id: 7 }, { id: 7, info: 'x' }]) {
      expect(startRecord(params)).toEqual({ edit: false, record: { name: '', tel: '', province: '', city: '', county: '', address: '', isDefault: false } })
    }
  })

  it('the order editor sends the detail part, the county as district and its code; the id only to edit', () => {
    const content = { name: '林', tel: '139', province: '四川省', city: '成都市', county: '锦江区', areaCode: '510104', addressDetail: '春熙路1号', isDefault: true }
    const want = { name: '林', tel: '139', province: '四川省', city: '成都市', district: '锦江区', address: '春熙路1号', districtId: '510104', isDefault: true }
    expect(saveBody('edit', { id: 7 }, content)).toEqual({ ...want, id: 7 })
    // An id is passed on purpose although the mode is add; toEqual would fail if it reached the
    // body.
    expect(saveBody('add', { id: 7 }, content)).toEqual(want)
  })
})

describe('busy guard and logout action', () => {
  it('a second run while the first is under way calls nothing; afterwards it runs again', async () => {
    const { busy, run } = useBusy()
    let release!: () => void
    const fn = vi.fn(() => new Promise<string>((r) => (release = () => r('done'))))
    const first = run(fn)
    // Checked before any await, so run must raise the flag synchronously; otherwise a quick second
    // tap could slip through.
    expect(busy.value).toBe(true)
    expect(await run(fn)).toBeUndefined()
    expect(fn).toHaveBeenCalledTimes(1)
    release()
    expect(await first).toBe('done')
    expect(busy.value).toBe(false)
    await run(async () => undefined)
    // The error has to reach the caller and the flag still has to drop, or one failed request
    // would block every later run.
    const failing = run(async () => Promise.reject(new Error('x')))
    await expect(failing).rejects.toThrow('x')
    expect(busy.value).toBe(false)
  })

  it.each([
    ['a reply', async () => ({ data: { code: 200 } }), true],
    ['no value (refused login or go-back)', async () => undefined, true],
    ['a failure', async () => Promise.reject(new Error('down')), false],
  ])('logout after %s commits: %s', async (_name, reply, commits) => {
    // A fresh store per row keeps the token and state of the previous case out of this one.
    setActivePinia(createPinia())
    const after = vi.fn(async () => undefined)
    setAfterLogout(after)
    const store = useSessionStore()
    store.token = 'T'
    localStorage.setItem('searchArray', '[]')
    vi.mocked(Ajax).mockImplementation(reply as never)
    // A failed request resolves to false rather than rejecting, and the session then stays as it
    // was: token, stored list and hook untouched.
    expect(await dispatchLogout()).toBe(commits)
    // Lets a hook that is queued as a microtask run before its calls are counted.
    await Promise.resolve()
    expect(store.token).toBe(commits ? '' : 'T')
    expect(localStorage.getItem('searchArray')).toBe(commits ? null : '[]')
    expect(after).toHaveBeenCalledTimes(commits ? 1 : 0)
  })
})
