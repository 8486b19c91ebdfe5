// Development answers, group 4: community feeds and circles, same-city and villa pages,
// whole-house customisation, the personal centre, personal and company pages, sample orders,
// company settings, designers, home feeds, bank cards, manufacturer square and the
// building-materials home. All values are sample data.

import type { CannedReply, MockGroup } from './types'
import { avatarPic, bankLogoPic, bannerPic, casePic, goodsPic, iconPic, namedIconPic, serveStepPic } from './pictures'
import { SAMPLE_VIDEO } from './sampleVideo'

// ---- envelope builders --------------------------------------------------------------------

/** The common entry: `code` 200, a `msg` and the given `data`. */
function ok(data: unknown, msg = 'ok'): CannedReply {
  // The outer `data` is the field of `CannedReply` that holds the response body; the inner one is
  // the payload. Entries that put a list or tabs beside `code` therefore cannot use this builder
  // and are written out in full further down.
  return { data: { code: 200, msg, data } }
}

/** An entry whose envelope carries no `msg`. */
function noMsg(data: unknown): CannedReply {
  // The `msg` key is absent altogether, not present with an undefined value, so a page that shows
  // `msg` has nothing to show for these entries.
  return { data: { code: 200, data } }
}

/** An acknowledgement that keeps `msg` "ok" and tells its message in `data.massage`. */
function massage(text: string): CannedReply {
  // `msg` stays "ok" here because the text travels as payload. Contrast `ok({}, '操作成功')`, which
  // replaces `msg` and leaves the payload empty; the two forms are not interchangeable for a page
  // that reads one of the fields.
  return ok({ massage: text })
}

// ---- sample values ------------------------------------------------------------------------

const pic = (i: number): string => goodsPic[i % goodsPic.length]!
/**
 * These pickers wrap the index with the remainder, so callers may pass any whole number from 0 up.
 * The `!` only satisfies the type checker: an empty picture array or a negative index would still
 * yield undefined.
 */
const avatar = (i: number): string => avatarPic[i % avatarPic.length]!
const banner = (i: number): string => bannerPic[i % bannerPic.length]!
const cover = (i: number): string => casePic[i % casePic.length]!
const icon = (i: number): string => iconPic[i % iconPic.length]!
/**
 * Builds `n` entries from consecutive pictures starting at `from`, wrapping through `pic`. For
 * example, `urls(2, 1)` gives pictures 1 and 2, and `n` of 0 gives an empty array.
 */
const urls = (n: number, from = 0): { url: string }[] => Array.from({ length: n }, (_, i) => ({ url: pic(from + i) }))

/** Sample clip inside the application (development mode reaches no outside host). */
const VIDEO = SAMPLE_VIDEO

const NICKNAMES = ['岚禾小管家', '装修达人阿杰', '设计师林晓', '爱家的小美', '老房改造王师傅']
/**
 * Wraps over the five names, so `nick(5)` is the same as `nick(0)`. Callers offset the index
 * freely because of this.
 */
const nick = (i: number): string => NICKNAMES[i % NICKNAMES.length]!

/**
 * Deletes from a shallow copy, so the record passed in keeps its keys. Nested arrays and objects
 * are still shared with the original, and a key that does not exist is ignored.
 */
function without<T extends Record<string, unknown>>(record: T, ...keys: string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record }
  for (const key of keys) delete copy[key]
  return copy
}

const POST_TIMES = ['3小时前', '2秒前', '1天前']
const POST_TEXTS = [
  '新房刚交付，客厅想做成奶油风，大家帮忙看看这个配色怎么样？',
  '分享一下我家厨房的收纳设计，小空间也能放下很多东西。',
  '卫生间干湿分离到底做淋浴房还是浴帘？求设计师们给点建议。',
]

/** A post of the circle "设计师交流". */
function circlePost(id: number): Record<string, unknown> {
  // Ids start at 1 while the sample arrays start at 0. For id 3, `i` is 2: the time is '1天前',
  // `userid` is 3, `adviceImgs` holds three pictures from `pic(3)` on, and `num`, `pingl` and
  // `zan` are 165, 19 and 113. An id of 0 would index the texts at -1 and leave them undefined.
  const i = id - 1
  return {
    id,
    time: POST_TIMES[i % POST_TIMES.length],
    username: nick(i),
    userid: i + 1,
    role: '设计师',
    text: '设计师交流',
    detailPages: POST_TEXTS[i % POST_TEXTS.length],
    userurl: avatar(i),
    imgs: urls(1, i),
    title: '',
    num: 120 + id * 15,
    adviceImgs: urls(id, i + 1),
    pingl: 10 + id * 3,
    zan: 50 + id * 21,
  }
}

/**
 * Seven titles match the seven cards of `getCommunitylist`, so no title repeats there.
 * `getUserlist` reads the first five directly without wrapping, so the array must not shrink below
 * five.
 */
const VIDEO_TITLES = ['三分钟看懂全屋定制流程', '小户型客厅如何显大', '瓷砖铺贴的五个细节', '老房翻新前后对比', '开放式厨房装修避坑', '阳台改书房实拍', '卫生间防水怎么做']

/** A video card of the community feeds. */
function videoCard(id: string, i: number): Record<string, unknown> {
  // `id` and `video_id` carry the same string. The name index runs one ahead of the avatar index,
  // so the picture and the name of a card come from different positions.
  return {
    type: 0,
    id,
    video_id: id,
    detailUrl: cover(i),
    title: VIDEO_TITLES[i % VIDEO_TITLES.length],
    userUrl: avatar(i),
    name: nick(i + 1),
    cang: 300 + i * 47,
    zan_state: false,
    autoplay: false,
    videoUrl: VIDEO,
  }
}

