// Reply shapes of the wallet, points and referral screens, as the screens read them.
// Fields the back end may leave out are optional.

/** A yes/no switch the back end writes as 1, "1", true or anything else. */
export type LooseSwitch = number | string | boolean | null | undefined

/** One day of the sign-in strip. */
export interface SignDay {
  date: string | number
  moth?: string | number
  jf?: number | string
  is_sign?: boolean
}

/** One task of the points centre. */
export interface PointsTask {
  icon?: string
  title?: string
  describe?: string
  btn?: string
  url?: string
}

/** Reply of `getIntegralCenter`. */
export interface IntegralCenter {
  total?: number | string
  sign?: boolean
  sign_list?: SignDay[]
  task?: PointsTask[]
  sign_swith?: LooseSwitch
  task_swith?: LooseSwitch
  tips?: string[]
}

/** One change of points (`getJfDetail`). */
export interface PointsLogEntry {
  type?: string
  jf?: number | string
  state?: string
  date?: string
  total?: number | string
}

/** A points goods as the shop lists show it. */
export interface JfGoodsCard {
  id: number | string
  img?: string
  title?: string
  price?: number | string
  yj?: number | string
  received?: number | string
  limit?: number | string
}

/** Reply of `getJfDetails`. */
export interface JfGoodsDetail {
  banner?: string[]
  title?: string
  surplus?: number | string
  received?: number | string
  price?: number | string
  details?: unknown
  record?: { img?: string; name?: string; time?: string }[]
  total?: number | string
}

/** One row of the exchange records. */
export interface ExchangeRecord {
  img?: string
  title?: string
  date?: string
  price?: number | string
}

/** One prize of the wheel. */
export interface DrawPrize {
  name?: string
  tips?: string
  img?: string
  prize?: boolean
  need_address?: boolean
}

/** One line of the winners' ticker. */
export interface DrawWinner {
  name?: string
  prize?: string
}

/** Reply of `getLuckDraw`. */
export interface LuckDrawInfo {
  list?: DrawPrize[]
  hjmd?: DrawWinner[]
  lottery_rules?: string
  cjpoint?: number | string
  total?: number | string
  id?: number | string | null
  currIndex?: number | string
}

/** The `data` of a `lunkdraw` reply. */
export interface DrawResult {
  msg?: string
  id?: number | string
  prize?: number | string
  yes?: { LB?: string; prize?: number | string }
}

/** Reply of `getMaker`. */
export interface MakerTotals {
  ZYJ?: number | string
  WTXYJ?: number | string
  YTXYJ?: number | string
}

/** The data of one WeChat share; the scene is added by the share popup. */
export interface SharePayload {
  title?: string
  content?: string
  logo?: string
  url?: string
}

/** Reply of `reward_poster`. */
export interface PosterReply {
  BJ?: string
  YQM?: string
  EWM?: string
  data?: SharePayload
}

/** One referred customer. */
export interface CustomerRecord {
  TX?: string
  NAME?: string
  TEL?: string
  RQ?: string
}

/** One order that earned a commission. */
export interface IncomeRecord {
  YHM?: string
  DDID?: string | number
  list?: { SPMC?: string; JE?: number | string; YJ?: number | string }[]
  ZYJ?: number | string
  DDZT?: string
  GMRQ?: string
  show?: boolean
}

/** Reply of `getBalanceInfo`. */
export interface BalanceInfo {
  balance?: number | string
  consumption?: number | string
  minDate?: string
}

/** One bill. */
export interface BalanceEntry {
  type?: string
  je?: number | string
  state?: string
  date?: string
  total?: number | string
  dh?: number | string
}

/** One pre-deposit movement. */
export interface DepositEntry {
  status?: string
  orderId?: string | number
  price?: number | string
  time?: string
}

/** One bound bank card. */
export interface BankCardRecord {
  id?: number | string
  title?: string
  url?: string
  type?: string
  name?: string
  kh?: string
  desc?: string
  comp?: string
}

/** Reply of `myCarCol`. */
export interface BankCardList {
  list?: BankCardRecord[]
  length?: number | string
}
