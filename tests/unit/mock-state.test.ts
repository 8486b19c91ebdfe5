/*
 * Plays sequences of requests against the development answers and checks that what one request
 * changes shows up in the answers after it. `ask` hands a copy of the table's entry to
 * `answerRequest` together with the request's fields, and `data` unwraps the result. What is
 * remembered between requests is shared by all cases here, so it is reset before each one, and
 * within a case the order of the calls matters. Most cases ask for a value, act, and ask again;
 * the last group goes through `devAjax` with a faked clock and also checks that the table itself
 * stays unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Mock, answerRequest } from '@/mock'
import { resetMemberState } from '@/mock/memberState'
import { REFUSED } from '@/mock/live'
import { devAjax, DEV_DELAY } from '@/main/request'

type Env = { code?: number; msg?: string; data?: any; [field: string]: any }

/** The development answer of one request, in the state the requests before it left. */
const ask = (key: string, fields: Record<string, unknown> | FormData = {}): Env =>
  answerRequest(structuredClone(Mock.mock[key]!.data), fields, key) as Env
const data = (key: string, fields?: Record<string, unknown> | FormData) => ask(key, fields).data

// Points, follows, comments and cards would otherwise carry over from one case to the next, and
// fixed starting values such as the 2000 points would no longer hold.
beforeEach(resetMemberState)

describe('signing in', () => {
  it('collects the next day of the strip once: the button, the total and the points details show it', () => {
    const before = data('getIntegralCenter')
    // `indexOf(false)` finds the first day not yet collected. Index 1 means that the first day of
    // the strip counts as collected from the start, so signing in has to fill the second.
    expect([before.sign, before.total, before.sign_list.map((d: any) => d.is_sign).indexOf(false)]).toEqual([false, 2000, 1])
    expect(ask('sign').msg).toBe('签到成功')
    const after = data('getIntegralCenter')
    const jf = before.sign_list[1].jf
    expect([after.sign, after.total, after.sign_list[1].is_sign, after.sign_list[2].is_sign]).toEqual([true, 2000 + jf, true, false])
    expect(data('getJfDetail').list[0]).toMatchObject({ type: '签到', jf, state: '已到账', total: 2000 + jf })
    // A second sign-in on the same state must change nothing: the total stays at 2000 plus one
    // day's points, and the points details keep two records instead of gaining a third.
    ask('sign')
    expect(data('getIntegralCenter').total).toBe(2000 + jf)
    expect(data('getJfDetail').list).toHaveLength(2)
  })
})

