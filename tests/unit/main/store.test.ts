/*
 * Checks the session and similar stores together with what they leave in local storage. Local
 * storage is emptied before each test, and fresh() then plays an app start, so a stored state has
 * to be put in place before fresh() is called. Later steps call store actions and compare the live
 * state with saved(), the parsed stored copy. The last group counts writes, because only a change
 * of a kept field or a missing stored copy should cause one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { createSessionStore, PERSIST_KEY, POP_KEYS, RELOAD_KEYS, setAfterLogout, useSessionStore, useSimilarStore } from '@/main/store'
import type { UserRecord } from '@/main/types'

/**
 * Builds a new pinia and makes it active before the two stores are looked up, so both belong to it
 * and no state carries over from an earlier test.
 */
function fresh() {
  const pinia = createSessionStore()
  setActivePinia(pinia)
  return { session: useSessionStore(), similar: useSimilarStore() }
}
/**
 * Gives null when nothing is stored, so reading a field of the result also fails a test in which
 * the expected write did not happen.
 */
const saved = () => JSON.parse(localStorage.getItem(PERSIST_KEY) ?? 'null')
/**
 * The extra fields are spread last and win over the defaults. There is no token unless one is
 * passed, which the login test relies on.
 */
const user = (extra: Partial<UserRecord> = {}): UserRecord => ({ avatar: 'a.png', username: '王工', role: '设计师', mobile: '138', sex: '男', birthday: '', userid: 9, ...extra })

beforeEach(() => localStorage.clear())

describe('session store: start', () => {
  it('starts from the initial values when nothing (or garbage) is stored', () => {
    localStorage.setItem(PERSIST_KEY, '{not json')
    const { session } = fresh()
    expect(session.userInfo).toEqual({ avatar: '', username: '', role: '', mobile: '', sex: '', birthday: '' })
    expect(session.token).toBe('')
    expect(session.model_switch).toBe(true)
    expect(session.indexCode).toMatch(/\/index\.php\?pjid=lh&fun=html_yzm&tg=makecode&bm=$/)
    // The arrays are compared in order, so the flags must be created in the order of RELOAD_KEYS,
    // with none added or left out.
    expect(Object.keys(session.reload)).toEqual([...RELOAD_KEYS])
    // Collects the names of the flags that start false; buildingMaterials is the single one.
    expect(Object.entries(session.reload).filter(([, v]) => !v).map(([k]) => k)).toEqual(['buildingMaterials'])
    expect(Object.keys(session.pop)).toEqual([...POP_KEYS])
  })

  it('restores the persisted fields, objects field by field', () => {
    // userInfo and location are stored incomplete on purpose. The missing fields, such as avatar
    // and province, must come back as their initial values instead of undefined.
    localStorage.setItem(PERSIST_KEY, JSON.stringify({ token: 'T', userInfo: { username: '李', role: '零售' }, model_switch: false, location: { city: '成都市' }, yqm: 'Y1', badge: [{ n: 1 }] }))
    const { session } = fresh()
    expect(session.token).toBe('T')
    expect(session.userInfo.username).toBe('李')
    expect(session.userInfo.avatar).toBe('')
    expect(session.location).toEqual({ province: '', city: '成都市', district: '', LngLat: '', o_city: '' })
    expect(session.model_switch).toBe(false)
    expect(session.badge).toEqual([{ n: 1 }])
  })
})

