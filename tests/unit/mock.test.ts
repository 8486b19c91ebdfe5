/*
 * Checks the development answers in three layers: the merged table of all groups, the single
 * groups behind it, and the replies that `devAjax` and `answerRequest` give from it. `env` and
 * `body` read the merged table directly, while cases about a group read its own `mock`, since a
 * later group or a layer laid over can change what the merged table answers. The `devAjax` cases
 * load the table once and then run on a faked clock. The last two groups compare answers with one
 * another, so that a count, name or id shown on one screen matches the screen it opens.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Mock, answerRequest, layOver, mergeGroups } from '@/mock'
import { resetMemberState } from '@/mock/memberState'
import { group1Layers } from '@/mock/group1Extra'
import { group1, group1Extra } from '@/mock/group1'
import { group2 } from '@/mock/group2'
import { group4 } from '@/mock/group4'
import { buildCatalogue } from '@/main/api'
import { devAjax, DEV_DELAY, UPDATE_CHECK_URL } from '@/main/request'
import type { ApiReply } from '@/main/types'
import { strings } from './helpers/strings'

/** The merged table's keys in their order, our own further entries of group 1 left out. */
const TABLE_KEYS = [
  'jintang', 'publishDesignInfo', 'saveDesignerInfo', 'getDesignerInfo', 'getCompanyInfo',
  'companyAppointment', 'designerAppointment', 'updateSuited', 'getSuited', 'delSuited', 'suitedDetail',
  'subscribe', 'articleList', 'generateOrder', 'getPaymentStatus', 'orderPayInfo', 'orderConfirm',
  'editAddress', 'delAddress', 'addAddress', 'addressDefault', 'addressList', 'cancelOrder', 'orderDetail',
  'orderList', 'collect', 'addToCart', 'buyNow', 'getCoupons', 'couponsList', 'evaluate', 'goodsDetails',
  'navigationDetails', 'appointment', 'swiperConData', 'scrollItemData', 'decItemData', 'dec_CompanyData',
  'dec_compExample', 'dec_free_order', 'dec_designer', 'dec_designer_index', 'dec_projectData',
  'dec_project_scrollData', 'dec_project_detailData', 'dec_project_detail_scrollData', 'dec_suitedData',
  'dec_suited_detailData', 'getLivingZoneBanner', 'getLivingZoneList', 'checkLocation', 'sendPosting',
  'getPostingDetails', 'getPostingList', 'getCommentList', 'postingZan', 'CollectionPosting', 'sendComment',
  'del_comment', 'register_load', 'html_get_code', 'send_code', 'register', 'login_send_code', 'login',
  'login_tel', 'zhmm_step', 'getIndexBanner', 'getIndexOtherBanner', 'getNews', 'getMenuList', 'getflashSale',
  'getProcessData', 'getCjdpData', 'getGuessLikeGoods', 'getClassifyBanner', 'getClassifyFilter',
  'getClassifyList', 'getHotSearch', 'getProcessBanner', 'getProcessList', 'getProcessFilter', 'getShopData',
  'getShopBanner', 'getShopNews', 'getShopFilter', 'getShopGoods', 'getShopClassifyFilter', 'getShopClassify',
  'getShopCoupon', 'receiveCoupon', 'focusShop', 'getGoodsListFilter', 'getGoodsListData', 'getSceneBanner',
  'getSceneFilter', 'getSceneData', 'getSceneDetails', 'getSceneSimilar', 'getAddressDetails', 'getCode',
  'getImgCode', 'changeLoginPassword', 'changeUserMobile', 'saveFeedBack', 'saveUserInfo', 'getCollectionList',
  'delCollection', 'getFollowList', 'getFootList', 'getIntegralCenter', 'getJfDetail', 'sign', 'getJfshop',
  'getJfDetails', 'getJfGoogsList', 'getLuckDraw', 'lunkdraw', 'saveDrawInfo', 'getJfRecords', 'getPriceList',
  'setPrice', 'jf_Pay', 'getHotCity', 'getCommMenuList', 'getCommunityInfo', 'getCommunityCicle',
  'getCommunitylist', 'getVideoDetail', 'getMyanswer', 'getAnswerListDetail', 'getAnswertext',
  'getMyChooseIdear', 'addSubZan', 'addAttention', 'getCityBanner', 'getCityFamilyBanner', 'getCityhotCase',
  'getBottomChooseData', 'getPersonalStyle', 'getPersonalStyleOrder', 'getPersonalRoundCase',
  'getCityOrderPage', 'getIndexsPage', 'getOrdercircle', 'getOrderarticle', 'getUserInfo', 'getOrderNum',
  'getDecorateDetail', 'listTargetChoose', 'saveCompanyDetail', 'getPraveDetail', 'getUserlist',
  'getKonwledgeList', 'getUserExper', 'getMycircle', 'getMyarticle', 'getYwyOrderNum', 'getDesinerOrderNum',
  'getDesinerMeans', 'personalInforSave', 'getDesinerAppr', 'mainSendTo', 'circleTypeShowDetail',
  'getAttenMenuList', 'colleListPrivew', 'getColleceDpList', 'getMyselfAnswer', 'getColleceScList',
  'getOrderarticleAnswer', 'getShowStyle', 'getRoomStyle', 'readycase', 'getPassengerDetailList',
  'detailPassList', 'confirmOrder', 'getActiveSaveDetail', 'getActiveDetail', 'activeReadycase',
  'delectDataact', 'activeReadyDesigner', 'getCouponTo', 'addAttentioncompany', 'activeFreeticke',
  'activeDesignerAdd', 'delectDatadesigner', 'getCityDesigner', 'getCityDesinerAd', 'deparmentTo',
  'getCollecestore', 'getMainDevicelist', 'getdecorateStyleTeam', 'getfollowDesiner', 'getfollowDesinerDetail',
  'getAlMenuList', 'dec_projectDataNew', 'dec_project_scrollDataNew', 'getFreeServeNnm',
  'getHotCaseListchoose', 'getDeviceList', 'getDevicelBPage', 'getallHomecase', 'getallperPhoto',
  'getallperthreeD', 'myCarCol', 'myCarBinding', 'myCarBindingYzm', 'myCarDelBinding', 'getCityNavList',
  'getCompanyData', 'getCompantTeamList', 'getCompantSquare', 'ceramicBanner', 'ceramicList',
  'saveDefinedlist', 'getIndexsMenuList', 'getIndexsBannerpt', 'getindexGoodsList', 'test',
]

