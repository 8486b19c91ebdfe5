/*
 * Checks a list that draws its items in blocks, along with the helpers that open and write the
 * links of its cards. The list cases count slot calls to show which blocks were drawn again,
 * record offsetTop reads to show when blocks are laid out, and replace the clock to make drawing
 * look cheap or costly. Blocks hold four cards here, so the expected ids follow from the position
 * of a change. The helper cases compare followCardTap and hrefOf with what the router is asked to
 * open or resolves itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, createWebHashHistory } from 'vue-router'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import ChunkedList, { blocksToDraw, cutBlocks } from '@/components/ChunkedList.vue'
import { followCardTap, hrefOf } from '@/main/cardLink'

interface Card {
  id: number
  likes: number
}

const cards = (from: number, n: number): Card[] => Array.from({ length: n }, (_, i) => ({ id: from + i, likes: 0 }))

/** A list of cards whose slot counts how often each card is drawn. */
function mountList(initial: Card[]) {
  // A deep ref, so that changing a field of one card, or replacing one entry, reaches the drawing
  // without a new array.
  const list = ref<Card[]>(initial)
  const drawn = vi.fn<(id: number) => void>()
  const Host = defineComponent({
    setup: () => () =>
      h(ChunkedList, { items: list.value, size: 4, keyOf: (c: unknown) => (c as Card).id }, {
        default: ({ item }: { item: Card }) => {
          // The slot runs for each card of a block that is drawn, so the recorded ids show which
          // blocks were drawn, in order.
          drawn(item.id)
          return h('p', { class: 'card' }, `${item.id}:${item.likes}`)
        },
      }),
  })
  const wrapper = mount(Host)
  return { wrapper, list, drawn }
}

const drawnIds = (drawn: ReturnType<typeof vi.fn>) => drawn.mock.calls.map((c) => c[0] as number)