const EXPERIENCE_TITLES = ['[经验]入住一年，这些装修钱花得最值', '[经验]收纳做得好，家里永远不乱', '[经验]新房除甲醛的正确方法']

/** An article of the column 居家经验. */
function experienceArticle(id: number): Record<string, unknown> {
  // The id sets both the number of pictures and the first one: id 1 has one picture, while id 3
  // has three, `pic(3)` to `pic(5)`. This gives the list articles with one, two and three
  // pictures.
  return {
    id,
    title: EXPERIENCE_TITLES[(id - 1) % EXPERIENCE_TITLES.length],
    imgs: urls(id, id),
    navName: '居家经验',
    pinglun: '203',
    time: '2020/12/23',
  }
}

/**
 * Each row is question text, first answer and answer count. The count is stored by hand and is
 * sent as `length`; it is not derived from the answer text.
 */
const QUESTIONS: [string, string, number][] = [
  ['地暖上面铺瓷砖好还是铺地板好？', '铺瓷砖导热更快，铺地板脚感更舒服，看个人需求。', 3],
  ['吊顶用石膏板还是铝扣板？', '客厅卧室用石膏板，厨房卫生间用铝扣板更防潮。', 3],
  ['墙面乳胶漆刷几遍合适？', '', 0],
]

/** A question with its first answer. */
function question(i: number): Record<string, unknown> {
  // There is no wrapping here, so `i` must be 0 to 2. A larger index would make the destructuring
  // throw while the module loads, despite the `!`.
  const [text, answer, length] = QUESTIONS[i]!
  return { id: String(i + 1), text, time: '2021-04-24', answer, length }
}

const TAGS = ['老牌装修', '环保材料', '实体样板间']
/**
 * A function rather than a constant, so each reply, and each company card in
 * `getBottomChooseData`, gets its own array and objects instead of sharing one.
 */
const styleTexts = (): { text: string }[] => TAGS.map((text) => ({ text }))

/** A shop the member follows. */
function followedItem(i: number, withType: boolean): Record<string, unknown> {
  // The names are looked up without wrapping, so only indexes 0 and 1 are valid. The conditional
  // spread leaves the `type` key out entirely when `withType` is false. The ids come out as 1 and
  // 11, and `num` as 36 and 88.
  return {
    id: i === 0 ? 1 : 11,
    userurl: avatar(i),
    username: ['岚禾瓷砖旗舰店', '家和卫浴专营店'][i],
    ...(withType ? { type: 1 } : {}),
    text: '店铺',
    num: 36 + i * 52,
    img: urls(4, i),
  }
}

/**
 * The keys must match the `kind` strings given to `feedCard` exactly. An unknown kind still
 * compiles, since the record accepts any string, but its card gets an undefined title.
 */
const FEED_TITLES: Record<string, string> = {
  视频: '跟着设计师逛样板间',
  '3D效果图': '现代简约三居室效果图',
  全屋案例: '120平北欧风全屋案例',
  美图: '温馨卧室灵感美图',
}

/** A card of the home feeds. */
function feedCard(kind: string, id: string, i: number): Record<string, unknown> {
  // The card is assembled in steps because only the '视频' kind has extra fields; the other kinds
  // must not carry the video keys at all.
  const card: Record<string, unknown> = { type: kind, id }
  if (kind === '视频') card.video_id = id
  Object.assign(card, {
    detailUrl: cover(i),
    title: FEED_TITLES[kind],
    userUrl: avatar(i),
    name: nick(i),
    cang: 88 + i * 31,
    zan_state: false,
  })
  // Only video cards get a clip and an autoplay flag, the same pair that `videoCard` sets for the
  // community feeds.
  if (kind === '视频') Object.assign(card, { autoplay: false, videoUrl: VIDEO })
  return card
}

/**
 * Column order is name, retail price, original price, discount price, unit. In each row the
 * original price is the highest and the discount price the lowest, which is easy to break when
 * adding rows because the three numbers share one type.
 */
const GOODS: [string, number, number, number, string][] = [
  ['岚禾通体大理石瓷砖', 128, 168, 98, '片'],
  ['天然沉香手串', 560, 680, 520, '克'],
  ['有机富硒大米', 12, 15, 10, '斤'],
]

/** A goods line of an order. */
function goodsLine(i: number): Record<string, unknown> {
  // The goods data wraps after three rows, but `goodsID` uses the raw index. `goodsLine(3)` would
  // repeat the first product with `goodsID` 1004, so line ids stay distinct within an order.
  const [goodsName, retailPrice, originalPrice, discountPrice, unit] = GOODS[i % GOODS.length]!
  return { goodsID: 1001 + i, img: pic(i), goodsName, size: '800*600', retailPrice, originalPrice, discountPrice, unit, count: 1 }
}

/**
 * Runs in parallel with `STEP_FILES` by position: '量房' goes with 'lf', '设计' with 'sj' and so on. A
 * step added, removed or moved in one array needs the same change in the other.
 */
const STEP_NAMES = ['量房', '设计', '报价', '材料', '监管']
const STEP_FILES = ['lf', 'sj', 'bj', 'cl', 'jg']

const ALL_ROUND_TYPES = ['北欧风格', '现代简约', '新中式']
/**
 * Builds a new list on each call, with ids 1 to 3, for the three replies that include it.
 */
const allRoundList = (): Record<string, unknown>[] =>
  ALL_ROUND_TYPES.map((type, i) => ({ id: i + 1, type, img: cover(i) }))

/**
 * The first tab alone starts chosen, so the order of the texts decides the default selection. An
 * empty list gives no tabs and no selection.
 */