type Env = { code?: number; msg?: string; data?: any; [field: string]: any }
/**
 * Reads the merged table without the work of `answerRequest`, so what it returns is the stored
 * object itself. A case that changed it would change it for the cases after it.
 */
const env = (key: string): Env => Mock.mock[key]!.data as Env
const body = (key: string): any => env(key).data

const EXTRA_KEYS = Object.keys(group1Extra)
/**
 * The catalogue maps an action's name to the address it is sent to. It is built for development
 * with empty host and site, and serves below to ask by action name the way the screens do.
 */
const DEV_API = buildCatalogue({ dev: true, host: '', site: '' }) as Record<string, string>

/**
 * Tells whether `list` appears in `of` in the same order, with other keys allowed in between. For
 * ['a','c'] in ['a','b','c'], `at` moves to 1 at 'a', stays at 'b' and reaches 2 at 'c', which
 * equals the length. Once the list is used up, `list[at]` is undefined and matches nothing more.
 */
function isSubsequence(list: string[], of: string[]): boolean {
  let at = 0
  for (const key of of) if (key === list[at]) at++
  return at === list.length
}


describe('merged table of development answers', () => {
  const keys = Object.keys(Mock.mock)

  it('holds the 219 keys in their order, with our further entries right after group 1', () => {
    expect(TABLE_KEYS).toHaveLength(219)
    expect(keys[0]).toBe('jintang')
    expect(keys[keys.length - 1]).toBe('test')
    expect(isSubsequence(TABLE_KEYS, keys)).toBe(true)
    expect(EXTRA_KEYS.length).toBeGreaterThan(0)
    // The further entries must use new names. A name already in the table would replace the listed
    // reply during the merge instead of adding one.
    expect(EXTRA_KEYS.filter((k) => TABLE_KEYS.includes(k))).toEqual([])
    // nothing else but our further entries, and these directly after `navigationDetails`
    expect(keys.filter((k) => !TABLE_KEYS.includes(k))).toEqual(EXTRA_KEYS)
    // Checks the place as an unbroken run: the key after `navigationDetails` is the first further
    // entry, and the key after the last of them is `appointment`, where group 2 begins.
    const at = keys.indexOf('navigationDetails')
    expect(keys.slice(at + 1, at + 1 + EXTRA_KEYS.length)).toEqual(EXTRA_KEYS)
    expect(keys[at + 1 + EXTRA_KEYS.length]).toBe('appointment')
  })

  it('merges key by key: a repeated key keeps its first place and takes the later reply', () => {
    const a = { mock: { x: { data: 1 }, y: { data: 1 } } }
    const b = { mock: { z: { data: 2 }, x: { data: 2 } } }
    const merged = mergeGroups(a, b)
    expect(Object.keys(merged)).toEqual(['x', 'y', 'z'])
    // `toBe` asks for the same object, so the merge passes replies on without copying them. The
    // last expectation makes sure the first group did not receive the key `z`, that is, that the
    // merge builds a table of its own.
    expect(merged.x).toBe(b.mock.x)
    expect(merged.y).toBe(a.mock.y)
    expect(Object.keys(a.mock)).toEqual(['x', 'y'])
  })

  it('answers keys held twice with the later reply', () => {
    // Both keys are held by more than one group, and group 4 comes later in the merge. An edit to
    // `orderDetail` in group 1 therefore has no effect on what the merged table answers.
    expect(Mock.mock.orderDetail).toBe(group4.mock.orderDetail)
    expect(Mock.mock.orderDetail).not.toBe(group1.mock.orderDetail)
    expect(Mock.mock.getIndexBanner).toBe(group4.mock.getIndexBanner)
    expect(Object.keys(body('colleListPrivew')).length).toBeGreaterThan(0)
  })

  it('ends with the sample user of `test`, without code or message', () => {
    // The keys are sorted before comparing, so only the set of fields is fixed here. Code that
    // expects `code` on a reply has to allow for this entry.
    expect(Object.keys(env('test')).sort()).toEqual(['name', 'sex'])
    expect(env('test').sex).toBe('男')
    expect(env('test').name).toEqual(expect.any(String))
  })
})