describe('ChunkedList', () => {
  // drawing costs nothing unless a test says otherwise: every page is drawn whole
  beforeEach(() => {
    // With the clock standing at 0 the measured cost is 0, for which blocksToDraw gives the whole
    // total. On the real clock a slow run could split a page and change the counts.
    vi.spyOn(performance, 'now').mockReturnValue(0)
  })
  afterEach(() => {
    // Puts the real clock back, and takes away spies a failed case left behind.
    vi.restoreAllMocks()
  })

  // blocks of four, groups of five blocks (20 cards)
  it.each([
    ['completes the short block it follows', 6, 6, [5, 12], [12]],
    ['opens a new group after a full one', 20, 6, [21, 26], [20, 6]],
    ['completes a short block at a group\'s end and opens the next group', 18, 6, [17, 24], [20, 4]],
    ['fills the rest of a group and opens two more', 18, 30, [17, 48], [20, 20, 8]],
  ])('a page appended that %s draws only its own cards and those of the short block it completes', async (_n, had, added, [from, to], perGroup) => {
    const { wrapper, list, drawn } = mountList(cards(1, had))
    expect(drawnIds(drawn)).toEqual(cards(1, had).map((c) => c.id))
    // Forgets the first drawing, so what follows counts only the update.
    drawn.mockClear()
    list.value = list.value.concat(cards(had + 1, added))
    await nextTick()
    // With 18 cards the last block holds 17 and 18. Adding 6 completes it to 17–20 and opens
    // 21–24, so the ids drawn are 17 to 24 and the groups hold 20 and 4.
    expect(drawnIds(drawn)).toEqual(cards(from, to - from + 1).map((c) => c.id))
    expect(wrapper.findAll('.chunked-list__group').map((g) => g.findAll('.card').length)).toEqual(perGroup)
    expect(wrapper.findAll('.card').map((c) => c.text())).toEqual(cards(1, had + added).map((c) => `${c.id}:0`))
  })

  it('a change of what one card shows draws only that card\'s block again', async () => {
    const { wrapper, list, drawn } = mountList(cards(1, 12))
    drawn.mockClear()
    list.value[9].likes = 5
    await nextTick()
    // Index 9 is card 10, which lies in the third block, 9–12; the two blocks before it must not
    // be drawn.
    expect(drawnIds(drawn)).toEqual([9, 10, 11, 12])
    expect(wrapper.findAll('.card')[9].text()).toBe('10:5')
  })

  it('a card replaced in place draws its block again', async () => {
    const { wrapper, list, drawn } = mountList(cards(1, 12))
    drawn.mockClear()
    // Index 5 is card 6, in the second block. The new object takes the old id, so a comparison by
    // key alone would miss the change.
    list.value[5] = { id: 6, likes: 7 }
    await nextTick()
    expect(drawnIds(drawn)).toEqual([5, 6, 7, 8])
    expect(wrapper.findAll('.card')[5].text()).toBe('6:7')
  })

  it('a new first page replaces every card', async () => {
    const { wrapper, list, drawn } = mountList(cards(1, 8))
    drawn.mockClear()
    list.value = cards(100, 3)
    await nextTick()
    expect(drawnIds(drawn)).toEqual([100, 101, 102])
    expect(wrapper.findAll('.card')).toHaveLength(3)
  })

  /** Mounts, in the page, a list of blocks of four whose cards show their ids. */
  const mountInPage = (items: () => Card[], props: Record<string, unknown> = {}) =>
    mount(
      defineComponent({
        setup: () => () => h(ChunkedList, { items: items(), size: 4, ...props }, { default: ({ item }: { item: Card }) => h('p', `${item.id}`) }),
      }),
      { attachTo: document.body },
    )

  /**
   * Mounts a list of `initial` cards in the page, on fake timers, and runs
   * `steps` with the texts of the cards whose position the list read, in order.
   */
  async function withLayoutReads(initial: Card[], steps: (list: Ref<Card[]>, read: string[]) => Promise<void>, props: Record<string, unknown> = {}) {
    // This wait needs the real timers and therefore stands before useFakeTimers(); afterwards
    // nothing would fire it. Layout work pending from an earlier list would otherwise add its
    // reads to this one.
    await new Promise((r) => setTimeout(r, 0)) // what earlier lists left to lay out
    vi.useFakeTimers()
    const read: string[] = []
    // Reading offsetTop makes a browser lay the page out, so a recorded read marks the moment a
    // block is laid out. The text is that of the element read: '4' stands for the block 1–4, whose
    // last card it is.
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      read.push(this.textContent ?? '')
      return 0
    })
    const list = ref<Card[]>(initial)
    const wrapper = mountInPage(() => list.value, props)
    try {
      await steps(list, read)
    } finally {
      // Runs even when a step fails, so the spied getter and the fake timers don't reach the next
      // case.
      wrapper.unmount()
      offsetTop.mockRestore()
      vi.useRealTimers()
    }
  }

  it('lays out its blocks ahead, one a task, from the top, again when drawn again, passing over a block no longer in the page', () =>
    withLayoutReads(cards(1, 12), async (list, read) => {
      await nextTick()
      // Drawing is finished here, but the layout waits for a timer of its own.
      expect(read).toEqual([])
      vi.advanceTimersToNextTimer()
      expect(read).toEqual(['4'])
      // a new first page of two blocks before the others' turn: the third block
      // leaves the page, the second waits once, the first is drawn again and
      // goes before it
      list.value = cards(100, 8)
      await nextTick()
      vi.runAllTimers()
      // '8' and '12' never appear: their blocks were replaced or removed before their turn. The
      // two new blocks end in 103 and 107.
      expect(read).toEqual(['4', '103', '107'])
    }))

  it('lays out the first block a page adds in the task that draws it when asked to, the others ahead', () =>
    withLayoutReads(
      cards(1, 6),
      async (list, read) => {
        await nextTick()
        // the first page, drawn as the list is created: all ahead
        expect(read).toEqual([])
        vi.runAllTimers()
        expect(read).toEqual(['4', '6'])
        // the next page completes the short block and adds two: the first added is laid out at once
        list.value = list.value.concat(cards(7, 8))
        await nextTick()
        // Fourteen cards make the blocks 5–8, 9–12 and 13–14 after the first. The block 5–8 was
        // there before as a short one, so the first added is 9–12, and its '12' is read without
        // any timer having run.
        expect(read).toEqual(['4', '6', '12'])
        vi.runAllTimers()
        // The rest follows from the top: the completed block, then the last one.
        expect(read).toEqual(['4', '6', '12', '8', '14'])
      },
      { layOutFirst: true },
    ))

  it('lays out the blocks of lists side by side in turns from the top, as the columns of a waterfall', () =>
    withLayoutReads(cards(1, 12), async (_list, read) => {
      const column = cards(101, 12)
      // Mounted inside the steps, so the second list runs on the same fake timers and its reads go
      // into the same record.
      const right = mountInPage(() => column)
      try {
        await nextTick()
        vi.runAllTimers()
        // The two lists share one order: block by block down the page, left before right. List
        // after list would give '4', '8', '12' first.
        expect(read).toEqual(['4', '104', '8', '108', '12', '112'])
      } finally {
        right.unmount()
      }
    }))

  it('lays out again a short block that the next page completes', () =>
    withLayoutReads(cards(1, 6), async (list, read) => {
      await nextTick()
      vi.runAllTimers()
      expect(read).toEqual(['4', '6'])
      list.value = list.value.concat(cards(7, 2))
      await nextTick()
      vi.runAllTimers()
      // The block that ended at 6 now ends at 8 and is read again; the full block 1–4 is not.
      expect(read).toEqual(['4', '6', '8'])
    }))

  it.each([
    ['cheap drawing: a page appended is drawn whole', 1, [3, 3]],
    ['costly drawing: none in the answer\'s task, one a task after', 20, [0, 3]],
    ['drawing within the budget but not within its half: one new block in the answer\'s task', 4, [1, 3]],
    ['costly drawing into a list emptied first (a new filter): one new block at once, never a blank list', 20, [1, 3], true],
  ])('%s', async (_n, msPerCall, [atOnce, later], emptied = false) => {
    vi.useFakeTimers()
    let clock = 0
    // Time passes only when the clock is read, by msPerCall each time, so the measured cost
    // depends on the row and not on the machine.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += msPerCall))
    try {
      // the page the list is created with is drawn whole, and timed
      const { wrapper, list, drawn } = mountList(cards(1, 4))
      expect(wrapper.findAll('.card')).toHaveLength(4)
      drawn.mockClear()
      // Taken before the list is emptied. The concat below then makes either a page appended to
      // 1–4 or the first page of a new filter.
      const kept = emptied ? [] : list.value
      if (emptied) {
        list.value = []
        await nextTick()
      }
      list.value = kept.concat(cards(9, 12))
      await nextTick()
      // One block at once beside the four kept cards gives 4 + 4 = 8; after emptying, the same
      // block gives 4.
      expect(wrapper.findAll('.card')).toHaveLength(kept.length + 4 * atOnce)
      // the blocks still to draw hold their estimated room below the others
      const pending = () => wrapper.find('.chunked-list__pending')
      // Each waiting block holds 1000px: with one of three drawn the room is 2 times that, with
      // none 3 times. It keeps the page's height from jumping as the blocks come in.
      if (atOnce < later) expect(pending().attributes('style')).toContain(`height: calc(1000px * ${later - atOnce})`)
      else expect(pending().exists()).toBe(false)
      // The async form lets Vue's updates run between the timers, which a chain of one block a
      // task needs.
      await vi.runAllTimersAsync()
      expect(wrapper.findAll('.card').map((c) => c.text())).toEqual(kept.concat(cards(9, 4 * later)).map((c) => `${c.id}:0`))
      expect(pending().exists()).toBe(false)
      // each card drawn once
      expect(drawnIds(drawn).sort((a, b) => a - b)).toEqual(cards(9, 12).map((c) => c.id))
    } finally {
      now.mockRestore()
      vi.useRealTimers()
    }
  })

  // ms is the cost of one block. A budget of 6 at 3 ms pays for 2 new ones, so 2 + 2 = 4. At 40 ms
  // nothing fits, and the default least still adds one, 2 + 1 = 3, while a least of 0 leaves 2.
  // The total caps the result, so 8 drawn before give 3 in a list of 3.
  it.each([
    ['no cost known: every block', 10, 2, 0, 10],
    ['cheap: as many new ones as fit', 10, 2, 3, 6],
    ['costlier than the budget: one new one', 10, 2, 40, 3],
    ['never fewer than drawn before', 10, 8, 40, 9],
    ['a shorter list: all of it', 3, 8, 40, 3],
    ['half the budget: half as many new ones', 10, 2, 3, 4, 6],
    ['costlier than the budget, none required: none', 10, 2, 40, 2, 6, 0],
  ])('blocksToDraw: %s', (_n, total, before, ms, count, budget?: number, least?: number) => {
    // The expected count stands before budget and least in the rows, so a row can leave both out
    // and get the function's defaults.
    expect(blocksToDraw(total, before, ms, budget, least)).toBe(count)
  })

  it.each([
    ['the same objects keep their blocks', (a: Card[]) => a.slice(), [true, true]],
    ['a replaced card makes its block new', (a: Card[]) => a.map((c, i) => (i === 5 ? { ...c } : c)), [true, false]],
    ['a shorter list drops and cuts blocks', (a: Card[]) => a.slice(0, 3), [false]],
  ])('cutBlocks: %s', (_n, change, kept) => {
    const items = cards(1, 8)
    const before = cutBlocks(items, 4)
    const after = cutBlocks(change(items), 4, before)
    // Compares the blocks by identity, since an unchanged block must be the very same object to be
    // passed over when drawing. Replacing index 5 renews only the second block; cutting the list
    // to 3 leaves one block, which is new.
    expect(after.map((b, i) => b === before[i])).toEqual(kept)
  })
})