describe('a points exchange', () => {
  const goods = (id: unknown) => ({ goods: [{ goods_id: id, num: 1, goods_type: 'jf_goods' }] })
  /** Confirms, creates and pays a points order of the goods; the pay answer. */
  function exchange(id: unknown): { view: any; pay: any; orderId: string; paid: Env } {
    // The steps follow the order a member takes. `generateOrder` answers with a list of order
    // numbers, of which the first is used, and `jf_Pay` receives nothing but that number, so the
    // price has to be known from the order created before it.
    const view = data('orderConfirm', goods(id))
    const orderId = data('generateOrder', goods(id)).orderId[0]
    const pay = data('orderPayInfo', { orderId, goods_type: 'jf_goods' })
    return { view, pay, orderId, paid: ask('jf_Pay', { orderId }) }
  }

  it('names one goods and one total from the detail to the records, and takes the points', () => {
    const detail = data('getJfDetails', { id: 2 })
    // The balance stands beside `data` in this answer, not inside it, hence `ask` here and `data`
    // on the line above. Both are read before the exchange, as the later expectations calculate
    // from them.
    const total = ask('getJfDetails', { id: 2 }).total
    const { view, pay, paid } = exchange(2)
    expect(view.list).toHaveLength(1)
    expect(view.list[0].goodsList.map((g: any) => [g.goodsName, g.discountPrice, g.count])).toEqual([[detail.title, detail.price, 1]])
    expect(view.list[0].allPrice).toBe(detail.price)
    expect([pay.needPay, pay.goodsInfo.allPrice, pay.goodsInfo.goods_type]).toEqual([detail.price, detail.price, 'jf_goods'])
    expect(pay.goodsInfo.goodsList.map((g: any) => g.goodsName)).toEqual([detail.title])
    expect([paid.code, paid.msg]).toEqual([200, '支付成功'])
    expect(data('getJfRecords').list[0]).toMatchObject({ title: detail.title, price: detail.price })
    expect(data('getIntegralCenter').total).toBe(total - detail.price)
    const again = ask('getJfDetails', { id: 2 })
    // `surplus` goes through `Number` on both sides, so the case accepts it as text or as a
    // number. One exchange lowers the stock by one, raises the received count by one and takes the
    // price from the balance.
    expect([again.total, Number(again.data.surplus), again.data.received]).toEqual([total - detail.price, Number(detail.surplus) - 1, detail.received + 1])
    expect(again.data.record[0]).toMatchObject({ name: data('getUserInfo').userInfo.username })
    expect(data('getJfDetail').list[0]).toMatchObject({ type: '积分兑换', jf: detail.price, total: total - detail.price })
  })

  it('refuses a second payment of one order and a payment beyond the balance, taking nothing', () => {
    // With 2000 points and a price of 675, the first exchange leaves 1325 and the second 650. The
    // third is refused because 650 is less than 675, so exactly two records at that price remain.
    const { orderId } = exchange(1)
    expect(ask('jf_Pay', { orderId }).code).toBe(REFUSED)
    exchange(1)
    const left = data('getIntegralCenter').total
    expect(left).toBeLessThan(675)
    const { paid } = exchange(1)
    expect([paid.code, paid.msg]).toEqual([REFUSED, '积分余额不足'])
    expect(data('getIntegralCenter').total).toBe(left)
    expect(data('getJfRecords').list.filter((r: any) => r.price === 675)).toHaveLength(2)
    // This order number was not created by an exchange in this case, so there is no points order
    // to pay and the payment is refused.
    expect(ask('jf_Pay', { orderId: 'DX325235' }).code).toBe(REFUSED)
  })

  it('leaves an order of other goods to be paid in money', () => {
    const normal = { goods: [{ goods_id: 1001, num: 2, goods_type: 'goods' }] }
    // For goods paid in money the confirmation has to equal the table's own answer. The part
    // before `&&` only checks that the entry has data before its record is taken out.
    expect(data('orderConfirm', normal)).toEqual(Mock.mock.orderConfirm!.data && (Mock.mock.orderConfirm!.data as Env).data)
    const orderId = data('generateOrder', normal).orderId[0]
    expect(data('orderPayInfo', { orderId, goods_type: 'goods' }).goodsInfo.goods_type).toBe('goods')
  })
})

