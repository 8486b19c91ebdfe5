// Development answers that follow the request and what the member did since the page
// loaded. A detail answers for the card it was opened from (the article, video, question,
// circle, points goods or member of the id asked); the actions below keep a small state
// (`memberState.ts`) that the answers read after them, so that the screen after an action
// shows its effect:
// - signing in and points exchanges: the points total, the sign-in strip, the points
//   details and the exchange records; a points order confirms and pays the goods it names;
// - follows of members (article authors, video authors, designers) and circles: each
//   toggles, the detail says whether it is followed, the follows list lists it;
// - comments and replies sent or deleted on an article or a video: the lists and counts;
// - bank cards bound and unbound: the card list.
//
//   liveAnswer(table, 'getIntegralCenter', envelopeCopy, fields)   // the envelope to answer
//
// `envelope` is a copy of the key's entry, changed in place and returned; keys without a
// live answer come back as they are.
import {
  articleCard,
  circleCard,
  envelopeOf,
  fieldOf,
  isRec,
  member,
  personNamed,
  personOf,
  pointsGoods,
  questionCard,
  recordsOf,
  sameId,
  textOf,
  videoCard,
  type Fields,
  type Rec,
  type Table,
} from './cards'
import { memberState, type MemberState, type SentComment } from './memberState'

/** A business refusal: any code but 200, 400 and 500. */
export const REFUSED = 201

interface Context {
  table: Table
  state: MemberState
  fields: Fields
}
type LiveAnswer = (env: Rec, ctx: Context) => Rec