describe('a tap inside a list of card links', () => {
  // The route matches any path, so a pushed address is judged by followCardTap and not by a table
  // of routes.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })

  // Clicks a span inside the link, as a tap on a card's picture or text would, while the listener
  // sits on the list around it. The handler must therefore find the anchor from the event's
  // target. Reports whether it claimed the tap, whether it stopped the browser's own action, and
  // what it pushed.
  function tap(href: string | null, init: MouseEventInit = {}, attrs: Record<string, string> = {}) {
    const list = document.createElement('div')
    const a = document.createElement('a')
    if (href !== null) a.setAttribute('href', href)
    for (const [k, v] of Object.entries(attrs)) a.setAttribute(k, v)
    const inner = a.appendChild(document.createElement('span'))
    list.appendChild(a)
    document.body.appendChild(list)
    const push = vi.spyOn(router, 'push')
    let opened = false
    let prevented = false
    list.addEventListener('click', (e) => {
      opened = followCardTap(router, e)
      // Must be read before the next line, which would make it true in every case.
      prevented = e.defaultPrevented
      e.preventDefault() // the test page goes nowhere
    })
    // init comes last, so a row can override the plain left button.
    inner.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }))
    list.remove()
    return { opened, prevented, pushed: push.mock.calls.map((c) => c[0]) }
  }

  it.each([
    ['a plain tap opens the route of the card', '#/goodsDetail?id=5&shop_id=6', {}, {}, ['/goodsDetail?id=5&shop_id=6']],
    ['an address of the router without hash', '/goodsDetail?id=5', {}, {}, ['/goodsDetail?id=5']],
    ['a tap with a modifier key is the browser\'s', '#/goodsDetail?id=5', { ctrlKey: true }, {}, []],
    ['another button is the browser\'s', '#/goodsDetail?id=5', { button: 1 }, {}, []],
    ['an outside address keeps its own behaviour', 'tel:10086', {}, {}, []],
    ['a protocol-relative address is no route', '//cdn.example.com/a', {}, {}, []],
    ['a link for another window keeps its own behaviour', '#/goodsDetail?id=5', {}, { target: '_blank' }, []],
    ['an anchor without address opens nothing', null, {}, {}, []],
  ])('%s', (_n, href, init, attrs, pushed) => {
    const r = tap(href, init, attrs)
    expect(r.pushed).toEqual(pushed)
    expect(r.opened).toBe(pushed.length > 0)
    // The two go together: a tap opened by the router must not be followed by the browser too, and
    // one left to the browser must keep its default action.
    expect(r.prevented).toBe(pushed.length > 0)
  })
})