const chooseTabs = (texts: string[]): { text: string; choose: boolean }[] => texts.map((text, i) => ({ text, choose: i === 0 }))

// ---- the group ----------------------------------------------------------------------------

const m: Record<string, CannedReply> = {}

// From here on, each entry is built once, when the module loads, not per request. Helpers declared
// with `const` between the entries, such as `feedLists`, `portal` and `CERAMIC_TITLES`, must
// therefore stay above their first use or loading fails.
m.getCommMenuList = ok({
  menuList: ['圈子', '视频', '问答', '装修知识', '居家经验', '陶瓷报'].map((title, i) => ({ id: i + 1, title })),
})

m.getCommunityInfo = noMsg({
  id: 1,
  circleUrl: banner(0),
  guanzhu: '1086400',
  circleTitle: '设计师交流圈',
  article: [{ id: 1, text: '本周话题：小户型如何做出大空间感' }, { id: 2, text: '圈主推荐：2021年最受欢迎的五种装修风格' }],
})

// `circlePost` has no `zan_state`, so it is added here. `getOrderarticle` sends the same three
// posts without that flag.
m.getCommunityCicle = noMsg({
  datelist: [1, 2, 3].map((id) => ({ ...circlePost(id), zan_state: false })),
})

// The two lists share one run of indexes: `list` takes 0 to 3, and `list1` starts at 4. Without
// the offset, the second list would repeat the titles and covers of the first.
m.getCommunitylist = ok({
  list: ['111', '222', '333', '444'].map((id, i) => videoCard(id, i)),
  list1: ['555', '666', '777'].map((id, i) => videoCard(id, i + 4)),
})

// The id and title are those of the first card in `getCommunitylist`, so opening that card leads
// to a matching detail. Both are literals here, so changing the card means changing this too.
m.getVideoDetail = noMsg({
  videoDetail: {
    id: '111',
    zan: 255,
    zan_state: false,
    attend: false,
    commentLength: 55,
    title: '三分钟看懂全屋定制流程',
    videoUrl: VIDEO,
    userUrl: avatar(0),
    name: '设计师林晓',
  },
})

// `question` can be handed straight to `map` because it takes one parameter and ignores the index
// that `map` also passes.
m.getMyanswer = noMsg({ answerList: [0, 1, 2].map(question) })

// `postingList` is an ordered sequence of blocks, each holding either `txt` or `img`. The texts
// contain line breaks that a page has to render itself.
m.getAnswerListDetail = noMsg({
  textProbliem: '新房装修先做橱柜还是先铺瓷砖？',
  id: 'AS8465',
  length: 22,
  answerList: ['3小时前', '3小时前', '一天前'].map((time, i) => ({
    id: String(i + 1),
    userUrl: avatar(i),
    name: nick(i),
    time,
    postingList: [
      { txt: '一般先铺瓷砖再装橱柜。\n橱柜师傅上门复尺后再下单生产。\n这样尺寸最准确，不容易返工。' },
      { img: pic(i) },
    ],
  })),
})

m.getAnswertext = ok({})

m.getMyChooseIdear = noMsg({ datelist: [1, 2, 3].map(experienceArticle) })

m.addSubZan = ok({}, '操作成功')

m.addAttention = ok({}, '操作成功')

m.getCityBanner = ok({
  banner: [0, 1].map((i) => ({ img: banner(i), path: '/enjoy_activities', title: '享活动' })),
})

// The small records hold only what differs between the two offers; the mapping adds the rest. The
// entries of `brank` carry their own single quotes, so `desigBrank` becomes one string such as
// '156m²','北欧','四室两厅','岚禾花园', not an array.
m.getCityFamilyBanner = ok({
  banner: [
    { id: 1, caseId: 1, name: '陈设计', brank: ["'156m²'", "'北欧'", "'四室两厅'", "'岚禾花园'"], estate: '岚禾花园' },
    { id: 11, caseId: 2, name: '李设计', brank: ["'128m²'", "'现代简约'", "'三室两厅'", "'锦江华府'"], estate: '锦江华府' },
  ].map((item, i) => ({
    id: item.id,
    caseId: item.caseId,
    desigName: item.name,
    desigTip: '5年',
    url: '',
    price: 58088,
    costPrice: 51088,
    textContent: `${item.estate}全屋整装特惠套餐`,
    img: cover(i),
    preview: [cover(i), cover(i + 1)],
    desigBrank: item.brank.join(','),
    designImg: avatar(i),
  })),
})

m.getCityhotCase = ok({
  banner: [0, 1, 2].map((i) => ({ id: '', img: cover(i) })),
})

// The three pictures of each company start at its own index, so neighbours overlap: the first has
// covers 0 to 2, the second 1 to 3.
m.getBottomChooseData = ok({
  bottomChooseData: ['1', '2', '3'].map((attestation, i) => ({
    id: '',
    attestation,
    name: ['岚禾装饰工程有限公司', '匠心家居装饰', '美居整装设计'][i],
    mainImg: banner(i),
    styleList: styleTexts(),
    detailText: '十五年专注家装，设计施工一体化，售后无忧。',
    stylePs: [0, 1, 2].map((k) => ({ img: cover(i + k) })),
  })),
})

m.getPersonalStyle = noMsg({
  textChoose: chooseTabs(['综合', '新房', '别墅', '商用', '二手房', '软装', '硬装']),
  allRoundList: allRoundList(),
})