/** The record in the envelope's `data`, made one when missing. */
function dataOf(env: Rec): Rec {
  if (!isRec(env.data)) env.data = {}
  return env.data as Rec
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const count = (v: unknown): number => Number(v) || 0
const pad = (n: number) => String(n).padStart(2, '0')
/** Year, month and day joined by "/", without leading zeros, as the points details write them. */
const slashDay = (d: Date) => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
/** Day and minute, as the exchange records write them. */
const minuteTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`

// ---- points ---------------------------------------------------------------------------------

/** A points goods as an order names it: from the shop's card, else the listed detail. */
function pointsItem(table: Table, id: unknown): Rec {
  const listed = envelopeOf(table, 'getJfDetails').data
  const detail = isRec(listed) ? listed : {}
  const card = pointsGoods(table, id)
  const banner = Array.isArray(detail.banner) ? detail.banner[0] : undefined
  return {
    id: card?.id ?? id,
    title: card?.title ?? detail.title,
    img: card?.img ?? banner,
    price: count(card?.price ?? detail.price),
  }
}

/** The points goods an order's goods list names (`goods_type` "jf_goods"), with its number. */
function pointsGoodsAsked(ctx: Context): { goods: Rec; num: number } | undefined {
  const goods = fieldOf(ctx.fields, 'goods')
  const first = Array.isArray(goods) ? goods.find((g) => isRec(g) && g.goods_type === 'jf_goods') : undefined
  if (!isRec(first)) return undefined
  return { goods: pointsItem(ctx.table, first.goods_id), num: Math.max(1, count(first.num)) }
}

function pointsLine(goods: Rec, num: number): Rec {
  return { goodsID: goods.id, img: goods.img, goodsName: goods.title, retailPrice: goods.price, discountPrice: goods.price, unit: '件', count: num }
}

const POINTS_SHOP = { shopName: '岚禾积分商城', shopId: 0 }

const points: Record<string, LiveAnswer> = {
  getIntegralCenter(env, { state }) {
    const d = dataOf(env)
    d.total = state.points
    d.sign = state.signedToday
    if (Array.isArray(d.sign_list)) d.sign_list = d.sign_list.map((day, i) => (isRec(day) ? { ...day, is_sign: i < state.signedDays } : day))
    return env
  },
  sign(env, { table, state }) {
    if (state.signedToday) return env
    const days = recordsOf(table, 'getIntegralCenter', 'sign_list')
    const jf = count(days[Math.min(state.signedDays, days.length - 1)]?.jf)
    state.points += jf
    state.signedDays = Math.min(state.signedDays + 1, days.length)
    state.signedToday = true
    state.pointsLog.unshift({ type: '签到', jf, state: '已到账', date: slashDay(new Date()), total: state.points })
    return env
  },
  getJfDetail(env, { state }) {
    const d = dataOf(env)
    d.list = [...state.pointsLog, ...(Array.isArray(d.list) ? d.list : [])]
    return env
  },
  getJfDetails(env, { table, state, fields }) {
    const d = dataOf(env)
    const id = fieldOf(fields, 'id')
    const goods = pointsGoods(table, id)
    if (goods) Object.assign(d, { title: goods.title, banner: [goods.img], price: goods.price })
    const mine = state.exchangesOf.get(text(id)) ?? []
    d.surplus = String(Math.max(0, count(d.surplus) - mine.length))
    d.received = count(d.received) + mine.length
    d.record = [...mine, ...(Array.isArray(d.record) ? d.record : [])]
    env.total = state.points
    return env
  },
  getJfGoogsList(env, { state }) {
    dataOf(env).total = state.points
    return env
  },
  getLuckDraw(env, { state }) {
    dataOf(env).total = state.points
    return env
  },
  getJfRecords(env, { state }) {
    const d = dataOf(env)
    d.list = [...state.exchanges, ...(Array.isArray(d.list) ? d.list : [])]
    return env
  },
  // a points order confirms, creates and pays the one goods it names
  orderConfirm(env, ctx) {
    const asked = pointsGoodsAsked(ctx)
    if (!asked) return env
    const { goods, num } = asked
    dataOf(env).list = [{ ...POINTS_SHOP, allPrice: count(goods.price) * num, goodsList: [pointsLine(goods, num)], coupon: { list: [] } }]
    return env
  },
  generateOrder(env, ctx) {
    const asked = pointsGoodsAsked(ctx)
    if (!asked) return env
    const { state } = ctx
    const orderId = `JF${String(++state.orderCount).padStart(6, '0')}`
    state.pointsOrders.set(orderId, { ...asked, paid: false })
    dataOf(env).orderId = [orderId]
    return env
  },
  // an order of the points exchange is paid in points; any other order in money
  orderPayInfo(env, { state, fields }) {
    const d = dataOf(env)
    const orderId = textOf(fields, 'orderId')
    const order = state.pointsOrders.get(orderId)
    if (!order) {
      if (isRec(d.goodsInfo)) d.goodsInfo = { ...d.goodsInfo, goods_type: 'goods' }
      return env
    }
    const total = count(order.goods.price) * order.num
    Object.assign(d, {
      orderId,
      DH: orderId,
      needPay: total,
      goodsInfo: { goods_type: 'jf_goods', ...POINTS_SHOP, allPrice: total, goodsList: [pointsLine(order.goods, order.num)], discountList: [] },
    })
    return env
  },
  jf_Pay(env, { table, state, fields }) {
    const order = state.pointsOrders.get(textOf(fields, 'orderId'))
    if (!order) return { code: REFUSED, msg: '订单不存在' }
    if (order.paid) return { code: REFUSED, msg: '该订单已支付' }
    const total = count(order.goods.price) * order.num
    if (state.points < total) return { code: REFUSED, msg: '积分余额不足' }
    order.paid = true
    state.points -= total
    const now = new Date()
    const { goods } = order
    state.exchanges.unshift({ img: goods.img, title: goods.title, date: minuteTime(now), price: total })
    state.pointsLog.unshift({ type: '积分兑换', jf: total, state: '已扣除', date: slashDay(now), total: state.points })
    const me = member(table)
    const key = text(goods.id)
    state.exchangesOf.set(key, [{ img: me.avatar, name: me.name, time: slashDay(now) }, ...(state.exchangesOf.get(key) ?? [])])
    return env
  },
}

// ---- follows ------------------------------------------------------------------------------

const circleKey = (id: unknown) => `circle:${text(id)}`
const memberKey = (userid: unknown) => `member:${text(userid)}`
const follows = (state: MemberState, key: string) => state.follows.has(key)

/** Follows or unfollows; true when the member now follows. */
function toggle(state: MemberState, key: string, entry: () => Rec): boolean {
  if (state.follows.delete(key)) return false
  state.follows.set(key, entry())
  return true
}

/** A member's page head: the listed head, named and placed after the member of that id. */
function personHead(table: Table, userid: unknown): Rec {
  const listed = envelopeOf(table, 'getPraveDetail').data
  const head: Rec = { ...(isRec(listed) ? listed : {}), userid: userid ?? (isRec(listed) ? listed.userid : '') }
  const who = personOf(userid)
  if (who) Object.assign(head, { username: who.name, grade: who.role, role: who.role })
  const designer = recordsOf(table, 'getCityDesigner', 'circleList').find((d) => sameId(d.id, userid))
  if (designer) Object.assign(head, { username: designer.name, avatar: designer.img })
  return head
}

/** The entry of the follows list of a followed member. */
function memberEntry(userid: unknown, name: unknown, avatar: unknown, role: unknown): Rec {
  return { id: userid, userid, username: name, userurl: avatar, text: role }
}

/**
 * An article's detail: the listed one as the card of that id and kind shows it (title,
 * excerpt, author; the listed author for cards without one), with the member's follow of
 * the author and the article's comment count.
 */
function articleDetail(table: Table, state: MemberState, id: unknown, type: string): Rec {
  const listed = envelopeOf(table, 'getPostingDetails').data
  const detail: Rec = { ...(isRec(listed) && isRec(listed.list) ? listed.list : {}) }
  const card = articleCard(table, id, type)
  if (id !== undefined && id !== '') detail.id = id
  if (card) {
    const title = text(card.title) || text(card.text)
    if (title) detail.title = title
    const excerpt = card.detailPages ?? (card.title ? card.text : undefined)
    if (typeof excerpt === 'string' && Array.isArray(detail.postingList)) {
      const [, ...rest] = detail.postingList
      detail.postingList = [{ txt: excerpt }, ...rest]
    }
    const name = card.username ?? card.name
    if (name !== undefined) {
      detail.name = name
      detail.avatar = card.userurl ?? card.userUrl ?? card.avatar ?? detail.avatar
      const who = personNamed(name)
      if (who) Object.assign(detail, who)
    }
    const time = card.time ?? card.submit_time
    if (time !== undefined) detail.submit_time = time
    const likes = card.zan ?? card.zan_num
    if (likes !== undefined) detail.zan_num = likes
  }
  detail.follow = follows(state, memberKey(detail.userid))
  detail.comment_num = threadCount(table, state, 'posting', id)
  return detail
}

/** A video's detail: the listed one, as the card of that id shows it. */
function videoDetail(table: Table, state: MemberState, id: unknown): Rec {
  const listed = envelopeOf(table, 'getVideoDetail').data
  const detail: Rec = { ...(isRec(listed) && isRec(listed.videoDetail) ? listed.videoDetail : {}) }
  const card = videoCard(table, id)
  if (id !== undefined && id !== '') detail.id = id
  if (card) {
    Object.assign(detail, { title: card.title, name: card.name, userUrl: card.userUrl })
    if (card.videoUrl) detail.videoUrl = card.videoUrl
    if (card.cang !== undefined) detail.zan = card.cang
    if (card.zan_state !== undefined) detail.zan_state = card.zan_state
    const who = personNamed(card.name)
    if (who) Object.assign(detail, who)
  }
  detail.attend = follows(state, memberKey(detail.userid))
  detail.commentLength = threadCount(table, state, 'video', id)
  return detail
}

/** A circle's follower count: the one its card names, and the member when following it. */
function circleFollowers(table: Table, state: MemberState, id: unknown, listed: unknown): number {
  return (circleCard(table, id)?.num ?? count(listed)) + (follows(state, circleKey(id)) ? 1 : 0)
}

/** The circles of a list, with the member among their followers. */
function circlesWithMember(env: Rec, state: MemberState): Rec {
  const d = dataOf(env)
  if (Array.isArray(d.circleList)) {
    d.circleList = d.circleList.map((c) => (isRec(c) ? { ...c, num: count(c.num) + (follows(state, circleKey(c.id)) ? 1 : 0) } : c))
  }
  return env
}

/** The tabs of the follows list by the kind they ask for, with the role of their members. */
const FOLLOWED_ROLES: Record<string, string> = { 达人: '达人', 设计师: '设计师', 装修公司: '家装公司' }

const following: Record<string, LiveAnswer> = {
  // the article's author, the video's author or a circle; the reply says which way it went
  addAttention(env, { table, state, fields }) {
    const id = fieldOf(fields, 'id')
    let now: boolean
    if (textOf(fields, 'cate') === '圈子') {
      now = toggle(state, circleKey(id), () => {
        const circle = circleCard(table, id)
        return { id, userurl: circle?.img, title: circle?.title ?? '', text: '圈子' }
      })
    } else {
      const source = textOf(fields, 'source')
      const author = source === '视频' ? videoDetail(table, state, id) : articleDetail(table, state, id, source)
      const userid = fieldOf(fields, 'userid') ?? author.userid
      const role = fieldOf(fields, 'role') ?? author.role
      now = toggle(state, memberKey(userid), () => memberEntry(userid, author.name, author.avatar ?? author.userUrl, role))
    }
    env.msg = now ? '操作成功' : '已取消关注'
    return env
  },
  getfollowDesiner: followMember,
  getfollowDesinerDetail: followMember,
  getPostingDetails(env, { table, state, fields }) {
    dataOf(env).list = articleDetail(table, state, fieldOf(fields, 'id'), textOf(fields, 'type'))
    return env
  },
  getVideoDetail(env, { table, state, fields }) {
    dataOf(env).videoDetail = videoDetail(table, state, fieldOf(fields, 'id'))
    return env
  },
  getCommunityInfo(env, { table, state, fields }) {
    const d = dataOf(env)
    const id = fieldOf(fields, 'id') ?? d.id
    const circle = circleCard(table, id)
    if (circle) Object.assign(d, { id, circleTitle: circle.title, circleUrl: circle.img })
    d.guanzhu = String(circleFollowers(table, state, id, d.guanzhu))
    d.follow = follows(state, circleKey(id))
    return env
  },
  getOrdercircle: (env, { state }) => circlesWithMember(env, state),
  getMycircle: (env, { state }) => circlesWithMember(env, state),
  getCityDesigner(env, { state }) {
    const d = dataOf(env)
    if (Array.isArray(d.circleList)) {
      d.circleList = d.circleList.map((c) => {
        if (!isRec(c)) return c
        const userid = c.userid ?? c.id
        return { ...c, userid, follow: follows(state, memberKey(userid)) }
      })
    }
    return env
  },
  getPraveDetail(env, { table, state, fields }) {
    const userid = fieldOf(fields, 'userid')
    const head = personHead(table, userid)
    const followed = follows(state, memberKey(head.userid))
    env.data = { ...head, follow: followed, fans: count(head.fans) + (followed ? 1 : 0) }
    return env
  },
  // the followed members and circles under their tabs; the shops as listed
  getColleceDpList(env, { table, state, fields }) {
    const kind = textOf(fields, 'type')
    const entries = [...state.follows.entries()]
    if (kind === '圈子') {
      dataOf(env).collecedp = entries
        .filter(([key]) => key.startsWith('circle:'))
        .map(([, e]) => ({ ...e, num: circleFollowers(table, state, e.id, 0) }))
    } else if (FOLLOWED_ROLES[kind]) {
      dataOf(env).collecedp = entries
        .filter(([key, e]) => key.startsWith('member:') && e.text === FOLLOWED_ROLES[kind])
        .map(([, e]) => ({ ...e, num: 1 }))
    }
    return env
  },
}

/** The designer follow of the designers feed and of a member's page. */
function followMember(env: Rec, { table, state, fields }: Context): Rec {
  const userid = fieldOf(fields, 'id')
  const now = toggle(state, memberKey(userid), () => {
    const head = personHead(table, userid)
    return memberEntry(userid, head.username, head.avatar, head.role ?? head.grade)
  })
  env.msg = now ? '关注成功' : '已取消关注'
  return env
}

// ---- comments -----------------------------------------------------------------------------

type ThreadKind = 'posting' | 'video'
/** Where each kind of thread lists its comments and replies, and the id of its first sent item. */
const THREADS: Record<ThreadKind, { comments: string; replies: string; firstId: number }> = {
  posting: { comments: 'getPostingList', replies: 'getCommentList', firstId: 3 },
  video: { comments: 'getVideoComment', replies: 'getVideoCommentList', firstId: 9001 },
}

const threadKey = (kind: ThreadKind, id: unknown) => `${kind}:${text(id)}`
const sentIn = (state: MemberState, kind: ThreadKind, id: unknown) => state.sent.get(threadKey(kind, id)) ?? []
const isRemoved = (state: MemberState, kind: ThreadKind, id: unknown, item: Rec | SentComment) =>
  state.removed.has(`${threadKey(kind, id)}#${text(item.id)}`)

/** The listed comments still there; the listed replies belong to those listed with replies. */
function listedComments(table: Table, state: MemberState, kind: ThreadKind, id: unknown): Rec[] {
  return recordsOf(table, THREADS[kind].comments, 'list').filter((c) => !isRemoved(state, kind, id, c))
}
function listedReplies(table: Table, state: MemberState, kind: ThreadKind, id: unknown, commentId: unknown): Rec[] {
  const owner = recordsOf(table, THREADS[kind].comments, 'list').find((c) => sameId(c.id, commentId))
  if (!owner || count(owner.posting_num) === 0) return []
  return recordsOf(table, THREADS[kind].replies, 'list').filter((r) => !isRemoved(state, kind, id, r))
}
function sentReplies(state: MemberState, kind: ThreadKind, id: unknown, commentId: unknown): SentComment[] {
  return sentIn(state, kind, id).filter((s) => sameId(s.parent, commentId))
}
const replyCount = (table: Table, state: MemberState, kind: ThreadKind, id: unknown, commentId: unknown) =>
  listedReplies(table, state, kind, id, commentId).length + sentReplies(state, kind, id, commentId).length

/** The number of comments of a thread (replies not counted). */
function threadCount(table: Table, state: MemberState, kind: ThreadKind, id: unknown): number {
  return listedComments(table, state, kind, id).length + sentIn(state, kind, id).filter((s) => s.parent === undefined).length
}

function writer(table: Table, s: SentComment): Rec {
  const me = member(table)
  return { id: s.id, avatar: me.avatar, name: me.name, submit_time: '刚刚' }
}

function send(kind: ThreadKind): LiveAnswer {
  return (env, { table, state, fields }) => {
    const id = fieldOf(fields, 'id')
    const key = threadKey(kind, id)
    const thread = state.sent.get(key) ?? []
    const parent = fieldOf(fields, 'comment_id')
    const replyId = fieldOf(fields, 'reply_id')
    const sent: SentComment = {
      id: state.nextComment[kind] ?? THREADS[kind].firstId,
      content: textOf(fields, 'comment'),
      ...(parent === undefined || parent === '' ? {} : { parent }),
    }
    // a reply to a reply names the one it answers: the member's own, or a listed one
    if (replyId !== undefined && replyId !== '') {
      const own = thread.some((s) => sameId(s.id, replyId))
      const listed = recordsOf(table, THREADS[kind].replies, 'list').find((r) => sameId(r.id, replyId))
      sent.replyTo = own ? member(table).name : text(listed?.name)
    }
    state.nextComment[kind] = sent.id + 1
    state.sent.set(key, [sent, ...thread])
    const d = dataOf(env)
    d.list = writer(table, sent)
    if (kind === 'posting') d.pl_total = threadCount(table, state, kind, id)
    return env
  }
}

function comments(kind: ThreadKind): LiveAnswer {
  return (env, { table, state, fields }) => {
    const id = fieldOf(fields, 'id')
    const own =
      textOf(fields, 'tab') === 'main'
        ? []
        : sentIn(state, kind, id)
            .filter((s) => s.parent === undefined)
            .map((s): Rec => ({ ...writer(table, s), content: s.content, zan: false, zan_num: 0, self: true }))
    const list = [...own, ...listedComments(table, state, kind, id)]
    dataOf(env).list = list.map((c) => ({ ...c, posting_num: replyCount(table, state, kind, id, c.id) }))
    return env
  }
}

function replies(kind: ThreadKind): LiveAnswer {
  return (env, { table, state, fields }) => {
    const id = fieldOf(fields, 'id')
    const commentId = fieldOf(fields, 'comment_id')
    const own = sentReplies(state, kind, id, commentId).map((s) => ({
      ...writer(table, s),
      content: s.content,
      type: s.replyTo === undefined ? 1 : 2,
      reply_name: s.replyTo ?? '',
      self: true,
    }))
    const list = [...own, ...listedReplies(table, state, kind, id, commentId)]
    const d = dataOf(env)
    d.list = list
    if ('total' in d) d.total = list.length
    return env
  }
}

function remove(kind: ThreadKind): LiveAnswer {
  return (env, { table, state, fields }) => {
    const id = fieldOf(fields, 'id')
    const commentId = fieldOf(fields, 'comment_id')
    const key = threadKey(kind, id)
    state.removed.add(`${key}#${text(commentId)}`)
    state.sent.set(key, sentIn(state, kind, id).filter((s) => !sameId(s.id, commentId) && !sameId(s.parent, commentId)))
    if (kind === 'posting') dataOf(env).pl_total = threadCount(table, state, kind, id)
    return env
  }
}

const commenting: Record<string, LiveAnswer> = {
  sendComment: send('posting'),
  getPostingList: comments('posting'),
  getCommentList: replies('posting'),
  del_comment: remove('posting'),
  sendVideoComment: send('video'),
  getVideoComment: comments('video'),
  getVideoCommentList: replies('video'),
  delVideocomment: remove('video'),
}

// ---- details of the cards that open them --------------------------------------------------

const details: Record<string, LiveAnswer> = {
  // the question asked, with as many answers as its card counts, its own answer first
  getAnswerListDetail(env, { table, fields }) {
    const id = fieldOf(fields, 'id')
    const question = questionCard(table, id)
    if (!question) return env
    const d = dataOf(env)
    const listed = Array.isArray(d.answerList) ? d.answerList.filter(isRec) : []
    const answers = listed.slice(0, count(question.length))
    if (answers[0] && question.answer && Array.isArray(answers[0].postingList)) {
      const [, ...rest] = answers[0].postingList
      answers[0] = { ...answers[0], postingList: [{ txt: question.answer }, ...rest] }
    }
    Object.assign(d, { id: question.id, textProbliem: question.text, length: question.length, answerList: answers })
    return env
  },
}

// ---- bank cards ---------------------------------------------------------------------------

const bankCards: Record<string, LiveAnswer> = {
  myCarCol(env, { state }) {
    const d = dataOf(env)
    d.list = state.cards.map((c) => ({ ...c }))
    d.length = state.cards.length
    return env
  },
  myCarBinding(env, { table, state, fields }) {
    const bank = textOf(fields, 'bankName')
    const listed = recordsOf(table, 'myCarCol', 'list')
    const logo = (listed.find((c) => c.title === bank) ?? listed[0])?.url
    const digits = textOf(fields, 'khtxet').replace(/\D/g, '')
    state.cards.push({
      id: state.nextCard++,
      title: bank,
      url: logo,
      type: textOf(fields, 'cardTypeName'),
      name: textOf(fields, 'trueName'),
      kh: `****${digits.slice(-4)}`,
    })
    return env
  },
  myCarDelBinding(env, { state, fields }) {
    const id = fieldOf(fields, 'id')
    const at = state.cards.findIndex((c) => sameId(c.id, id))
    if (at < 0) return { ...env, msg: '该银行卡已解除绑定' }
    state.cards.splice(at, 1)
    return env
  },
}

const LIVE: Record<string, LiveAnswer> = { ...points, ...following, ...commenting, ...details, ...bankCards }

/** The keys whose answers follow the request or the member's state. */
export const LIVE_KEYS = Object.keys(LIVE)

/** The answer to a request: `envelope` (a copy of the key's entry) as the request and the state make it. */
export function liveAnswer(table: Table, key: string, envelope: unknown, fields: Fields): unknown {
  const answer = LIVE[key]
  if (!answer || !isRec(envelope)) return envelope
  return answer(envelope, { table, state: memberState(table), fields })
}