describe('the address of a card', () => {
  const router = createRouter({ history: createWebHashHistory('/app/'), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })

  it.each([
    ['a path and its query', { path: '/goodsDetail', query: { id: 5, shop_id: '6', type: 1, hdlx: '' } }],
    ['a query of Chinese, spaces and signs', { path: '/goods_list', query: { title: '瓷砖 地砖', search: 'a&b=c#d', plus: '1+1' } }],
    ['a list, a null and a missing value', { path: '/searchlist', query: { tag: ['a', 'b'], none: null, gone: undefined } }],
    ['a path without query', { path: '/designerHome' }],
    ['a path with an empty query', { path: '/designerHome', query: {} }],
    ['a path with its own query', { path: '/goodsDetail?id=5' }],
    ['a path with a hash', { path: '/goodsDetail', query: { id: 5 }, hash: '#top' }],
    ['a relative path', { path: 'goodsDetail', query: { id: 5 } }],
    ['a path given as text', '/goodsDetail?id=5'],
  ])('%s is written as the router resolves it', (_n, to) => {
    // The expected text comes from the router itself, so the rows hold no encoding of their own.
    // hrefOf has to agree on the awkward ones too: vue-router leaves out an undefined value,
    // writes null as a bare name and repeats the name for a list.
    expect(hrefOf(router, to)).toBe(router.resolve(to).href)
  })
})