// Each row mixes a string with a string array, so TypeScript gives both destructured values the
// union type, and `texts` needs the cast before `chooseTabs` accepts it. Every section chooses its
// own first tab.
m.getPersonalStyleOrder = noMsg({
  allRoundShow: [
    ['智能家电', ['衣柜', '榻榻米', '橱柜', '电视墙', '吊顶']],
    ['软装种类', ['沙发', '灯具', '柜子', '窗帘', '摆件']],
    ['硬装品牌', ['瓷砖', '地板', '电视墙', '吊顶', '刮腻子']],
  ].map(([type, texts]) => ({
    type,
    textChoose: chooseTabs(texts as string[]),
    allRoundList: ALL_ROUND_TYPES.map((style, i) => ({ id: 1, type: style, img: cover(i) })),
  })),
})

// Here `style` is the whole row of three strings, not a single name. Ids start at 0, unlike most
// lists in this group.
m.getPersonalRoundCase = noMsg({
  roundCase: [
    ['工业风', '四房', '155m²'],
    ['北欧', '三房', '118m²'],
    ['新中式', '两房', '89m²'],
  ].map((style, i) => ({ id: i, img: cover(i), style, saying: '把家装成你喜欢的样子' })),
})

m.getCityOrderPage = noMsg({
  circleList: ['设计师交流', '装修日记', '晒晒我的家'].map((name, i) => ({ type: 'zy', id: i + 1, img: icon(i), name })),
})

// The numbering differs inside one reply: `hotCase` and `allRoundList` count from 1, `menuList`
// from 0. In both lists with a `choose` flag the first entry is the selected one.
m.getIndexsPage = noMsg({
  hotCase: ['现代简约', '北欧', '美式田园'].map((text, i) => ({ id: i + 1, text, choose: i === 0, img: cover(i) })),
  allRoundList: [1, 2, 3].map((id) => ({ id, img: cover(id) })),
  menuList: ['推荐', '视频', '问答', '装修知识', '圈子', ''].map((title, i) => ({ id: i, title, choose: i === 0 })),
})

m.getOrdercircle = noMsg({
  circleList: [{ type: 'quanzi', id: 1, img: icon(0), title: '设计师交流', num: 25 }],
})

m.getOrderarticle = noMsg({ datelist: [1, 2, 3].map(circlePost) })

// `badge` and `num` are independent figures; '关注', for instance, has badge 66 and `num` 2. Several
// entries share an icon or a `fromto` route, so `label` is the field that tells them apart.
m.getUserInfo = ok({
  otherInfo: [
    { badge: 1, num: 8, icon: 'icon-shoucangcollect', label: '收藏', fromto: '/recollect', url: 'static/img/personCenter/shoucang.png' },
    { badge: 66, num: 2, icon: 'icon-shoucang-chanpinxiangqing', label: '关注', fromto: '/collects', url: 'static/img/personCenter/guanzhu.png' },
    { badge: 0, num: 212, icon: 'icon-zuji', label: '预约', fromto: '/recollect', url: 'static/img/personCenter/yuyue.png' },
    { badge: 0, num: 212, icon: 'icon-zuji', label: '被预约', fromto: '/recollectto', url: 'static/img/personCenter/beiyue.png' },
    { badge: 0, num: 3, icon: 'icon-zuji', label: '浏览', fromto: '/collects', url: 'static/img/personCenter/zuji.png' },
  ],
  userInfo: {
    username: '岚禾用户',
    role: '家装公司',
    // our own sample data: the member's user id, the sample company's of getDecorateDetail
    userid: '10086',
    token: 'LH7K2M9Q4X8B1N6P3R5T0V2W7Y4Z9C3D8',
    avatar: avatar(0),
    mobile: '13800138000',
    sex: '',
    birthday: '1990/5/18',
  },
})

// The rows are count and label pairs, widened to objects with `show` set to true. `getYwyOrderNum`
// and `getDesinerOrderNum` use the same shape with other labels.
m.getOrderNum = noMsg({
  contents: [
    [55, '待付款'],
    [1, '待发货'],
    [5, '待收货'],
    [55, '待评价'],
    [5, '退换/售后'],
  ].map(([lengthNum, label]) => ({ show: true, lengthNum, label })),
})

m.getDecorateDetail = noMsg({
  styleList: styleTexts(),
  fans: 550,
  zan: 1584,
  componyName: '岚禾装饰工程有限公司',
  avatar: avatar(1),
  usertext: '用心设计，匠心施工',
  userid: '10086',
  sj: 8,
  sg: 9.6,
  fw: 9.6,
  goodadvice: '85%',
  star: 4,
  // our own sample data beside the listed fields: what the company page's tab area and the profile editor need
  qualification: '岚禾装饰专注家装十五年，设计施工一体化，材料透明、售后无忧。',
  Introduction: cover(0),
  gsxc: [{ img: banner(0) }, { img: banner(1) }],
  skill: '成都市金牛区一环路北一段99号',
  phone: '028-88886666',
  city: '四川省成都市金牛区',
  follow: false,
})

m.listTargetChoose = noMsg({ listTarget: styleTexts() })

m.saveCompanyDetail = ok({}, '保存成功')

// The name and `avatar(2)` are repeated in `getUserlist`, so the personal page and its list show
// the same member. The name is a literal because `nick(2)` gives a different one.
m.getPraveDetail = noMsg({
  fans: 550,
  zan: 1584,
  avatar: avatar(2),
  username: '爱家的小美',
  grade: '达人',
  userid: '10010',
})

// The listed numbers become each card's `type`, in the order 1, 0, 0, 1, 1, so both values appear
// in one feed.
m.getUserlist = ok({
  list: [1, 0, 0, 1, 1].map((type, i) => ({
    type,
    id: '',
    video_id: '',
    detailUrl: cover(i),
    title: VIDEO_TITLES[i],
    userUrl: avatar(2),
    name: '爱家的小美',
    cang: 60 + i * 12,
  })),
})