describe('follows', () => {
  it.each([
    ['an article\'s author', () => ask('addAttention', { id: 2, source: '评论', userid: '10011', role: '达人' }), () => data('getPostingDetails', { id: 2, type: '评论' }).list.follow, '达人', '装修达人阿杰'],
    ['a video\'s author', () => ask('addAttention', { id: '333', source: '视频' }), () => data('getVideoDetail', { id: '333' }).videoDetail.attend, '达人', '爱家的小美'],
  ])('%s: the reply, the detail after it and the follows list say which way it went', (_, follow, followed, tab, name) => {
    // Follow and query are functions in the rows because the rows are built while the cases are
    // collected, before `beforeEach` has run. Calling them there would ask too early. The same
    // request sent twice first follows and then unfollows, and the follows list gains and loses
    // the author with it.
    expect(followed()).toBe(false)
    expect(follow().msg).toBe('操作成功')
    expect(followed()).toBe(true)
    expect(data('getColleceDpList', { type: tab, page: 1 }).collecedp.map((e: any) => [e.username, e.text])).toEqual([[name, tab]])
    expect(follow().msg).toBe('已取消关注')
    expect(followed()).toBe(false)
    expect(data('getColleceDpList', { type: tab, page: 1 }).collecedp).toEqual([])
  })

  it('a designer of the feed: the strip and the designer\'s page say so, the 设计师 tab lists the designer', () => {
    // Asks afresh at each call; a strip kept in a variable would go on showing the state before
    // the follow.
    const strip = () => data('getCityDesigner').circleList.map((d: any) => d.follow)
    expect(strip()).toEqual([false, false, false])
    expect(ask('getfollowDesiner', { id: 1 }).msg).toBe('关注成功')
    expect(strip()).toEqual([true, false, false])
    const page = data('getPraveDetail', { userid: 1 })
    expect([page.username, page.follow]).toEqual(['林晓', true])
    expect(data('getColleceDpList', { type: '设计师' }).collecedp.map((e: any) => [e.username, e.userid])).toEqual([['林晓', 1]])
    // The follow was made with `getfollowDesiner` and is taken back with `getfollowDesinerDetail`,
    // so both actions have to work on the same remembered follow.
    expect(ask('getfollowDesinerDetail', { id: 1 }).msg).toBe('已取消关注')
    expect(strip()).toEqual([false, false, false])
  })

  it('a circle: unfollowing says "已取消关注", the counts and the 圈子 tab follow', () => {
    const circle = { id: 1, cate: '圈子' }
    const head = () => data('getCommunityInfo', { id: 1 })
    // The circle's head gives its follower count as text, while the hot circles and the follows
    // list give it as a number. After one follow the same count is therefore expected as '26' and
    // as 26.
    expect([head().follow, head().guanzhu]).toEqual([false, '25'])
    expect(ask('addAttention', circle).msg).toBe('操作成功')
    expect([head().follow, head().guanzhu, data('getOrdercircle').circleList[0].num]).toEqual([true, '26', 26])
    expect(data('getColleceDpList', { type: '圈子' }).collecedp).toEqual([
      { id: 1, userurl: data('getOrdercircle').circleList[0].img, title: '设计师交流', text: '圈子', num: 26 },
    ])
    expect(ask('addAttention', circle).msg).toBe('已取消关注')
    expect([head().follow, head().guanzhu]).toEqual([false, '25'])
    expect(data('getColleceDpList', { type: '圈子' }).collecedp).toEqual([])
    // the shops stay as listed
    expect(data('getColleceDpList', { type: '店铺' })).toEqual((Mock.mock.getColleceDpList!.data as Env).data)
  })
})

describe('sent comments', () => {
  it('an article\'s comment and reply show in the lists and counts after them, and go with a delete', () => {
    const first = data('getPostingList', { id: 1, tab: 'all' }).list
    const sent = data('sendComment', { id: 1, comment: '地砖选哑光的好打理' })
    expect(sent.pl_total).toBe(first.length + 1)
    const list = data('getPostingList', { id: 1, tab: 'all', page: 1 }).list
    expect(list[0]).toMatchObject({ id: sent.list.id, content: '地砖选哑光的好打理', self: true, posting_num: 0 })
    expect(data('getPostingDetails', { id: 1, type: '评论' }).list.comment_num).toBe(first.length + 1)
    // The tab `main` leaves the member's new comment out, and article 2 still has the original
    // number, so a sent comment belongs to one article and does not spill into another.
    expect(data('getPostingList', { id: 1, tab: 'main' }).list).toHaveLength(first.length)
    expect(data('getPostingList', { id: 2, tab: 'all' }).list).toHaveLength(first.length)

    const owner = first[0]
    const reply = data('sendComment', { id: 1, comment: '同意', comment_id: owner.id })
    const replies = data('getCommentList', { id: 1, comment_id: owner.id, page: 1 })
    // A reply to the comment itself has type 1. The one sent further down names a `reply_id`, so
    // it gets type 2 and carries the name of the person replied to.
    expect(replies.list[0]).toMatchObject({ id: reply.list.id, content: '同意', type: 1, self: true })
    expect(replies.total).toBe(owner.posting_num + 1)
    // The member's own comment now leads the list, which moves the first listed comment to index
    // 1. Its reply count goes up by one.
    expect(data('getPostingList', { id: 1, tab: 'all' }).list[1].posting_num).toBe(owner.posting_num + 1)
    const listedReply = replies.list[1]
    data('sendComment', { id: 1, comment: '谢谢', comment_id: owner.id, reply_id: listedReply.id })
    expect(data('getCommentList', { id: 1, comment_id: owner.id }).list[0]).toMatchObject({ type: 2, reply_name: listedReply.name })
    // A comment just sent has no replies. It must get an empty list and not the replies listed in
    // the table.
    expect(data('getCommentList', { id: 1, comment_id: sent.list.id }).list).toEqual([])

    // The total returns to the original length although two replies were sent in between, which
    // shows that `pl_total` counts comments and not replies.
    expect(data('del_comment', { id: 1, comment_id: sent.list.id }).pl_total).toBe(first.length)
    expect(data('getPostingList', { id: 1, tab: 'all' }).list.map((c: any) => c.id)).toEqual(first.map((c: any) => c.id))
  })

  it('a video\'s comment shows in its comments and count, and goes with a delete', () => {
    const before = data('getVideoComment', { id: '111' }).list
    const sent = data('sendVideoComment', { id: '111', comment: '求柜子尺寸' })
    expect(data('getVideoComment', { id: '111' }).list[0]).toMatchObject({ id: sent.list.id, content: '求柜子尺寸', self: true })
    expect(data('getVideoDetail', { id: '111' }).videoDetail.commentLength).toBe(before.length + 1)
    ask('delVideocomment', { id: '111', comment_id: sent.list.id })
    // A comment that was listed from the start can be deleted as well. With the sent one and the
    // third one gone, the first two have to remain in their order.
    ask('delVideocomment', { id: '111', comment_id: before[2].id })
    expect(data('getVideoComment', { id: '111' }).list.map((c: any) => c.id)).toEqual(before.slice(0, 2).map((c: any) => c.id))
  })
})

