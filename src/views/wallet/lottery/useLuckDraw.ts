// The lottery: the load that builds the wheel, the draw that spins it, the stop
// 3000 ms later on the back end's sector, and what the rest shows.
//
//   const draw = useLuckDraw(() => wheel.value)
//   <PrizeWheel @start="draw.start" @end="draw.end" />
//
// One draw at a time: from the tap that sends `lunkdraw` to the wheel's rest no
// other draw starts. A refused draw ("fail") shows the back end's text; a failed
// one leaves wheel and balance as they were. The shown balance loses the cost at
// the stop and gains the points of a points prize (`yes` with `LB` "积分").
import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { $tool } from '@/main/tool'
import { toAmount } from '@/main/amount'
import { useScreenTimers } from '@/main/timers'
import { wheelPrizes } from './wheelConfig'
import type { WheelSector } from './PrizeWheel.vue'
import type { DrawPrize, DrawResult, DrawWinner, LuckDrawInfo } from '../types'
import { isMissing } from '@/main/query'
import { showLoading } from '@/main/toast'

/** Milliseconds between the start of a spin and its stop. */
export const SPIN_TIME = 3000

export interface WheelControls {
  play(): void
  stop(index: number): void
}

/** A draw id that is set: not empty, 0, null or missing. */
export function hasDrawId(id: unknown): boolean {
  return !isMissing(id) && id !== 0 && id !== '0'
}

/** The shown balance after a draw: the cost taken off, the points of a points prize added. */
export function balanceAfterDraw(total: unknown, cost: unknown, yes: DrawResult['yes']): number {
  const left = $tool.sub(toAmount(total) ?? 0, toAmount(cost) ?? 0)
  const won = yes && yes.LB === '积分' ? toAmount(yes.prize) : undefined
  return won === undefined ? left : $tool.add(left, won)
}

/** The sector index the back end names, when it is one of the wheel's. */
export function sectorIndex(value: unknown, count: number): number | undefined {
  const n = toAmount(value)
  return n !== undefined && Number.isInteger(n) && n >= 0 && n < count ? n : undefined
}

export function useLuckDraw(wheel: () => WheelControls | null | undefined) {
  const show = ref(false)
  const id = ref<unknown>('')
  const prize = ref<DrawPrize[]>([])
  const prizes = ref<WheelSector[]>([])
  const currIndex = ref(0)
  const need_address = ref(false)
  const prizesPop = ref(false)
  const addressShow = ref(false)
  const hjmd = ref<DrawWinner[]>([])
  const lottery_rules = ref('')
  const cjpoint = ref<unknown>(0)
  const total = ref<unknown>(0)
  /** A draw's way: asked of the back end, then the wheel turning until it rests. */
  const phase = ref<'idle' | 'asking' | 'spinning'>('idle')
  const timers = useScreenTimers()

  async function load(): Promise<void> {
    const notice = showLoading()
    try {
      const data = payload(await Ajax<LuckDrawInfo>({ url: API.getLuckDraw }))
      if (!data || typeof data !== 'object') return
      hjmd.value = listOf<DrawWinner>(data.hjmd)
      prize.value = listOf<DrawPrize>(data.list)
      lottery_rules.value = typeof data.lottery_rules === 'string' ? data.lottery_rules : ''
      cjpoint.value = data.cjpoint ?? 0
      total.value = data.total ?? 0
      prizes.value = wheelPrizes(prize.value)
      show.value = true
      if (hasDrawId(data.id)) {
        need_address.value = true
        currIndex.value = sectorIndex(data.currIndex, prize.value.length) ?? 0
        id.value = data.id
        prizesPop.value = true
      }
    } catch {
      // reported by the request layer; the screen stays undrawn
    } finally {
      notice.close()
    }
  }

  async function start(): Promise<void> {
    if (phase.value !== 'idle') return
    id.value = ''
    const balance = toAmount(total.value) ?? 0
    if (balance < (toAmount(cjpoint.value) ?? 0)) {
      showToast('您的积分余额不足')
      return
    }
    phase.value = 'asking'
    let res
    try {
      res = await Ajax<DrawResult>({ url: API.lunkdraw })
    } catch {
      res = undefined
    }
    if (!isSuccess(res)) {
      phase.value = 'idle'
      return
    }
    const env = res.data
    const data = (env.data && typeof env.data === 'object' ? env.data : {}) as DrawResult
    if (env.msg === 'fail') {
      if (data.msg) showToast(String(data.msg))
      phase.value = 'idle'
      return
    }
    id.value = data.id
    const controls = wheel()
    phase.value = 'spinning'
    controls?.play()
    timers.later(() => {
      const index = sectorIndex(data.prize, prize.value.length)
      total.value = balanceAfterDraw(total.value, cjpoint.value, data.yes)
      if (index === undefined) {
        // no sector of this wheel: it halts without coming to rest on one (no end
        // event), no prize is shown, and the next tap may draw again
        controls?.stop(-1)
        phase.value = 'idle'
        return
      }
      currIndex.value = index
      controls?.stop(index)
    }, SPIN_TIME)
  }

  function end(sector: WheelSector): void {
    phase.value = 'idle'
    const won = prize.value[currIndex.value]
    if (!won || sector?.title === undefined) return
    if (won.prize === true) {
      need_address.value = !!won.need_address
      prizesPop.value = true
    } else if (sector.title) {
      showToast(sector.title)
    }
  }

  function closePrize(): void {
    prizesPop.value = false
    if (need_address.value) addressShow.value = true
  }

  void load()
  return {
    show, id, prize, prizes, currIndex, need_address, prizesPop, addressShow, hjmd, lottery_rules, cjpoint, total, phase,
    start, end, closePrize,
  }
}