// All five articles carry the id '111', so the id cannot serve as a unique list key. The pictures
// are in `img` here, although it holds an array; `getMainDevicelist` names the same kind of array
// `imgs`.
m.getKonwledgeList = ok({
  datelist: ['[知识]装修前必须知道的十件事', '[知识]水电改造验收要点', '[知识]瓷砖空鼓怎么处理', '[知识]如何选择环保板材', '[知识]木地板保养小技巧'].map(
    (title, i) => ({
      id: '111',
      title,
      text: '装修是一件费心的事，提前了解常识可以少走很多弯路，也能让预算花在刀刃上。',
      img: urls(2, i),
      num: 165,
      time: '2020/12/23',
    }),
  ),
})

m.getUserExper = ok({ datelist: [1, 2, 3].map(experienceArticle) })

m.getMycircle = noMsg({
  circleList: ['设计师交流', '装修日记', '晒晒我的家'].map((title, i) => ({ id: i + 1, img: icon(i), title, num: 25 + i * 40 })),
})

m.getMyarticle = noMsg({
  datelist: [1, 2, 3].map((id) => {
    // Removes three fields that `getCommunityCicle` sends for the same posts. The result is a
    // separate copy, so the time can be changed below without touching another reply.
    const post = without(circlePost(id), 'text', 'detailPages', 'pingl')
    // Only the first post gets the time written with a Chinese numeral; the others keep the value
    // from `POST_TIMES`.
    if (id === 1) post.time = '三小时前'
    return post
  }),
})

m.getYwyOrderNum = noMsg({
  contents: [
    [0, '客户信息'],
    [1, '客户订单'],
    [35, '客户样品'],
  ].map(([lengthNum, label]) => ({ show: true, lengthNum, label })),
})

m.getDesinerOrderNum = noMsg({
  contents: [
    [2, '样品审核'],
    [1, '未通过'],
    [35, '已发货'],
    [9, '已完成'],
  ].map(([lengthNum, label]) => ({ show: true, lengthNum, label })),
})

// Only the service-area row has `values`, a comma-separated string of three places, while its
// `text` shows just the first. Code that walks the rows must accept that `values` is missing
// elsewhere.
m.getDesinerMeans = noMsg({
  phone: '13912345678',
  saying: '好的设计源于对生活的理解',
  means: [
    { title: '姓名', text: '林晓' },
    { title: '性别', text: '男' },
    { title: '设计经验', text: '8年' },
    { title: '服务区域', text: '成都', values: '成都,德阳,眉山' },
    { title: '设计报价', text: '100-500m²' },
    { title: '擅长风格', text: '北欧/现代简约/新中式' },
  ],
})

m.personalInforSave = ok({}, '保存成功')

// The first two works share `caseId` 72, so it identifies a case, not a row. The style in the
// middle of `brank` is picked by index from an array of three and must grow with the `caseId`
// list.
m.getDesinerAppr = noMsg({
  desigBrank: '北欧 美式 地中海',
  desigName: '设计师林晓',
  designImg: avatar(0),
  id: 11,
  zan: 3547,
  saying: '好的设计源于对生活的理解',
  title: '资深室内设计师',
  index: 0,
  data: [72, 72, 172].map((caseId, i) => ({
    zan: 120 + i * 33,
    zan_state: false,
    brank: ['110㎡', ['北欧', '美式', '地中海'][i]!, '3室2厅2卫1厨'],
    caseId,
    describe: ['客厅', '主卧', '书房'],
    picture: cover(i),
    preview: [cover(i), cover(i + 1)],
    tittle: '让阳光洒满每一个角落',
  })),
})

m.mainSendTo = ok({}, '发布成功')

// The callback ignores its arguments, so the three entries are equal in content but are separate
// objects.
m.circleTypeShowDetail = ok({
  source: [0, 1, 2].map(() => ({ type: 'quanzi', id: 1, text: '设计师交流', num: 25 })),
})

m.getAttenMenuList = ok({
  menuList: ['店铺', '达人', '圈子', '装修公司', '设计师'].map((title, i) => ({ id: i + 1, title })),
})

// Set twice: the first setting is a placeholder, the list below replaces it.
m.colleListPrivew = ok({})
m.colleListPrivew = ok({
  colleListPrivew: [
    {
      looker: '装修达人阿杰',
      text: '浏览了您的作品《120平北欧风全屋案例》，并预约了设计，他的联系电话是:',
      id: 1,
      dataDay: '2021/12/26',
      phone: '13712345678',
    },
  ],
})

// The arrow function is needed: passing `followedItem` directly would let `map` supply the index
// as `withType`. With false, these shops have no `type` key, unlike those of `getColleceScList`
// and `getCollecestore`.
m.getColleceDpList = ok({ collecedp: [0, 1].map((i) => followedItem(i, false)) })

m.getMyselfAnswer = noMsg({ answerList: [0, 1, 2].map((i) => ({ ...question(i), url: '' })) })

// -- orders, company pages, home feeds and bank cards --

m.getColleceScList = ok({ collecedp: [0, 1].map((i) => followedItem(i, true)) })

// Drops `pingl` and adds an answer, but keeps `text` and `detailPages`, which `getMyarticle`
// removes.
m.getOrderarticleAnswer = noMsg({
  datelist: [1, 2, 3].map((id) => ({ ...without(circlePost(id), 'pingl'), answer: '建议先做好防水再铺砖，闭水试验至少做48小时。' })),
})

m.getShowStyle = noMsg({ list: ['现代简约', '北欧', '新中式'].map((text) => ({ text })) })

m.getRoomStyle = noMsg({ list: ['三室一厅', '两室一厅', '四室两厅'].map((text) => ({ text })) })

