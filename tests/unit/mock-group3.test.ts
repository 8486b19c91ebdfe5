/*
 * Guards the shape of a set of canned answers, so that edits to them cannot silently break what
 * reads them. Each key holds a record whose data is an envelope with a code and, depending on the
 * key, a message and a body. The first tests cover the key list and the envelopes, and the later
 * ones look into single bodies. Two small readers, one for the envelope and one for its body,
 * serve nearly all the checks.
 */
import { describe, expect, it } from 'vitest'
import { group3 } from '@/mock/group3'
import { strings } from './helpers/strings'

/**
 * Compared with the mock's keys in order, so adding, removing or moving an answer needs the same
 * change here and in the count.
 */
const KEYS = [
  'getLivingZoneBanner', 'getLivingZoneList', 'checkLocation', 'sendPosting', 'getPostingDetails', 'getPostingList',
  'getCommentList', 'postingZan', 'CollectionPosting', 'sendComment', 'del_comment', 'register_load', 'html_get_code',
  'send_code', 'register', 'login_send_code', 'login', 'login_tel', 'zhmm_step', 'getIndexBanner', 'getIndexOtherBanner',
  'getNews', 'getMenuList', 'getflashSale', 'getProcessData', 'getCjdpData', 'getGuessLikeGoods', 'getClassifyBanner',
  'getClassifyFilter', 'getClassifyList', 'getHotSearch', 'getProcessBanner', 'getProcessList', 'getProcessFilter',
  'getShopData', 'getShopBanner', 'getShopNews', 'getShopFilter', 'getShopGoods', 'getShopClassifyFilter',
  'getShopClassify', 'getShopCoupon', 'receiveCoupon', 'focusShop', 'getGoodsListFilter', 'getGoodsListData',
  'getSceneBanner', 'getSceneFilter', 'getSceneData', 'getSceneDetails', 'getSceneSimilar', 'getAddressDetails',
  'getCode', 'getImgCode', 'changeLoginPassword', 'changeUserMobile', 'saveFeedBack', 'saveUserInfo',
  'getCollectionList', 'delCollection', 'getFollowList', 'getFootList', 'getIntegralCenter', 'getJfDetail', 'sign',
  'getJfshop', 'getJfDetails', 'getJfGoogsList', 'getLuckDraw', 'lunkdraw', 'saveDrawInfo', 'getJfRecords',
  'getPriceList', 'setPrice', 'jf_Pay', 'getHotCity',
]

type Env = { code?: number; msg?: string; data?: any; [k: string]: unknown }
/**
 * The non-null assertion is for the compiler only: an unknown key still throws when data is read.
 */
const env = (key: string): Env => group3.mock[key]!.data as Env
/**
 * Gives undefined for answers whose envelope has only a code or a message.
 */
const body = (key: string): any => env(key).data