describe('bank cards', () => {
  it('an unbound card leaves the list, a bound one joins it, the count follows', () => {
    const cards = () => data('myCarCol')
    const [first] = cards().list
    expect(ask('myCarDelBinding', { id: first.id, khtxet: first.kh }).msg).toBe('ok')
    expect(cards().list.map((c: any) => c.id)).not.toContain(first.id)
    // `length` on the left is a field of the answer and not the length of an array, so it has to
    // be kept in step with the list whenever a card joins or leaves.
    expect(cards().length).toBe(cards().list.length)
    expect(ask('myCarDelBinding', { id: first.id }).msg).not.toBe('ok')
    // Sends the fields as `FormData`, so the answer has to read such a form as well as a plain
    // object. The number is typed with spaces, and the list shows it as four asterisks and the
    // last four digits.
    const form = new FormData()
    for (const [k, v] of Object.entries({ trueName: '李禾', bankName: '中国银行', cardTypeName: '借记卡', khtxet: '6217 8520 0001 2345', carType: '中国银行借记卡' })) form.append(k, v)
    expect(ask('myCarBinding', form).msg).toBe('ok')
    const bound = cards().list.at(-1)
    expect(bound).toMatchObject({ title: '中国银行', type: '借记卡', name: '李禾', kh: '****2345' })
    // A newly bound card gets the same picture as the listed card of the same bank, found by its
    // title.
    expect(bound.url).toBe(Mock.mock.myCarCol && (Mock.mock.myCarCol.data as Env).data.list.find((c: any) => c.title === '中国银行').url)
    expect(cards().length).toBe(cards().list.length)
  })
})

describe('the state of the development answers', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllEnvs()
  })

  it('is kept between requests of the development mode and starts afresh', async () => {
    vi.stubEnv('VITE_DEVELOP', 'true')
    vi.useFakeTimers()
    const answer = async (url: string, fields?: Record<string, unknown>) => {
      // The request is started first, then the clock is moved, and only then is the reply awaited.
      // Awaiting it straight away would never finish, because nothing else moves the faked clock.
      const reply = devAjax({ url, data: fields })
      await vi.advanceTimersByTimeAsync(DEV_DELAY)
      return (await reply) as { data: Env }
    }
    await answer('myCarDelBinding', { id: 1 })
    expect((await answer('myCarCol')).data.data.list.map((c: any) => c.id)).not.toContain(1)
    resetMemberState()
    expect((await answer('myCarCol')).data.data.list.map((c: any) => c.id)).toContain(1)
  })

  it('leaves the table as listed', () => {
    // A deep copy is needed for the comparison. A plain reference would change along with the
    // table and the case could not fail.
    const before = structuredClone(Mock.mock)
    ask('sign')
    ask('addAttention', { id: 1, cate: '圈子' })
    ask('sendComment', { id: 1, comment: '好' })
    ask('myCarDelBinding', { id: 1 })
    expect(Mock.mock).toEqual(before)
  })
})