m.readycase = ok({}, '发布成功')

m.getPassengerDetailList = ok({
  numberPersonal: 110,
  collecedp: [0, 1].map((i) => ({
    id: i === 0 ? 1 : 11,
    userurl: avatar(i),
    username: ['王女士', '张先生'][i],
    text: '店铺',
    phone: ['13611112222', '13533334444'][i],
    day: ['2021/09/01', '2021/09/12'][i],
  })),
})

// `state` fills both `status` and `info`, and `goods` is a count that expands into order lines: 3
// gives `goodsLine(0)` to `goodsLine(2)`, 1 gives only the first. Both orders have the same
// `orderId`, so `shopId` is what distinguishes them. `allPrice` is text here but a number in
// `orderDetail`.
m.detailPassList = ok({
  page: 1,
  prePage: 10,
  list: [
    { shopName: '岚禾瓷砖旗舰店', shopId: 1, state: '未通过', time: '2020-09-28', discount: 90, goods: 3 },
    { shopName: '家和卫浴专营店', shopId: 3, state: '待付款', time: '2020-10-08', discount: '', goods: 1 },
  ].map((order) => ({
    shopName: order.shopName,
    shopId: order.shopId,
    status: order.state,
    info: order.state,
    allPrice: '免费',
    orderId: 'DX325235',
    time: order.time,
    discount: order.discount,
    goodsList: Array.from({ length: order.goods }, (_, i) => goodsLine(i)),
  })),
})

// The `orderId` and `shopId` match the first order of `detailPassList`. `allPrice` and
// `discountList` are fixed values, not computed from the goods lines, so editing `GOODS` does not
// change them.
m.orderDetail = ok({
  userurl: avatar(1),
  username: '岚禾用户',
  usertext: '感谢您的信任，我们会尽快为您发货。',
  page: 1,
  goods_type: 'jf_goods',
  prePage: 10,
  shopName: '岚禾瓷砖旗舰店',
  shopId: 1,
  bztext: '请工作日送货，送货前电话联系',
  remarks: '订单商品类型，goods普通商品，jf_goods积分商城商品',
  info: '待发货',
  status: '待发货',
  allPrice: 200,
  discountList: [
    { title: '普通用户打折', discount: 22 },
    { title: '普通用户打折', discount: 10 },
  ],
  orderId: 'DX325235',
  time: '2020:02:28',
  goodsList: [0, 1, 2].map(goodsLine),
  address: {
    isDefault: true,
    name: '张三',
    tel: '13000000000',
    provinceCode: 110000,
    cityCode: 110100,
    countyCode: 110101,
    areaCode: '440100',
    province: '北京市',
    city: '北京市',
    county: '东城区',
    address: '东华门街道王府井大街1号',
  },
})

// The text sits under `message` here, not under the `massage` key that the helper of that name
// writes.
m.confirmOrder = ok({ message: '已通过订单' })

m.getActiveSaveDetail = massage('保存成功')

// The picture path is built from the parallel file name, so the first step points to
// `../../../static/img/fellserve/lf.png`. `getFreeServeNnm` lists the same steps but takes its
// pictures from `serveStepPic` and adds ids.
m.getActiveDetail = ok({
  datalist: STEP_NAMES.map((txt, i) => ({ txt, img: `../../../static/img/fellserve/${STEP_FILES[i]}.png`, style: false })),
})

m.activeReadycase = ok({
  list: [
    { id: 1, squirestart: '2020-10-1', squireend: '2020-10-2', full: 6000, discount: 0.6 },
    { id: 2, squirestart: '2020-11-1', squireend: '2020-11-11', full: 600, discount: 0.98 },
  ],
})

m.delectDataact = massage('删除成功')

// Four of the five designers share id 2, so a list keyed by id would see duplicates. `url` is an
// array with one picture object, not a plain string.
m.activeReadyDesigner = ok({
  list: [1, 2, 2, 2, 2].map((id, i) => ({
    id,
    url: [{ img: avatar(i) }],
    name: ['林晓', '陈默', '王一帆', '赵子涵', '刘思远'][i],
    style: '现代-北欧-新中式',
    level: '金牌',
    full: 6000,
    discount: 0.6,
  })),
})

m.getCouponTo = massage('领取成功')

m.addAttentioncompany = massage('关注成功')

// Column order is id, `full`, `discount`. The id 5 occurs three times with different `full`
// values, so it does not single out a row.
m.activeFreeticke = ok({
  list: [
    [1, 60002, 200],
    [3, 30033322, 2000],
    [5, 70055, 50],
    [5, 70, 50],
    [5, 700, 50],
  ].map(([id, full, discount]) => ({ id, type: false, full, discount })),
})

m.activeDesignerAdd = massage('增加成功')

m.delectDatadesigner = massage('删除成功')

m.getCityDesigner = noMsg({
  circleList: ['林晓', '陈默', '王一帆'].map((name, i) => ({ type: 'zy', id: i + 1, img: avatar(i), name })),
})

// The outer index picks the designer, the inner one the covers, so both designers show the same
// three works. `brank` has two, three and five entries, which gives the page tag rows of different
// lengths.
m.getCityDesinerAd = noMsg({
  datelist: [true, false].map((type, d) => ({
    desigBrank: '北欧 美式 地中海',
    desigName: ['设计师林晓', '设计师陈默'][d],
    designImg: avatar(d),
    id: 11,
    zan: 3547,
    saying: '好的设计源于对生活的理解',
    type,
    title: '资深室内设计师',
    index: 0,
    data: [
      { brank: ['110㎡', '北欧'], caseId: 72, describe: ['客厅', '阳台'] },
      { brank: ['110㎡', '美式', '3室2厅2卫1厨'], caseId: 172, describe: ['客厅', '主卧'] },
      { brank: ['110㎡', '地中海', '3室2厅2卫1厨', '2室1厅1卫1厨', '南北通透'], caseId: 722, describe: ['书房', '阳台'] },
    ].map((work, i) => ({ ...work, picture: cover(i), preview: [cover(i), cover(i + 1)], tittle: '让阳光洒满每一个角落' })),
  })),
})

