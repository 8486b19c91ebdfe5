/*
 * Checks the group 4 table of development answers as it stands, without sending a request. `env`
 * takes an entry's envelope and `inner` the record inside it, and the cases compare these with
 * fixed values. Two lists of exceptions steer the check of the envelopes: entries that carry no
 * `msg`, and entries that keep their content beside `code` instead of under `data`. The later
 * cases pin down values such as tabs, badges, orders and links. The entries are only read, so the
 * cases need no set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { group4 } from '@/mock/group4'

type Rec = Record<string, unknown>
const m = group4.mock
/** The envelope of an entry in the common form. */
const env = (key: string): Rec => m[key]!.data as Rec
/**
 * Goes one `data` deeper than `env`. For entries whose content lies beside `code`, this is
 * undefined or a bare list, so those have to be read through `env`.
 */
const inner = (key: string): Rec => env(key).data as Rec

/**
 * The order counts as well as the names, because the first case compares this list with
 * `Object.keys`, which gives string keys in the order they were inserted. A new entry in the table
 * has to be added here at the same place.
 */
const KEYS = [
  'getCommMenuList', 'getCommunityInfo', 'getCommunityCicle', 'getCommunitylist', 'getVideoDetail', 'getMyanswer',
  'getAnswerListDetail', 'getAnswertext', 'getMyChooseIdear', 'addSubZan', 'addAttention', 'getCityBanner',
  'getCityFamilyBanner', 'getCityhotCase', 'getBottomChooseData', 'getPersonalStyle', 'getPersonalStyleOrder',
  'getPersonalRoundCase', 'getCityOrderPage', 'getIndexsPage', 'getOrdercircle', 'getOrderarticle', 'getUserInfo',
  'getOrderNum', 'getDecorateDetail', 'listTargetChoose', 'saveCompanyDetail', 'getPraveDetail', 'getUserlist',
  'getKonwledgeList', 'getUserExper', 'getMycircle', 'getMyarticle', 'getYwyOrderNum', 'getDesinerOrderNum',
  'getDesinerMeans', 'personalInforSave', 'getDesinerAppr', 'mainSendTo', 'circleTypeShowDetail', 'getAttenMenuList',
  'colleListPrivew', 'getColleceDpList', 'getMyselfAnswer',
  'getColleceScList', 'getOrderarticleAnswer', 'getShowStyle', 'getRoomStyle', 'readycase', 'getPassengerDetailList',
  'detailPassList', 'orderDetail', 'confirmOrder', 'getActiveSaveDetail', 'getActiveDetail', 'activeReadycase',
  'delectDataact', 'activeReadyDesigner', 'getCouponTo', 'addAttentioncompany', 'activeFreeticke', 'activeDesignerAdd',
  'delectDatadesigner', 'getCityDesigner', 'getCityDesinerAd', 'deparmentTo', 'getCollecestore', 'getMainDevicelist',
  'getdecorateStyleTeam', 'getfollowDesiner', 'getfollowDesinerDetail', 'getAlMenuList', 'dec_projectDataNew',
  'dec_project_scrollDataNew', 'getFreeServeNnm', 'getHotCaseListchoose', 'getDeviceList', 'getDevicelBPage',
  'getallHomecase', 'getallperPhoto', 'getallperthreeD', 'myCarCol', 'myCarBinding', 'myCarBindingYzm',
  'myCarDelBinding', 'getCityNavList', 'getCompanyData', 'getCompantTeamList', 'getCompantSquare', 'ceramicBanner',
  'ceramicList', 'saveDefinedlist', 'getIndexBanner', 'getIndexsMenuList', 'getIndexsBannerpt', 'getindexGoodsList',
]

/**
 * For these entries the case below asserts that the field `msg` is absent, which is stricter than
 * it being undefined or empty.
 */
const NO_MSG = [
  'getCommunityInfo', 'getCommunityCicle', 'getVideoDetail', 'getMyanswer', 'getAnswerListDetail', 'getMyChooseIdear',
  'getPersonalStyle', 'getPersonalStyleOrder', 'getPersonalRoundCase', 'getCityOrderPage', 'getIndexsPage',
  'getOrdercircle', 'getOrderarticle', 'getOrderNum', 'getDecorateDetail', 'listTargetChoose', 'getPraveDetail',
  'getMycircle', 'getMyarticle', 'getYwyOrderNum', 'getDesinerOrderNum', 'getDesinerMeans', 'getDesinerAppr',
  'getMyselfAnswer', 'getOrderarticleAnswer', 'getShowStyle', 'getRoomStyle', 'getCityDesigner', 'getCityDesinerAd',
  'dec_projectDataNew', 'dec_project_scrollDataNew', 'getDevicelBPage', 'getIndexsMenuList', 'getIndexsBannerpt',
]
/**
 * These entries put their lists or tabs next to `code`. The last two also carry a `msg`, so they
 * are missing from `NO_MSG`: the two lists overlap but neither contains the other.
 */