describe('session store: mutations and what they leave in local storage', () => {
  it('login takes the whole object, sets every reload flag and the token only when given', () => {
    const { session } = fresh()
    // Turns one flag off first; together with buildingMaterials, which starts false, login has two
    // flags to turn back on.
    session.setReload({ key: 'goods_list', val: false })
    session.login(user({ token: 'T1' }))
    expect(Object.values(session.reload).every(Boolean)).toBe(true)
    expect(saved().token).toBe('T1')
    // This record carries no token, so T1 must survive although the user object itself is replaced
    // as a whole.
    session.login(user({ username: '新' }))
    expect(session.token).toBe('T1')
    expect(saved().userInfo).toEqual(user({ username: '新' }))
  })

  it('logout empties user and token, clears local storage but keeps location, badge, yqm and switch', async () => {
    const after = vi.fn(async () => undefined)
    setAfterLogout(after)
    const { session } = fresh()
    session.login(user({ token: 'T1' }))
    session.setLcation({ province: '四川省', city: '成都市', o_city: '绵阳市' })
    session.updateBadge([{ id: 1 }])
    session.setYqm('Q9')
    session.setModel({ val: false })
    // A key the store does not own: its disappearance shows that logout clears local storage as a
    // whole and then writes back the fields it keeps.
    localStorage.setItem('searchArray', '["地板"]')
    session.logout()
    expect(localStorage.getItem('searchArray')).toBeNull()
    // The whole stored object is compared, so this also shows that reload and pop flags are not
    // kept.
    expect(saved()).toEqual({
      userInfo: { avatar: '', username: '', role: '', mobile: '', sex: '', birthday: '' },
      token: '',
      badge: [{ id: 1 }],
      model_switch: false,
      yqm: 'Q9',
      location: { province: '四川省', city: '成都市', district: '', LngLat: '', o_city: '绵阳市' },
    })
    // Lets one round of microtasks pass, as the callback may run just after logout() has returned.
    await Promise.resolve()
    expect(after).toHaveBeenCalledTimes(1)
  })

  it('setLcation copies only present, non-empty fields: a picked city is never cleared', () => {
    const { session } = fresh()
    session.setLcation({ o_city: '绵阳市', city: '成都市' })
    // The empty o_city and city are skipped while province and LngLat are filled in, so the result
    // mixes both calls.
    session.setLcation({ o_city: '', city: '', province: '四川省', LngLat: '1,2' })
    expect(session.location).toEqual({ province: '四川省', city: '成都市', district: '', LngLat: '1,2', o_city: '绵阳市' })
  })

  it('updateBadge without an argument stores no list', () => {
    const { session } = fresh()
    session.updateBadge([{ a: 1 }])
    session.updateBadge()
    expect(session.badge).toBeUndefined()
    // JSON.stringify leaves out undefined properties, so the stored object loses the key instead
    // of holding null.
    expect('badge' in saved()).toBe(false)
  })

  it('direct assignments write nothing; the next mutation writes an in-place edit', () => {
    const { session } = fresh()
    session.login(user({ token: 'T' }))
    // Changes the live object without an action: the stored name stays 王工 until setPop below. A
    // pop flag is not kept itself, but its action notices the changed userInfo and writes it.
    session.userInfo.username = '改名'
    session.attion_show = true
    expect(saved().userInfo.username).toBe('王工')
    session.setPop({ key: 'sku_show', value: true })
    expect(saved().userInfo.username).toBe('改名')
    expect('attion_show' in saved()).toBe(false)
  })

  it('after local storage is cleared behind its back, the next mutation writes the session again', () => {
    const { session, similar } = fresh()
    session.login(user({ token: 'T' }))
    localStorage.clear()
    // The action belongs to the other store, yet it brings the session back: actions of either
    // store check the stored copy.
    similar.labelTt('客户订单')
    expect(saved().token).toBe('T')
    expect(similar.labeltext).toBe('客户订单')
  })

  it('similar module mutations', () => {
    const { similar } = fresh()
    similar.setGoods({ shop_id: '1', shop_name: 's', id: '2', img: '', title: 't', label: [], price: '9', unit: '件', sign: '' })
    // setGoods was given no status; it turns the flag on by itself.
    expect(similar.status).toBe(true)
    similar.similar_status({ status: false, index: '', g_key: '' })
    expect([similar.status, similar.index, similar.g_key]).toEqual([false, '', ''])
    similar.setScrollTop({ top: 120 })
    expect(similar.scroll_top).toBe(120)
  })

  it('setData_show holds what it is given', () => {
    const { session } = fresh()
    session.setData_show({ key: 'getData_show', value: false })
    // The argument is held whole; key and value are not taken apart to set a field of that name.
    expect(session.getData_show).toEqual({ key: 'getData_show', value: false })
  })
})

describe('session store: local storage is written only when a kept field changes', () => {
  // Starts watching when called and returns a function that counts the writes to PERSIST_KEY so
  // far. Call it after any setup whose writes should stay out of the count.
  const writes = () => {
    const spy = vi.spyOn(localStorage, 'setItem')
    return () => spy.mock.calls.filter(([key]) => key === PERSIST_KEY).length
  }

  it.each<[string, (s: ReturnType<typeof fresh>) => void]>([
    ['a reload flag', ({ session }) => session.setReload({ key: 'goods_list', val: false })],
    ['a pop flag', ({ session }) => session.setPop({ key: 'sku_show', value: true })],
    ['the data hand-over', ({ session }) => session.setData_show(true)],
    ['a place already held', ({ session }) => session.setLcation({ city: '成都市' })],
    ['the same switch', ({ session }) => session.setModel({ val: true })],
    ['a similar hand-over', ({ similar }) => similar.setScrollTop({ top: 80 })],
  ])('%s writes nothing', (_name, act) => {
    const s = fresh()
    // Stores 成都市 beforehand, so the case that sets the same city has nothing to change and saved()
    // has a location to read at the end.
    s.session.setLcation({ city: '成都市' })
    const count = writes()
    act(s)
    expect(count()).toBe(0)
    expect(saved().location.city).toBe('成都市')
  })

  it.each<[string, (s: ReturnType<typeof fresh>) => void]>([
    ['a login', ({ session }) => session.login(user({ token: 'T' }))],
    ['a new city', ({ session }) => session.setLcation({ city: '绵阳市' })],
    ['the switch turned', ({ session }) => session.setModel({ val: false })],
    ['an invitation code', ({ session }) => session.setYqm('Q1')],
    ['a badge list', ({ session }) => session.updateBadge([{ id: 1 }])],
  ])('%s writes once', (_name, act) => {
    const s = fresh()
    const count = writes()
    // One action means one write even if it touches several kept fields, as login does with user
    // and token.
    act(s)
    expect(count()).toBe(1)
  })

  it('a flag action after the stored copy was cleared behind its back writes the session again', () => {
    const s = fresh()
    s.session.login(user({ token: 'T' }))
    localStorage.clear()
    const count = writes()
    // The same action writes nothing while a stored copy exists; here the missing copy alone makes
    // it write.
    s.session.setPop({ key: 'sku_show', value: true })
    expect(count()).toBe(1)
    expect(saved().token).toBe('T')
  })
})