m.deparmentTo = massage('预约成功')

m.getCollecestore = ok({ collecedp: [0, 1].map((i) => followedItem(i, true)) })

// Mixes two shapes in one list: articles with a string id and circle posts with numeric ids.
// `type` is the field that tells them apart; `circlePost` sets no `type`, so the later spread does
// not overwrite '圈子'.
m.getMainDevicelist = ok({
  list: [
    ...['陶瓷报', '居家经验'].map((type, i) => ({
      type,
      id: '111',
      title: ['[知识]大板瓷砖的铺贴工艺', '[知识]厨房台面怎么选'][i],
      text: '装修是一件费心的事，提前了解常识可以少走很多弯路，也能让预算花在刀刃上。',
      imgs: urls(2, i),
      num: 165,
      time: '2020/12/23',
    })),
    ...[1, 2].map((id) => ({ type: '圈子', ...circlePost(id) })),
  ],
})

m.getdecorateStyleTeam = ok({
  list: ['北欧', '现代简约', '新中式'].map((text) => ({ type: '装修风格', id: 1, text })),
})

m.getfollowDesiner = ok({}, '关注成功')

m.getfollowDesinerDetail = ok({}, '关注成功')

// The menu is an empty array rather than a missing field, so a page can loop over it without a
// check.
m.getAlMenuList = ok({ menuList: [] }, '关注成功')

// Tabs beside `code`, no `msg` and no `data`.
m.dec_projectDataNew = {
  data: {
    code: 200,
    navTit: '',
    scrollNavData: ['全部', '全屋', '客厅', '卧室', '厨房', '书房', '卫生间', '阳台', '背景墙', '电视', '电话', '儿童房'].map((text, id) => ({
      id,
      text,
      img: '',
    })),
    scrollNavData2: ['全部', '欧洲', '东南风', '美式', '澳大利亚', '印度', '日本', '韩国', '广式'].map((text, id) => ({ id, text, img: '' })),
  },
}

// Page size beside `code`; `data` is the list itself.
m.dec_project_scrollDataNew = {
  data: {
    code: 200,
    itemPage: 20,
    data: [1, 2, 3, 4, 5, 6, 7].map((id) => ({
      id,
      img: cover(id),
      itemBrank: ['152m', '北欧', '四室两厅'],
      itemName: '岚禾花园北欧风四居室',
      itemNum: '798',
    })),
  },
}

// List beside `code` and `msg`.
m.getFreeServeNnm = {
  data: {
    code: 200,
    msg: 'ok',
    datalist: STEP_NAMES.map((txt, i) => ({ id: i + 1, txt, img: serveStepPic[i], style: false })),
  },
}

// List beside `code` and `msg`.
m.getHotCaseListchoose = {
  data: {
    code: 200,
    msg: 'ok',
    list: chooseTabs(['现代简约', '北欧', '美式田园', '地中海风', '中式风格', '现代工业风']),
  },
}

// Ids climb by 111 across both lists: 111 to 444, then 555 to 777. The index in the second list is
// shifted by 4 so that its covers and counts continue from the first. Only the first list contains
// a video card.
m.getDeviceList = ok({
  list: ['视频', '3D效果图', '全屋案例', '美图'].map((kind, i) => feedCard(kind, String(111 * (i + 1)), i)),
  list1: ['3D效果图', '全屋案例', '美图'].map((kind, i) => feedCard(kind, String(555 + 111 * i), i + 4)),
})

m.getDevicelBPage = noMsg({ allRoundList: allRoundList() })

/**
 * Splits five cards of one kind into two lists, with ids 333 to 337 and no repeats. `extra` is
 * spread last, so it can add fields or override those of the card; by default it adds nothing.
 */
const feedLists = (kind: string, extra: (i: number) => Record<string, unknown> = () => ({})): Record<string, unknown> => ({
  list: [0, 1].map((i) => ({ ...feedCard(kind, String(333 + i), i), ...extra(i) })),
  list1: [2, 3, 4].map((i) => ({ ...feedCard(kind, String(333 + i), i), ...extra(i) })),
})

m.getallHomecase = ok(feedLists('全屋案例'))

// Only the photo feed adds an owner: `userId` runs from '10010' to '10014', and the first equals
// the `userid` of `getPraveDetail`.
m.getallperPhoto = ok(feedLists('美图', (i) => ({ userId: String(10010 + i) })))

m.getallperthreeD = ok(feedLists('3D效果图'))

// The rows mix strings and numbers, so the logo index needs a cast before it can select from
// `bankLogoPic`. Only the last four digits are stored; the first card's `kh` becomes '****6217'.
m.myCarCol = ok({
  length: 3,
  list: [
    ['建设银行', 0, '储蓄卡', '6217'],
    ['建设银行', 0, '储蓄卡', '0382'],
    ['建设银行', 0, '储蓄卡', '5569'],
    ['建设银行', 0, '储蓄卡', '7741'],
    ['中国银行', 1, '信用卡', '2086'],
    ['农业银行', 2, '储蓄卡', '9153'],
  ].map(([title, logo, type, last], i) => ({
    id: i + 1,
    title,
    url: bankLogoPic[logo as number],
    type,
    name: '张三',
    kh: `****${last as string}`,
  })),
})