describe('canned answers: community, account, home, shops, scenes and points', () => {
  it('holds exactly its 76 keys in order, each a record with one envelope of code 200', () => {
    expect(KEYS).toHaveLength(76)
    expect(Object.keys(group3.mock)).toEqual(KEYS)
    for (const key of KEYS) {
      // The key is passed as the message so that a failure inside the loop names the answer at
      // fault.
      expect(Object.keys(group3.mock[key]!), key).toEqual(['data'])
      expect(env(key).code, key).toBe(200)
    }
  })

  it('uses no outside address anywhere', () => {
    // Matches http and https in either case, and also addresses that begin with // and take over
    // the scheme of the page.
    expect(strings(group3.mock).filter((s) => /^(https?:)?\/\//i.test(s))).toEqual([])
  })

  it.each([
    ['setPrice', ['code']],
    ['del_comment', ['code', 'msg']],
    ['send_code', ['code', 'msg']],
    ['getCode', ['code', 'msg']],
    ['changeLoginPassword', ['code', 'msg']],
    ['changeUserMobile', ['code', 'msg']],
    ['saveFeedBack', ['code', 'msg']],
    ['saveUserInfo', ['code', 'msg']],
    ['delCollection', ['code', 'msg']],
    ['sign', ['code', 'msg']],
    ['saveDrawInfo', ['code', 'msg']],
    ['jf_Pay', ['code', 'msg']],
    ['register_load', ['code', 'data']],
    ['html_get_code', ['code', 'data']],
    ['getIntegralCenter', ['code', 'data']],
    ['lunkdraw', ['code', 'data']],
    ['getHotCity', ['code', 'data']],
    ['getJfDetails', ['code', 'data', 'total']],
    ['getLivingZoneBanner', ['code', 'msg', 'data']],
  ])('%s has the envelope fields %j', (key, fields) => {
    // Both sides are sorted, so field order is free, but an extra field fails just as a missing
    // one does.
    expect(Object.keys(env(key)).sort()).toEqual([...fields].sort())
  })

  it.each([
    ['postingZan', '操作成功'],
    ['CollectionPosting', '收藏成功'],
    ['register', '注册成功'],
    ['login', '登录成功'],
    ['zhmm_step', '密码修改成功'],
    ['receiveCoupon', '领取成功'],
    ['focusShop', '关注成功'],
    ['getCode', '获取成功，请留意短信验证码'],
    ['saveFeedBack', '提交成功，我们会尽快跟进问题。'],
    ['sign', '签到成功'],
  ])('%s answers with the message %s', (key, msg) => {
    expect(env(key).msg).toBe(msg)
  })

  it('gives the flash sale an end in the future, in milliseconds, and five goods', () => {
    const { end_time, flashSale } = body('getflashSale')
    // A time in seconds would be about a thousand times smaller than Date.now() and fail here. The
    // upper bound is 48 * 3600000 = 172800000 ms, two days ahead.
    expect(end_time).toBeGreaterThan(Date.now())
    expect(end_time).toBeLessThan(Date.now() + 48 * 3600_000)
    expect(flashSale.map((g: any) => g.tag)).toEqual(['9.8折', '8.8折', '9.5折', '9.5折', '9.6折'])
    // The field types are mixed: price is text with a currency sign, downprice is text without
    // one, and total and sale are numbers.
    expect(flashSale[0]).toMatchObject({ url: '#', price: '￥1233', downprice: '200', total: 100, sale: 30 })
  })

  it('holds single records, not lists, under list for post detail, new comment and shop', () => {
    for (const key of ['getPostingDetails', 'sendComment', 'getShopData']) {
      // Needed beside the type check below, because typeof gives 'object' for a list too.
      expect(Array.isArray(body(key).list), key).toBe(false)
      expect(body(key).list, key).toBeTypeOf('object')
    }
    const post = body('getPostingDetails').list
    // The first key of each block tells its kind, so this fixes the order of text and pictures in
    // the post.
    expect(post.postingList.map((b: object) => Object.keys(b)[0])).toEqual(['txt', 'img', 'img', 'txt', 'img'])
    expect(body('sendComment').list.id).toBe(3)
    expect(body('getShopData')).toMatchObject({ main: true, list: { goodsNum: 2324, score: 4.8, yhpj: '5.0 高' } })
  })

  it('gives the sign-in forms the stated formats', () => {
    for (const key of ['register', 'login', 'login_tel']) expect(body(key).token, key).toMatch(/^[A-Z0-9]{33}$/)
    expect(body('html_get_code').BM).toMatch(/^[A-Z]{8}$/)
    expect(body('getImgCode').code).toMatch(/^\d{6}$/)
    expect(body('login').birthday).toMatch(/^\d{4}\/\d{2}\/\d{2}$/)
    expect(body('login').role).toBe('B端设计师')
    expect(body('register_load').dxkg).toBe(1)
  })

  it('shapes goods cards and filter groups as the lists read them', () => {
    const guess = body('getGuessLikeGoods').list
    expect(guess).toHaveLength(6)
    // A tag may be text, empty text or missing altogether, as with the fifth card, so a reader has
    // to cope with all three.
    expect(guess.map((g: any) => g.tag)).toEqual(['包邮', '', '', '包邮', undefined, '满减'])
    expect(guess[1].label).toEqual([])
    expect(guess[0]).toMatchObject({ label: ['800*800', '高硬度', '高光亮'], goods_price: '89.00' })
    for (const key of ['getClassifyList', 'getProcessList', 'getShopGoods', 'getGoodsListData']) {
      expect(body(key).itemPage, key).toBe(10)
      // Object.keys is compared as a list, so the order of the fields counts as well as their
      // names. Only the first card of each answer is checked.
      expect(Object.keys(body(key).list[0]), key).toEqual(['shop_id', 'id', 'goods_img', 'label', 'goods_title', 'goods_price', 'goods_Sale'])
    }
    const filter = body('getClassifyFilter').filter
    expect(filter.map((g: any) => [g.id, g.name])).toEqual([[111, '品牌'], [222, '规格']])
    expect(body('getShopFilter').list1).toEqual(filter)
    // Equal in content but a separate list, so adding to or removing from one does not change the
    // other.
    expect(body('getShopFilter').list1).not.toBe(filter)
    expect(body('getGoodsListFilter').list[0].options.map((o: any) => o.name)).toEqual(['客/餐厅', '卧室', '厨房'])
  })

  it('shapes the scene detail rooms and goods', () => {
    const detail = body('getSceneDetails')
    expect(detail).toMatchObject({ mj: '156m²', fg: '北欧', cs: '客厅' })
    // Each room is reduced to its name, its number of banners and its number of goods.
    expect(detail.list.map((r: any) => [r.name, r.banner.length, r.goods.length])).toEqual([
      ['客厅', 2, 3],
      ['卧室', 1, 1],
      ['卫生间', 1, 1],
    ])
    expect(detail.list[0].goods.map((g: any) => g.type)).toEqual(['1', '', ''])
    // The goods of the last room have no type field at all, unlike the empty text in the first
    // room.
    expect(detail.list[2].goods[0]).not.toHaveProperty('type')
    // The stock may be any number, so changing it does not break this test.
    expect(detail.list[2].goods[0]).toMatchObject({ unit: '片', label: ['800*800'], stock: expect.any(Number) })
    expect(body('getSceneData').itemPage).toBe(3)
    expect(body('getSceneSimilar').list.map((g: any) => g.sign)).toEqual(['5折', '5折'])
  })

  it('gives the points centre 30 sign-in days and the six tasks', () => {
    const centre = body('getIntegralCenter')
    expect(centre.sign_list).toHaveLength(30)
    // The points climb to 800 on the seventh day and stay there on the eighth.
    expect(centre.sign_list.slice(0, 8).map((d: any) => d.jf)).toEqual([100, 150, 200, 300, 350, 500, 800, 800])
    // Only the first day counts as signed, and its date is text, not a number.
    expect(centre.sign_list.filter((d: any) => d.is_sign).map((d: any) => d.date)).toEqual(['1'])
    // Neither half of a pair is unique: two tasks share one path and two others share a button
    // text, so both are compared together.
    expect(centre.task.map((t: any) => [t.url, t.btn])).toEqual([
      ['/setting/info', '去完善'],
      ['/Layout/living_zone', '去评论'],
      ['/Layout/living_zone', '去发帖'],
      ['/designerPublish', '去发布'],
      ['/companyPublish', '去发布'],
      ['/poster', '去邀请'],
    ])
  })

  it('points the draw result at the coupon prize of the wheel', () => {
    const wheel = body('getLuckDraw')
    expect(wheel.list).toHaveLength(6)
    // A slot without a prize is still a full entry of the wheel, with an empty picture and prize
    // set to false.
    expect(wheel.list[2]).toMatchObject({ name: '谢谢惠顾', img: '', prize: false })
    expect(body('lunkdraw')).toEqual({ prize: 5, id: 1, msg: '积分余额不足' })
    // The prize is an index counted from 0 into the wheel's list, so 5 picks the last of the six
    // slots. Reordering the wheel means changing the draw result too.
    expect(wheel.list[body('lunkdraw').prize].name).toBe('优惠券')
  })

  it('gives the points lists their page size and the shop a single banner', () => {
    // These lists give their page size as itemLength, while the goods lists above use itemPage.
    for (const key of ['getJfDetail', 'getJfshop', 'getJfGoogsList', 'getJfRecords']) expect(body(key).itemLength, key).toBe(10)
    expect(typeof body('getJfshop').banner).toBe('string')
    // The total sits on the envelope beside data, so it is read with env, while surplus is inside
    // the body and is text.
    expect(env('getJfDetails').total).toBe(100)
    expect(body('getJfDetails').surplus).toBe('85')
  })
})