describe('group 1', () => {
  it('takes its listed keys first, then our further entries', () => {
    const keys = Object.keys(group1.mock)
    // The listed part ends just before `appointment`, the first key of group 2. The further
    // entries are part of the group's own `mock`, which is why they land directly after
    // `navigationDetails` in the merged table.
    expect(keys).toEqual([...TABLE_KEYS.slice(0, TABLE_KEYS.indexOf('appointment')), ...EXTRA_KEYS])
    expect(keys).toHaveLength(33 + EXTRA_KEYS.length)
  })

  it('gives every entry but `jintang` one envelope of code 200 with msg and data', () => {
    // This entry has no `data` field, so it cannot be answered like the others. A request for it
    // gets the empty reply that is checked further down.
    expect(group1.mock.jintang).toEqual({ name: '金堂' })
    for (const key of Object.keys(group1.mock).filter((k) => k !== 'jintang')) {
      expect(Object.keys(group1.mock[key]!), key).toEqual(['data'])
      const e = group1.mock[key]!.data as Env
      // The keys are compared unsorted, so the envelope's fields have to be written in this order
      // as well.
      expect(Object.keys(e), key).toEqual(['code', 'msg', 'data'])
      expect(e.code, key).toBe(200)
    }
  })

  it.each([
    ['addToCart', 'ok', {}],
    ['publishDesignInfo', 'ok', {}],
    ['cancelOrder', '取消订单', {}],
    ['collect', '收藏成功', {}],
    ['addAddress', 'ok', { id: 1 }],
    ['getCoupons', 'ok', { message: '已领取' }],
    ['getPaymentStatus', 'ok', { status: true }],
  ])('%s answers msg %s with %j', (key, msg, data) => {
    const e = group1.mock[key]!.data as Env
    expect(e.msg).toBe(msg)
    expect(e.data).toEqual(data)
  })

  it('answers the profile editors and the order screens with the fields they read', () => {
    // `listed` reads the group's own entry and `body` the merged one. The difference matters here:
    // the designer's status is "审核中" in the group but must be something else after our layer has
    // been laid over it.
    const listed = (key: string): any => (group1.mock[key]!.data as Env).data
    expect(listed('getDesignerInfo').status).toBe('审核中')
    expect(listed('getCompanyInfo')).toMatchObject({ status: '审核通过', message: '' })
    expect(Object.keys(listed('getCompanyInfo')).slice(-2)).toEqual(['labelList', 'cityList'])
    expect(listed('getCompanyInfo').cityList.map((c: any) => c.code)).toHaveLength(6)
    // our own layer: the designer's profile can be saved, and no service city repeats
    expect(body('getDesignerInfo').status).not.toBe('审核中')
    for (const key of ['getDesignerInfo', 'getCompanyInfo']) {
      const names = body(key).cityList.map((c: any) => c.name)
      // A set drops repeated names, so equal sizes mean that no city occurs twice. The case runs
      // on the merged entries, where the layer has already been applied.
      expect(new Set(names).size, key).toBe(names.length)
    }
    expect(body('orderPayInfo').payment_list.payment).toEqual([
      { ID: 1, PAYMENT_CODE: 'alipay_wap', PAYMENT_NAME: '支付宝' },
      { ID: 1, PAYMENT_CODE: 'wechatpay_app', PAYMENT_NAME: '微信APP支付' },
    ])
    const shops = body('orderConfirm').list
    // Finds for each goods the first promotion block present, tested by the existence of the field
    // and not by its content. The expected lists show five goods in two shops, each with a
    // different kind.
    const blocks = (shop: any) => shop.goodsList.map((g: any) => ['mz', 'mj', 'xsqg', 'tjq', 'tjqc'].find((b) => b in g))
    expect(blocks(shops[0])).toEqual(['mz', 'mj', 'xsqg'])
    expect(blocks(shops[1])).toEqual(['tjq', 'tjqc'])
    expect(shops.map((s: any) => s.coupon.list.length)).toEqual([4, 0])
    expect(body('addressList').list.map((a: any) => a.isDefault)).toEqual([true, false, false])
    expect(body('couponsList').list.map((c: any) => c.status)).toEqual([1, 2, 3])
    // The two labels look alike but are different strings: the first uses half-width brackets and
    // the second full-width ones. Code comparing `info` with a fixed text would match only one of
    // them.
    expect(body('orderList').list.map((o: any) => [o.info, o.goodsList.length])).toEqual([
      ['待付款(价格申请中)', 3],
      ['待付款（价格申请中）', 1],
    ])
    expect(body('evaluate').list.map((e: any) => 'imgs' in e)).toEqual([true, true, false, false, false])
  })

  it('answers the goods detail with its promotion, media and sku data', () => {
    const d = (group1.mock.goodsDetails!.data as Env).data
    expect(d.hdlx).toBe('xsqg')
    // The end time is taken from the `mz` block, so both promotions have to share it. `price` is a
    // number, while the original prices are strings.
    expect(d.xsqg).toEqual({ title: '限时抢购', time: d.mz.time, price: 98, unit: '片', originalPrice: '198', yjg: '198' })
    expect(d.goodsImg.map((m: any) => m.type)).toEqual(['1', '2', '1'])
    expect(d.goodsDetails.match(/<img src="[^"]*"/g).map((m: string) => m === '<img src=""')).toEqual([
      false, true, false, true, false,
    ])
    expect(d.sku.tree.map((t: any) => [t.k_s, t.v.length])).toEqual([['s1', 2], ['s2', 2], ['s3', 3]])
    // The three properties above offer 2, 2 and 3 values, which could make 12 combinations, yet
    // only five entries are listed. Their stock numbers differ, down to a single piece in the
    // last.
    expect(d.sku.list.map((s: any) => s.stock_num)).toEqual([280, 222, 200, 50, 1])
    // Counts the preselected options of each service group: one in the first two and none in the
    // third, so a group without any choice has to work as well.
    expect(d.sku.otherService.map((s: any) => s.list.filter((o: any) => o.select).length)).toEqual([1, 1, 0])
    expect(d.sku).toMatchObject({ price: '1.00', none_sku: false, startSaleNum: 5, quota: 10 })
  })

  it('answers the navigation detail with six filter groups and option ids 1 to 26', () => {
    const d = body('navigationDetails')
    expect(d.list.map((g: any) => g.title)).toEqual(['推荐品牌', '尺寸', '场所', '风格', '用途', '类别'])
    // The ids run on through the six groups instead of starting again in each, so an option can be
    // told by its id alone without naming its group.
    expect(d.list.flatMap((g: any) => g.list.map((o: any) => o.id))).toEqual(Array.from({ length: 26 }, (_, i) => i + 1))
    const style = d.list[3].list
    for (const option of style.filter((o: any) => o.label === '简欧' || o.label === '工业')) {
      expect(option.img).toMatch(/^data:image\/jpeg;base64,/)
      const bytes = Buffer.from(option.img.split(',')[1], 'base64')
      // A JPEG begins with the bytes FF D8 and ends with FF D9. Checking both ends catches a
      // base64 text that was cut off while being copied, which the prefix above would not show.
      expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9])
    }
  })

  it('answers, with our own entries, the actions that no listed entry answers', () => {
    expect(body('payOrder').status).toBe(true)
    expect(body('getVconsle')).toEqual({ status: false })
    // one answer for the invitation code and (development mode) the photo search's key
    expect(body('get_yqm')).toEqual({ yqm: expect.stringMatching(/^\w+$/), search: expect.stringMatching(/\S/) })
    expect(env('get_city').msg).toBe('ok')
    expect(body('get_city').result).toMatchObject({
      ad_info: { province: expect.any(String), city: expect.any(String), district: expect.any(String) },
      location: { lng: expect.any(Number), lat: expect.any(Number) },
    })
    for (const key of ['getPrivacyPolicy', 'getAgress']) {
      // The two texts share one shape, a title and content that starts with a paragraph tag. The
      // exact wording is left open, so it can be edited without touching this case.
      expect(body(key), key).toEqual({ title: expect.any(String), content: expect.stringMatching(/^<p>/) })
    }
    expect(body('getVersion')).toEqual({ company: expect.any(String), system_version: expect.any(String) })
    expect(body('about').ARTICLE_CONTENT).toMatch(/^<p>/)
  })
})