m.myCarBinding = ok({})

m.myCarBindingYzm = ok({})

m.myCarDelBinding = ok({})

// `icon` is plain text that merely looks like a `require` call; nothing is loaded here. The file
// number is the position plus one, so the first entry names cheng1.png.
m.getCityNavList = ok({
  list: [
    ['全屋定制', '/allround'],
    ['别墅', '/villa'],
    ['商用办公', '/Layout/navcommunity'],
    ['旧房改造', '/Layout/navcommunity'],
  ].map(([name, url], i) => ({
    icon: `require('../../assets/images/issamecity/cheng${i + 1}.png')`,
    name,
    url,
    top: 0,
    type: true,
  })),
})

// The company switch of the settings centre and the manufacturer square read `code` and the
// fields inside `data` of their replies, so these three take the common entry form too.
m.getCompanyData = ok({
  list: ['成都分公司', '重庆分公司', '西安分公司', '昆明分公司'].map((name, i) => ({ name, checked: i === 1 })),
})

// All four manufacturers share the id '545', so they differ only in name and banner.
m.getCompantTeamList = ok({
  list: ['岚禾陶瓷有限公司', '金堂建材集团', '蜀南木业有限公司', '天府卫浴制造厂'].map((name, i) => ({
    name,
    id: '545',
    url: banner(i),
    detail: '介绍:专注建材生产二十年，产品远销全国各地，品质值得信赖。',
  })),
})

m.getCompantSquare = ok({
  title: '岚禾优选大牌厂商',
  titledetail: '岚/禾/严/选 - 放/心/选/购',
  navlist: ['东部产区', '南部产区', '西部产区', '北部产区'],
  url: banner(1),
})

/**
 * The last two titles are equal. `ceramicBanner` therefore takes only the first three as brands,
 * which keeps the brand names distinct.
 */
const CERAMIC_TITLES = ['瓷砖', '幕陶', '木门瓷板', '木门瓷板']

// The sixteen goods cycle through the four titles: item 7 has id 'id607' and title index 3. The 4
// in the remainder is written by hand and has to follow the length of `CERAMIC_TITLES`.
m.ceramicBanner = ok({
  bg: banner(0),
  brandList: CERAMIC_TITLES.slice(0, 3).map((title, i) => ({ id: `id${556 + i}`, title, url: pic(i) })),
  commodityList: Array.from({ length: 16 }, (_, i) => ({ id: `id${600 + i}`, title: CERAMIC_TITLES[i % 4], url: pic(i) })),
})

m.ceramicList = ok({
  newsarea: { title: '新品专区', url: banner(1) },
  specialoffer: { title: '特价产品', url: banner(2) },
  list: [0, 1, 2].map((i) => ({ id: '125de', url: pic(i) })),
})

m.saveDefinedlist = ok({
  list: ['白屏、卡顿、闪退、图片出不来', '图片很漂亮', '图片很漂亮'].map((text) => ({ title: '自动设置', text, switch: false })),
})

m.getIndexBanner = ok({
  menuList: ['推荐', '新品', '特价', '1折起'].map((title, i) => ({ id: i + 1, title })),
})

// Has the same four titles as `getIndexBanner`, but ids start at 0 instead of 1 and each tab has a
// `choose` flag, so an id from one reply does not fit the other.
m.getIndexsMenuList = noMsg({
  indexBanner: [{ id: 0, img: '推荐', path: true }],
  menuList: ['推荐', '新品', '特价', '1折起'].map((title, id) => ({ id, title, choose: id === 0 })),
})

/** Portal links, each with a picture of its own name. */
const portal = (links: [string, string][], from: number): Record<string, unknown>[] =>
  links.map(([name, href], i) => ({ img: namedIconPic(name, from + i), name, href }))

// The second `portal` call starts at 4 because the first uses picture indexes 0 to 3. If a link is
// added to the first list, this start must move up too, or two links get the same index.
m.getIndexsBannerpt = noMsg({
  allRoundList: allRoundList(),
  portalLinks: portal(
    [
      ['享活动', '/enjoy_activities'],
      ['找厂家', '/liveRoom'],
      ['品牌', '/brand'],
      ['积分', '/lookForShop'],
    ],
    0,
  ),
  portalpp: portal(
    [
      ['瓷砖', '/ind_tilenew'],
      ['电器', '/ind_electnew'],
      ['酒水', '/ind_winenew'],
      ['家具', '/liveRoom'],
      ['木门', '/liveRoom'],
      ['厨具', '/liveRoom'],
      ['木板', '/brand'],
      ['五金', '/lookForShop'],
      ['窗帘', '/lookForShop'],
      ['更多', '/lookForShop'],
    ],
    4,
  ),
})

const GOODS_TITLES = ['通体大理石瓷砖800*800', '智能马桶一体机', '实木复合地板', '北欧客厅吊灯', '布艺沙发三人位', '不锈钢整体橱柜']

// The six titles are divided between the lists, with ids 2001 to 2006 and prices 199 to 699 in
// steps of 100. Titles are read without wrapping, so an index above 5 would give a card with no
// title.
m.getindexGoodsList = ok({
  list: [0, 1, 2].map((i) => ({ id: String(2001 + i), detailUrl: pic(i), title: GOODS_TITLES[i], price: 199 + i * 100 })),
  list1: [3, 4, 5].map((i) => ({ id: String(2001 + i), detailUrl: pic(i), title: GOODS_TITLES[i], price: 199 + i * 100 })),
})

/**
 * Exports the record itself, not a copy, after all entries above have been assigned.
 */
export const group4: MockGroup = { mock: m }