const BESIDE_CODE = ['dec_projectDataNew', 'dec_project_scrollDataNew', 'getFreeServeNnm', 'getHotCaseListchoose']

describe('group 4 of the development answers', () => {
  it('holds its 96 keys in order', () => {
    expect(Object.keys(m)).toEqual(KEYS)
  })

  it('gives every entry code 200 and msg "ok" unless it is one of the irregular ones', () => {
    // Only acknowledgements that differ from plain "ok" stand here. An entry found in neither this
    // record nor `NO_MSG` must say "ok", through the `??` fallback below.
    const special: Record<string, string> = {
      addSubZan: '操作成功', addAttention: '操作成功', saveCompanyDetail: '保存成功', personalInforSave: '保存成功',
      mainSendTo: '发布成功', readycase: '发布成功', getfollowDesiner: '关注成功', getfollowDesinerDetail: '关注成功',
      getAlMenuList: '关注成功',
    }
    for (const key of KEYS) {
      const e = env(key)
      // The entry itself may hold nothing but `data`. The key passed as second argument is the
      // message of a failed expectation, without which the loop would not tell which of the 96
      // entries failed.
      expect(Object.keys(m[key]!).sort(), key).toEqual(['data'])
      expect(e.code, key).toBe(200)
      if (NO_MSG.includes(key)) expect('msg' in e, key).toBe(false)
      else expect(e.msg, key).toBe(special[key] ?? 'ok')
      // `dec_project_scrollDataNew` is left out because its list is itself called `data`, next to
      // `code` and `itemPage`. The other three must have no `data` at all.
      if (BESIDE_CODE.includes(key) && key !== 'dec_project_scrollDataNew') expect('data' in e, key).toBe(false)
    }
  })

  it.each([
    ['getAnswertext'], ['addSubZan'], ['saveCompanyDetail'], ['mainSendTo'], ['readycase'], ['getfollowDesiner'],
    ['myCarBinding'], ['myCarDelBinding'],
  ])('%s answers an empty record', (key) => {
    expect(inner(key)).toEqual({})
  })

  it.each([
    ['getActiveSaveDetail', 'massage', '保存成功'], ['delectDataact', 'massage', '删除成功'],
    ['getCouponTo', 'massage', '领取成功'], ['addAttentioncompany', 'massage', '关注成功'],
    ['activeDesignerAdd', 'massage', '增加成功'], ['deparmentTo', 'massage', '预约成功'],
    ['confirmOrder', 'message', '已通过订单'],
  ])('%s acknowledges in data.%s', (key, field, text) => {
    // `toEqual` on the whole record means the acknowledgement is its only content. The field is
    // spelt `massage` in six of these entries and `message` in `confirmOrder`, and the cases hold
    // each entry to its own spelling.
    expect(inner(key)).toEqual({ [field]: text })
  })

  it('answers colleListPrivew with the one notice, not the placeholder', () => {
    const list = inner('colleListPrivew').colleListPrivew as Rec[]
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({ id: 1, dataDay: '2021/12/26' })
    expect(list[0]!.text).toMatch(/《.+》.*他的联系电话是:$/)
  })

  it('puts the tabs and lists of the irregular entries beside code', () => {
    const tabs = env('dec_projectDataNew')
    expect(tabs.navTit).toBe('')
    expect((tabs.scrollNavData as Rec[]).map((t) => t.text)).toEqual([
      '全部', '全屋', '客厅', '卧室', '厨房', '书房', '卫生间', '阳台', '背景墙', '电视', '电话', '儿童房',
    ])
    expect((tabs.scrollNavData2 as Rec[]).map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    const schemes = env('dec_project_scrollDataNew')
    // The page size is larger than the 7 schemes listed, so `itemPage` cannot be read as the
    // number of records.
    expect(schemes.itemPage).toBe(20)
    expect(schemes.data as Rec[]).toHaveLength(7)
    expect((env('getFreeServeNnm').datalist as Rec[]).map((s) => s.txt)).toEqual(['量房', '设计', '报价', '材料', '监管'])
    expect((env('getHotCaseListchoose').list as Rec[]).map((s) => s.choose)).toEqual([true, false, false, false, false, false])
    expect(inner('getCompantSquare')).toMatchObject({ title: '岚禾优选大牌厂商', titledetail: '岚/禾/严/选 - 放/心/选/购' })
    expect((inner('getCompanyData').list as Rec[]).map((b) => b.checked)).toEqual([false, true, false, false])
    expect((inner('getCompantTeamList').list as Rec[]).map((c) => c.id)).toEqual(['545', '545', '545', '545'])
  })

  it('gives the personal centre its badge cells, user record and counters', () => {
    const cells = inner('getUserInfo').otherInfo as Rec[]
    // Badges are compared as numbers, including 0. A badge turned into the text "0" would fail
    // here.
    expect(cells.map((c) => [c.label, c.badge, c.fromto])).toEqual([
      ['收藏', 1, '/recollect'], ['关注', 66, '/collects'], ['预约', 0, '/recollect'],
      ['被预约', 0, '/recollectto'], ['浏览', 0, '/collects'],
    ])
    const user = inner('getUserInfo').userInfo as Rec
    expect(user.role).toBe('家装公司')
    expect(user.token).toMatch(/^[A-Z0-9]{33}$/)
    expect(user.birthday).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/)
    // Number and label are taken as pairs in display order, so swapping two counters fails even
    // when the same numbers remain.
    const counters = (inner('getOrderNum').contents as Rec[]).map((c) => [c.lengthNum, c.label])
    expect(counters).toEqual([[55, '待付款'], [1, '待发货'], [5, '待收货'], [55, '待评价'], [5, '退换/售后']])
  })

  it('shapes the order detail and the sample orders as the order screens read them', () => {
    const order = inner('orderDetail')
    expect(order).toMatchObject({ status: '待发货', info: '待发货', goods_type: 'jf_goods', allPrice: 200, time: '2020:02:28' })
    expect(order.goodsList as Rec[]).toHaveLength(3)
    // The province, city and county codes are numbers while `areaCode` is a string.
    // `toMatchObject` compares strictly by type, so converting one to the other breaks this case.
    expect(order.address).toMatchObject({ provinceCode: 110000, cityCode: 110100, countyCode: 110101, areaCode: '440100' })
    const orders = inner('detailPassList').list as Rec[]
    // `discount` is a number in the first order and empty text in the second, so code that
    // calculates with it has to cope with both types.
    expect(orders.map((o) => [o.status, o.discount, (o.goodsList as Rec[]).length])).toEqual([['未通过', 90, 3], ['待付款', '', 1]])
    expect((orders[0]!.goodsList as Rec[])[0]).toMatchObject({ size: '800*600', count: 1 })
  })

  it('keeps the menus and tabs the screens show', () => {
    // Most menus lie under `menuList`; the parameter `field` lets the same helper read titles from
    // a differently named list.
    const titles = (key: string, field = 'menuList'): unknown[] => (inner(key)[field] as Rec[]).map((t) => t.title)
    expect(titles('getCommMenuList')).toEqual(['圈子', '视频', '问答', '装修知识', '居家经验', '陶瓷报'])
    expect(titles('getIndexsPage')).toEqual(['推荐', '视频', '问答', '装修知识', '圈子', ''])
    expect(titles('getIndexBanner')).toEqual(['推荐', '新品', '特价', '1折起'])
    expect(titles('getAttenMenuList')).toEqual(['店铺', '达人', '圈子', '装修公司', '设计师'])
    expect(inner('getAlMenuList').menuList).toEqual([])
    const links = inner('getIndexsBannerpt')
    expect((links.portalLinks as Rec[]).map((l) => l.href)).toEqual(['/enjoy_activities', '/liveRoom', '/brand', '/lookForShop'])
    expect(links.portalpp as Rec[]).toHaveLength(10)
    expect((inner('getDeviceList').list as Rec[]).map((c) => c.type)).toEqual(['视频', '3D效果图', '全屋案例', '美图'])
    expect((inner('getCityNavList').list as Rec[]).map((c) => c.url)).toEqual(['/allround', '/villa', '/Layout/navcommunity', '/Layout/navcommunity'])
  })

  it('uses no outside address anywhere', () => {
    // Searches the whole table as one text, for an http or https scheme or for two slashes
    // followed by a letter, which also covers addresses without a scheme. Percent-encoded pictures
    // pass, since their colon is written `%3A`. Base64 text that happens to contain two slashes
    // before a letter would be reported too.
    expect(JSON.stringify(m)).not.toMatch(/https?:|\/\/[a-z]/i)
  })
})