describe('group 2', () => {
  it('holds its 15 keys in order, none of them replaced in the merged table (some with our fields laid over)', () => {
    const keys = Object.keys(group2.mock)
    expect(keys).toEqual(TABLE_KEYS.slice(TABLE_KEYS.indexOf('appointment'), TABLE_KEYS.indexOf('getLivingZoneBanner')))
    expect(keys).toHaveLength(15)
    for (const key of keys) {
      // The layers are looked up for the keys of this group too, despite the name. With a layer
      // the merged entry is a new object and can only be equal in content; without one it has to
      // be the very object from the group.
      const layer = group1Layers[key]
      if (layer) expect(Mock.mock[key], key).toEqual(layOver(group2.mock[key], layer))
      else expect(Mock.mock[key], key).toBe(group2.mock[key])
    }
  })

  it.each([
    ['appointment', ['code', 'msg']],
    ['swiperConData', ['code', 'swiperConData', 'searchHelpData', 'navTit', 'scrollNavData']],
    ['scrollItemData', ['code', 'itemPage', 'data']],
    ['decItemData', ['code', 'itemPage', 'compHeader', 'data']],
    ['dec_CompanyData', ['code', 'data', 'mainData']],
    ['dec_compExample', ['code', 'msg', 'data']],
    ['dec_free_order', ['code', 'msg', 'data']],
    ['dec_designer', ['code', 'list']],
    ['dec_designer_index', ['code', 'data']],
    ['dec_projectData', ['code', 'swiperConData', 'navTit', 'scrollNavData', 'scrollNavData2']],
    ['dec_project_scrollData', ['code', 'itemPage', 'data']],
    ['dec_project_detailData', ['code', 'vrUrl', 'bgimg', 'userImg', 'userName', 'text', 'brank', 'middleHead', 'middleImg', 'columns']],
    ['dec_project_detail_scrollData', ['code', 'itemPage', 'data']],
    ['dec_suitedData', ['code', 'imgList', 'houseType', 'placeType', 'styleType', 'save_money', 'home_num']],
    ['dec_suited_detailData', ['code', 'list']],
  ])('%s has the envelope fields %j', (key, fields) => {
    expect(Object.keys(group2.mock[key]!)).toEqual(['data'])
    // These keys come from the merged table, so a layer may change values within the fields but
    // may not add a field beside `code`, drop one or alter their order.
    expect(Object.keys(env(key))).toEqual(fields)
    expect(env(key).code).toBe(200)
  })

  it.each([
    ['scrollItemData', 7, 7],
    ['decItemData', 9, 3],
    ['dec_project_scrollData', 20, 7],
    ['dec_project_detail_scrollData', 20, 5],
  ])('%s tells the page size %i beside a list of %i', (key, itemPage, length) => {
    // The stated page size and the number of records are separate facts: one entry tells 20 and
    // holds 7. A short list therefore does not contradict its `itemPage`.
    expect(env(key).itemPage).toBe(itemPage)
    expect(env(key).data).toHaveLength(length)
  })

  it('gives the values that the decoration screens read', () => {
    expect(env('appointment').msg).toBe('预约成功!')
    expect(env('swiperConData').searchHelpData.map((m: any) => [m.inner, m.path])).toEqual([
      ['找装修', '/liveRoom/dec_comp'],
      ['选方案', '/liveRoom/dec_project'],
      ['找TA设计', '/liveRoom/dec_designer'],
      ['为我匹配', '/liveRoom/dec_suited_list'],
    ])
    expect(env('swiperConData').searchHelpData.every((m: any) => m.url === m.images)).toBe(true)
    // Only the first record carries a status. The others lack the field, so screens have to treat
    // a missing status as an ordinary case.
    expect(env('dec_CompanyData').mainData.map((s: any) => s.status)).toEqual(['审核通过', undefined, undefined])
    expect(env('dec_designer_index').data.works.map((w: any) => w.status)).toEqual(['审核中', undefined, undefined])
    expect(env('dec_projectData').scrollNavData.map((n: any) => n.id)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1))
    expect(env('dec_projectData').scrollNavData[0].text).toBe('全屋')
    expect(env('dec_suitedData').houseType.map((c: any) => [c.values.length, c.defaultIndex])).toEqual([[5, 0], [3, 0], [3, 0]])
    const requests = env('dec_suited_detailData').list
    expect(requests.map((r: any) => r.id)).toEqual(['01', '02'])
    // `spec` and `price` change type with the kind of item. A recommended design has `false` in
    // both, while a recommended product has a list of specifications and a price that is not
    // `false`. Reading either field without looking first would fail on one of the kinds.
    expect(requests[0].itemData.map((i: any) => [i.type, i.spec, i.price === false])).toEqual([
      ['推荐设计', false, true],
      ['推荐产品', expect.any(Array), false],
    ])
    expect(requests[1].itemData.map((i: any) => [i.identification, i.hdlx])).toEqual([['0', '0'], ['0', '0']])
  })
})

it('points groups 1 and 2 at no outside picture (outside addresses only for pages, the video and the native saving)', () => {
  // Picks the strings that start with an http, https or scheme-less address, or that hold one in a
  // `src` attribute. Both groups are read as written, before any layer is laid over them.
  const outside = strings([group1.mock, group2.mock]).filter((s) => /^(https?:)?\/\//i.test(s) || /src="(https?:)?\/\//i.test(s))
  expect(outside.length).toBeGreaterThan(0)
  // `new URL` without a base throws for a scheme-less address or a piece of markup, so such a
  // string fails the case as well. The pattern accepts the reserved example domain and its
  // subdomains; the start or dot before it keeps out longer names that merely end the same way.
  for (const address of outside) expect(new URL(address).hostname).toMatch(/(^|\.)example\.com$/)
  // Both sides are sorted, so the order in which the strings were gathered does not matter, but
  // the number does: a further outside address or a second use of one of these fails.
  expect([...outside].sort()).toEqual([
    body('goodsDetails').vr,
    body('goodsDetails').goodsImg[1].url,
    env('dec_project_detailData').vrUrl,
    // the invitation link a share carries, and the stored poster that only the native part is handed
    body('reward_poster').data.url,
    body('photo_save').url,
  ].sort())
})

describe('development answer', () => {
  // Runs once, on the real clock, before any case fakes the timers. The helper below moves the
  // faked clock by the plain delay only, which leaves no room for the time that the first load
  // takes.
  beforeAll(async () => {
    vi.stubEnv('VITE_DEVELOP', 'true')
    // the first answer loads the table; later answers find it loaded
    await devAjax({ url: 'test' })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  async function answer(url: string, data?: Record<string, unknown> | FormData): Promise<ApiReply | undefined> {
    vi.useFakeTimers()
    // The call is made after the timers are faked, so its delay is counted by the faked clock.
    // Advancing by exactly `DEV_DELAY` is enough to let the reply through, and the cases take no
    // real waiting time.
    const reply = devAjax({ url, data })
    await vi.advanceTimersByTimeAsync(DEV_DELAY)
    return reply
  }

  it.each([
    ['getflashSaleNew', 'getflashSale'],
    ['getflashSale', 'getflashSale'],
    ['getPaymentStatus', 'payOrder'],
    ['orderDetail', 'orderDetail'],
    ['addToCart', 'addToCart'],
    ['test', 'test'],
  ])('answers the action %s with the entry %s', async (action, key) => {
    // Asks at the address the catalogue gives for the action, which need not bear the action's
    // name. `getflashSaleNew` shares the entry `getflashSale`, and `getPaymentStatus` is answered
    // by `payOrder`, so changing the table's own `getPaymentStatus` does not change what that
    // action receives.
    const reply = await answer(DEV_API[action]!)
    expect(reply).toEqual({ data: Mock.mock[key]!.data })
  })

  it.each([['noSuchAction'], [UPDATE_CHECK_URL], ['jintang']])('answers %s with a reply without envelope', async (url) => {
    const reply = await answer(url)
    expect(reply).toEqual({})
    // `toEqual` treats a field that is undefined as if it were missing. This extra check makes
    // sure that `data` is really absent and not present with the value undefined.
    expect(reply && 'data' in reply).toBe(false)
  })

  it('looks up the address up to its first "?"', async () => {
    expect(await answer('getflashSale?page=2')).toEqual({ data: env('getflashSale') })
  })

  it('answers two calls 100 ms apart in call order, each 800 ms after its own call', async () => {
    vi.useFakeTimers()
    const start = Date.now()
    const seen: [string, number][] = []
    // `push` returns the new length of the array, which is at least 1 here and so counts as true.
    // The expression thus notes the time and still passes the reply on.
    const first = devAjax({ url: 'addressList' }).then((r) => seen.push(['first', Date.now() - start]) && r)
    await vi.advanceTimersByTimeAsync(100)
    const second = devAjax({ url: 'addressList' }).then((r) => seen.push(['second', Date.now() - start]) && r)
    // The clock already stands at 100, so this step ends one millisecond before the first reply is
    // due. With a delay of 800 the checks fall at 799, 800, 899 and 900: nothing, the first, still
    // only the first, then both. This shows that the second call neither waits for the first nor
    // shortens its own delay.
    await vi.advanceTimersByTimeAsync(DEV_DELAY - 101)
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toEqual([['first', DEV_DELAY]])
    await vi.advanceTimersByTimeAsync(99)
    expect(seen).toEqual([['first', DEV_DELAY]])
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toEqual([['first', DEV_DELAY], ['second', DEV_DELAY + 100]])
    const [a, b] = await Promise.all([first, second])
    expect(a).toEqual({ data: env('addressList') })
    expect(b).toEqual(a)
  })

  // A form turns its values into strings, so this covers the page number sent as text in a form,
  // next to the plain objects with a number or a string.
  const asPage = (page: number) => {
    const form = new FormData()
    form.append('page', String(page))
    return form
  }
  // The table holds one page of records, so a request for page 2 or later must get an empty list
  // or the screens would load the same records again and again. Page 1 and a request without a
  // page both get the full list. The rows cover lists under different names, as the emptied field
  // is not the same in each answer.
  it.each([
    ['getDeposit', { page: 2 }, 'list', 0],
    ['getDeposit', { page: '3' }, 'list', 0],
    ['getDeposit', asPage(2), 'list', 0],
    ['getDeposit', { page: 1 }, 'list', 10],
    ['getDeposit', {}, 'list', 10],
    ['getCommunityCicle', { id: 1, page: 2 }, 'datelist', 0],
    ['getPassengerDetailList', { page: 2 }, 'collecedp', 0],
  ])('answers %s asked with %o with %s of %i records', async (url, data, key, length) => {
    const reply = (await answer(url, data)) as any
    expect(reply.data.code).toBe(200)
    expect(reply.data.data[key]).toHaveLength(length)
  })

  it('ends a list whose records stand beside the code, keeping the other fields of a later page', async () => {
    const reply = (await answer('scrollItemData', { page: 2 })) as any
    // Everything but the list has to come through unchanged, including `itemPage` and `code`. The
    // emptied field is `data` here, `list` for the designers and `mainData` for the company page.
    expect(reply.data).toEqual({ ...env('scrollItemData'), data: [] })
    const designers = (await answer('dec_designer', { page: 2, itemPage: 10 })) as any
    expect(designers.data).toEqual({ ...env('dec_designer'), list: [] })
    expect(env('dec_designer').list.length).toBeGreaterThan(0)
    // the company page's cases: page 1 holds them, page 2 ends the list
    const cases = (await answer('dec_CompanyData', { page: 2 })) as any
    expect([env('dec_CompanyData').mainData.length > 0, cases.data.mainData]).toEqual([true, []])
  })

  it('leaves the table unchanged when a receiver changes its answer', async () => {
    const before = structuredClone(env('addressList'))
    const reply = (await answer('addressList')) as any
    // Changes a nested record, the length of the list and the envelope in turn. A shallow copy
    // would protect only the last of these, so the reply has to be copied at full depth.
    reply.data.data.list[0].name = '改过的名字'
    reply.data.data.list.pop()
    reply.data.code = 500
    expect(env('addressList')).toEqual(before)
    expect(await answer('addressList')).toEqual({ data: before })
  })
})

describe('development answers that screens read together', () => {
  it('give the promotion blocks an end in the future and the price after it', () => {
    const d = body('goodsDetails')
    // The end time is compared with the clock at the moment of the run. A fixed time written into
    // the table would pass for a while and then start to fail, so it has to be set relative to the
    // present.
    for (const kind of ['mz', 'mj', 'xsqg', 'tjq', 'tjqc']) expect(d[kind].time, kind).toBeGreaterThan(Date.now())
    expect([d.xsqg.yjg, d.tjq.yjg]).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)])
  })

  it('name one order in the order list, the new order, the payment and the order detail', () => {
    const order = body('orderDetail').orderId
    // The same number appears in several shapes: as a plain field in the lists and the detail, as
    // the only member of a list from `generateOrder`, and twice in the payment answer, under
    // `orderId` and `DH`. Changing it in one place requires changing all of these.
    expect(body('orderList').list.map((o: any) => o.orderId)).toEqual([order, order])
    expect(body('generateOrder').orderId).toEqual([order])
    expect([body('orderPayInfo').orderId, body('orderPayInfo').DH]).toEqual([order, order])
  })

  it('draw each portal of the building-materials home with its own name', () => {
    const d = body('getIndexsBannerpt')
    for (const p of [...d.portalLinks, ...d.portalpp]) {
      // The pictures are SVG texts in percent-encoded data addresses. The prefix is removed first
      // and the rest decoded, so the drawn text can be searched as plain markup.
      const picture = decodeURIComponent(String(p.img).replace(/^data:image\/svg\+xml,/, ''))
      // `Array.from` splits the name by whole characters, whereas an index could return half of
      // one stored as two units. The closing tag in the pattern means the drawn text has to end
      // with that first character.
      expect(picture, p.name).toContain(`>${Array.from(p.name as string)[0]}</text>`)
    }
  })

  it.each([
    ['the video comment count and its comments', () => [body('getVideoDetail').videoDetail.commentLength, body('getVideoComment').list.length]],
    ['the bank card count and the cards', () => [body('myCarCol').length, body('myCarCol').list.length]],
    ['an article comment count after a send and after a delete', () => [body('sendComment').pl_total - 1, body('del_comment').pl_total + 1]],
    ['an article comment count and its comments', () => [body('getPostingDetails').list.comment_num, body('getPostingList').list.length]],
    ['a comment reply count and its replies', () => [body('getPostingList').list[0].posting_num, body('getCommentList').list.length]],
    ['the article comment count before a send', () => [body('getPostingDetails').list.comment_num, body('sendComment').pl_total - 1]],
    ['the reply counts of the video comments and their replies', () => [
      [...new Set(body('getVideoComment').list.map((c: any) => c.posting_num).filter((n: number) => n > 0))],
      [body('getVideoCommentList').list.length],
    ]],
  ])('agree on %s', (_, counts) => {
    // The counts are brought to the same moment before they are compared. With N comments, the
    // answer to a send says N + 1 and the answer to a delete N - 1, so one is lowered and the
    // other raised. For the video replies the set holds the distinct counts above zero; it equals
    // a list of one number only if the comments with replies all state the same count.
    const [a, b] = counts()
    expect(a).toEqual(b)
  })

  it('give the authors and records the ids their screens open them by', () => {
    expect(body('getVideoDetail').videoDetail).toMatchObject({ userid: expect.anything(), role: expect.stringMatching(/\S/) })
    expect(body('getPostingDetails').list).toMatchObject({ userid: expect.anything(), role: '家装公司', follow: false })
    for (const c of env('dec_compExample').data) expect(c).toMatchObject({ userid: expect.anything(), comp_id: expect.anything(), phone: expect.stringMatching(/\d/) })
    for (const d of body('getCityDesinerAd').datelist) expect(d).toMatchObject({ name: expect.stringMatching(/\S/), userid: expect.anything() })
    // the designers feed's follow and tiles, and the picture viewer's designer bar and booking from the designer home
    for (const d of body('getCityDesigner').circleList) expect(d).toMatchObject({ userid: expect.anything() })
    for (const c of body('getCityDesinerAd_new').datelist) expect(c).toMatchObject({ userid: expect.anything() })
    for (const w of body('dec_designer_index').works) expect(w).toMatchObject({ caseId: expect.anything(), userid: expect.anything() })
    const entries = body('getOrderarticleAnswer').datelist
    expect(entries.map((e: any) => typeof e.text)).toEqual(entries.map(() => 'string'))
    // Equal sizes mean that no two entries share an `mxid`, so opening one by this id cannot lead
    // to another.
    expect(new Set(entries.map((e: any) => e.mxid)).size).toBe(entries.length)
  })

  it('give every designer card works with a cover picture, pictures for the banners and icons', () => {
    const picture = expect.stringMatching(/^data:image\//)
    for (const card of env('dec_designer').list) {
      // Each designer needs at least two works here, and each work needs its id and cover. The
      // designer's name is given as the message, so a failure tells which card is incomplete.
      expect(card.data.length, card.desigName).toBeGreaterThan(1)
      for (const work of card.data) expect(work).toMatchObject({ caseId: expect.anything(), picture, tittle: expect.any(String), brank: expect.any(Array) })
    }
    expect(body('getCityBanner').list.length).toBeGreaterThan(0)
    for (const item of body('getCityBanner').list) expect(item.img).toEqual(picture)
    for (const entry of body('getCityNavList').list) expect(entry.icon).toEqual(picture)
    for (const item of body('getIndexsMenuList').indexBanner) expect(item).toMatchObject({ img: picture, path: expect.stringMatching(/^\//) })
    expect(body('getDesinerMeans')).toMatchObject({ id: expect.anything(), userUrl: picture })
  })

  it('open the merchants\' publishing forms from tasks of the points centre that can be started', () => {
    // Only tasks that still offer the button "去完成" are considered, since a finished task would not
    // lead anywhere. `arrayContaining` ignores the order and any further tasks, so more can be
    // added freely.
    const open = body('getIntegralCenter').task.filter((t: any) => t.btn === '去完成').map((t: any) => t.url)
    expect(open).toEqual(expect.arrayContaining(['/designerPublish', '/companyPublish']))
  })
})

/** The answer to a request of `key` with `fields`, as a fresh page load gives it. */
function ask(key: string, fields: Record<string, unknown> = {}): Env {
  // The reset comes first in every call, so an earlier request cannot influence this answer. That
  // makes the helper unfit for sequences in which one request should change the next. The clone
  // keeps the table's entry apart from the answer.
  resetMemberState()
  return answerRequest(structuredClone(Mock.mock[key]!.data), fields, key) as Env
}
/**
 * Takes the cards from the table itself, not from an answer. The comparisons below therefore set a
 * stored card against the reply to the request which that card would send.
 */
const cards = (key: string, field: string): any[] => body(key)[field]

describe('development answers that agree with the cards that open them and the screens beside them', () => {
  const article = (id: unknown, type: string) => ask('getPostingDetails', { id, type }).data.list
  // Ids are turned into strings because some answers give them as numbers and others as text; only
  // the value is meant to agree.
  const headOf = (a: any) => ({ id: String(a.id), title: a.title, name: a.name, avatar: a.avatar })

  // Each row names what should agree and holds a function that returns pairs: the card's values
  // first, then those of the opened answer or another list. For coupons the activity's discount is
  // a factor, so the amount is worked out: 1000 with a factor of 0.9 gives 1000 × (1 − 0.9), and
  // `Math.round` removes the small floating-point error to leave 100. Rows testing a condition
  // pair its result with the expected true or false.
  it.each([
    ['a circle-feed card and its article', () => cards('getOrderarticle', 'datelist').map((c) => [
      { id: String(c.id), title: c.text, name: c.username, avatar: c.userurl }, headOf(article(c.id, '')),
    ])],
    ['a living-zone post and its detail', () => cards('getLivingZoneList', 'list').map((c) => [
      { id: String(c.id), title: c.title, name: c.name, avatar: c.avatar }, headOf(article(c.id, '')),
    ])],
    ['a circle-home post and its article', () => cards('getCommunityCicle', 'datelist').map((c) => {
      // Besides id and author, the card's full text has to equal the first paragraph of the
      // article, so an edit to either text has to be made in both.
      const a = article(c.id, '评论')
      return [[String(c.id), c.username, c.detailPages], [String(a.id), a.name, a.postingList[0].txt]]
    })],
    ...(['居家经验:getUserExper', '陶瓷报:getMyChooseIdear', '装修知识:getKonwledgeList'].map((pair) => {
      // Each pair holds the article type and, after the colon, the key of the list that shows it.
      // The type is sent with the request, as the same id may belong to a different article in
      // another column.
      const [type, key] = pair.split(':') as [string, string]
      return [`a ${type} card and its article`, () => cards(key, 'datelist').map((c) => [{ id: String(c.id), title: c.title }, { id: String(article(c.id, type).id), title: article(c.id, type).title }])]
    }) as [string, () => unknown[][]][]),
    ['a video card and the pager\'s video', () => [...cards('getCommunitylist', 'list'), ...cards('getCommunitylist', 'list1'), ...cards('getDeviceList', 'list').filter((c) => c.type === '视频')].map((c) => {
      // The card's `cang` is compared with the video's `zan`, so the two names stand for the same
      // number here. The device list mixes kinds, and only its video cards are followed.
      const v = ask('getVideoDetail', { id: c.video_id }).data.videoDetail
      return [[String(c.video_id), c.title, c.name, c.userUrl, c.cang], [String(v.id), v.title, v.name, v.userUrl, v.zan]]
    })],
    ['a question card and its answers', () => cards('getMyanswer', 'answerList').map((q) => {
      // The question's stated count is compared twice, with the count in the opened answer and
      // with the number of answers it really lists.
      const d = ask('getAnswerListDetail', { id: q.id }).data
      return [[q.id, q.text, q.length, q.length], [d.id, d.textProbliem, d.length, d.answerList.length]]
    })],
    ['a hot circle and its home', () => cards('getOrdercircle', 'circleList').map((c) => {
      // The card holds the follower count as a number and the circle's head as text, hence the
      // conversion on the card's side. The row after this one looks up each hot circle among the
      // member's by id, and a circle missing there makes the case fail with an error.
      const d = ask('getCommunityInfo', { id: c.id }).data
      return [[c.title, String(c.num), c.img], [d.circleTitle, d.guanzhu, d.circleUrl]]
    })],
    ['a hot circle and the same circle among the member\'s', () => cards('getOrdercircle', 'circleList').map((c) => [
      [c.title, c.num], ((m: any) => [m.title, m.num])(cards('getMycircle', 'circleList').find((m) => m.id === c.id)),
    ])],
    ['a points goods card and its detail', () => [...cards('getJfshop', 'hot'), ...cards('getJfshop', 'list'), ...cards('getJfGoogsList', 'list')].map((g) => {
      // The first picture of the detail's banner has to be the card's picture. Cards from three
      // lists are checked, so goods shown in more than one of them need the same title, price and
      // picture in each.
      const d = ask('getJfDetails', { id: g.id }).data
      return [[g.title, g.price, g.img], [d.title, d.price, d.banner[0]]]
    })],
    ['a designer of the feed and the designer\'s page', () => cards('getCityDesigner', 'circleList').map((c) => {
      // The card's `id` is sent as `userid`, and the page has to return it under that name. An
      // answer that ignored the id would show one designer for every card and fail here.
      const d = ask('getPraveDetail', { userid: c.id }).data
      return [[String(c.id), c.name, c.img], [String(d.userid), d.username, d.avatar]]
    })],
    ['the company\'s coupons and the discount activities its editor lists', () => [[
      cards('activeFreeticke', 'list').map((c) => [c.id, c.full, c.discount]),
      cards('activeReadycase', 'list').map((a) => [a.id, a.full, Math.round(a.full * (1 - a.discount))]),
    ]]],
    ['each knowledge article and an id of its own', () => [[new Set(cards('getKonwledgeList', 'datelist').map((c) => c.id)).size, cards('getKonwledgeList', 'datelist').length]]],
    ['the 陶瓷报 column and the label of its articles', () => cards('getMyChooseIdear', 'datelist').map((a) => [a.navName, '陶瓷报'])],
    ['a package\'s price and its struck-through price above it', () => cards('getCityFamilyBanner', 'banner').map((p) => [p.price < p.costPrice, true])],
    ['a tiler\'s mark and "V已认证" on every card', () => cards('nwgList', 'list').map((t) => [t.zt === '审核中' || t.zt === '未通过', false])],
    ['each bill\'s remaining balance and the bill before it with its amount, the newest the balance', () => {
      const bills = cards('getBalanceList', 'list')
      // The bills run from newest to oldest. The newest must show the current balance, and each
      // other total must be the next older one plus its own amount: an older total of 100 and an
      // amount of 20 require 120. The oldest bill has nothing before it, so `slice(0, -1)` leaves
      // it out.
      return [
        [bills[0].total, body('getBalanceInfo').balance],
        ...bills.slice(0, -1).map((b, i) => [Number(b.total), Number(bills[i + 1].total) + Number(b.je)]),
      ]
    }],
  ] as [string, () => unknown[][]][])('agree on %s', (_, pairs) => {
    const rows = pairs()
    // Without this check an empty list of cards would pass, because the loop below would have
    // nothing to compare.
    expect(rows.length).toBeGreaterThan(0)
    for (const [a, b] of rows) expect(b).toEqual(a)
  })
})
