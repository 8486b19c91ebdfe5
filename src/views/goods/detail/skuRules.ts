// The rules of the sku picker, apart from its drawing.
//
//   let picked = initialPicked(sku)                  // k_s -> value id; lone values chosen
//   picked = togglePick(sku, picked, 's1', '2')      // a tap on a value
//   const comb = chosenComb(sku, picked)             // undefined while incomplete
//   const limits = quantityLimits(sku, comb)         // stepper bounds: stock, quota, least number
//   const head = headerPrice(widgetPrice(sku, comb), servicePrice(sku.otherService), realPrice)
//
// Rules:
// - a value can be chosen when the combinations that hold it and the other
//   chosen values have stock left; sold-out values are shown but cannot be chosen;
// - a goods without groups (`none_sku`) has one combination: `collection_id`,
//   `price` in fen, the goods' stock;
// - the stepper runs from the least number (`startSaleNum`, at least 1) to the
//   stock of the chosen combination (the goods' stock before one is chosen),
//   capped by `quota` when it is above 0; when the least number is above that
//   bound the bound wins, so a sample (quota 1) can always take one;
// - prices of combinations and services are in fen, the widget reports yuan
//   with two decimals; the header adds the chosen services to the widget price
//   only when an origin price is reported, otherwise it shows `realPrice`.
import { $tool } from '@/main/tool'
import type { GoodsSku, ServiceGroup, ServiceItem, ShowType, SkuComb, SkuGroup } from './types'

export type Picked = Record<string, string | number | undefined>

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

function groups(sku: GoodsSku): SkuGroup[] {
  return Array.isArray(sku.tree) ? sku.tree : []
}

function combs(sku: GoodsSku): SkuComb[] {
  return Array.isArray(sku.list) ? sku.list : []
}

const stockNum = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Whether the value `valueId` of group `key` can be chosen next to the other chosen values. */
export function valueChoosable(sku: GoodsSku, picked: Picked, key: string, valueId: string | number): boolean {
  const want: Picked = { ...picked, [key]: valueId }
  const keys = Object.keys(want).filter((k) => want[k] !== undefined && want[k] !== '')
  let stock = 0
  for (const c of combs(sku)) {
    if (keys.every((k) => same(c[k], want[k]))) stock += stockNum(c.stock_num)
  }
  return stock > 0
}

/** The selection the picker starts with: a group with one value that can be chosen has it chosen. */
export function initialPicked(sku: GoodsSku): Picked {
  const picked: Picked = {}
  for (const g of groups(sku)) {
    const values = Array.isArray(g.v) ? g.v : []
    if (values.length === 1 && valueChoosable(sku, picked, g.k_s, values[0].id)) picked[g.k_s] = values[0].id
  }
  return picked
}

/** A tap on a value: releases it when chosen, chooses it when it can be chosen, else changes nothing. */
export function togglePick(sku: GoodsSku, picked: Picked, key: string, valueId: string | number): Picked {
  if (same(picked[key], valueId)) return { ...picked, [key]: undefined }
  if (!valueChoosable(sku, picked, key, valueId)) return picked
  return { ...picked, [key]: valueId }
}

/** Names of the groups still without a chosen value, in tree order. */
export function missingGroups(sku: GoodsSku, picked: Picked): string[] {
  return groups(sku)
    .filter((g) => picked[g.k_s] === undefined || picked[g.k_s] === '')
    .map((g) => g.k)
}

/** The chosen combination, or undefined while the choice is incomplete or matches none. */
export function chosenComb(sku: GoodsSku, picked: Picked): SkuComb | undefined {
  if (sku.none_sku) {
    return {
      id: sku.collection_id ?? '',
      price: Math.round(Number(sku.price ?? 0) * 100),
      stock_num: stockNum(sku.stock_num),
    }
  }
  const tree = groups(sku)
  if (tree.length === 0 || missingGroups(sku, picked).length > 0) return undefined
  return combs(sku).find((c) => tree.every((g) => same(c[g.k_s], picked[g.k_s])))
}

export interface QuantityLimits {
  min: number
  max: number
  /** which bound `max` is: the quota or the stock */
  limitType: 'quota' | 'stock'
}

export function quantityLimits(sku: GoodsSku, comb: SkuComb | undefined): QuantityLimits {
  const stock = stockNum(comb ? comb.stock_num : sku.stock_num)
  const quota = stockNum(sku.quota)
  const byQuota = quota > 0 && quota <= stock
  const max = byQuota ? quota : stock
  const least = Math.max(1, Math.floor(stockNum(sku.startSaleNum)) || 1)
  return { min: Math.min(least, max), max, limitType: byQuota ? 'quota' : 'stock' }
}

/** `n` held within the limits (whole numbers only). */
export function clampQuantity(n: number, limits: QuantityLimits): number {
  const whole = Number.isFinite(n) ? Math.floor(n) : limits.min
  return Math.min(limits.max, Math.max(limits.min, whole))
}

/** The toast for a changed quantity: the least number wins over the goods' total stock. */
export function quantityMessage(n: number, sku: GoodsSku): string | undefined {
  const start = Number(sku.startSaleNum)
  if (Number.isFinite(start) && n < start) return `至少购买${sku.startSaleNum}`
  const total = Number(sku.stock_num)
  if (Number.isFinite(total) && n > total) return `数量不能超过${sku.stock_num}`
  return undefined
}

export interface WidgetPrice {
  /** yuan */
  price: string
  /** yuan; undefined when none is reported */
  originPrice?: string
}

const yuan = (fen: unknown) => (Number(fen) / 100).toFixed(2)

/** What the widget reports for its state: the combination's prices, else the goods' price. */
export function widgetPrice(sku: GoodsSku, comb: SkuComb | undefined): WidgetPrice {
  if (comb && !sku.none_sku) {
    const origin = Number(comb.origin_price)
    return { price: yuan(comb.price), originPrice: origin ? yuan(origin) : undefined }
  }
  if (comb) return { price: yuan(comb.price) }
  return { price: String(sku.price ?? '') }
}

function serviceGroups(list: ServiceGroup[] | undefined): ServiceGroup[] {
  return Array.isArray(list) ? list.filter((g) => g && Array.isArray(g.list)) : []
}

/** Ids of the chosen services, group by group, item by item in data order. */
export function serviceIds(list: ServiceGroup[] | undefined): Array<string | number> {
  const ids: Array<string | number> = []
  for (const g of serviceGroups(list)) for (const item of g.list) if (item.select) ids.push(item.id)
  return ids
}

/** Sum of the chosen services' prices, fen summed and turned into yuan (0 when none). */
export function servicePrice(list: ServiceGroup[] | undefined): number {
  let fen: number = 0
  for (const g of serviceGroups(list)) for (const item of g.list) if (item.select) fen = $tool.add(fen, item.price || 0)
  return $tool.div(fen, 100) ?? 0
}

/** A tap on a service chip: flips it in a multiple-choice group, else moves or releases the one choice. */
export function selectService(group: ServiceGroup, item: ServiceItem): void {
  if (group.multiple) {
    item.select = !item.select
    return
  }
  const wasChosen = !!item.select
  for (const other of group.list) other.select = false
  if (!wasChosen) item.select = true
}

export interface HeaderPrice {
  price: string | number
  /** "零售价：" price, struck through; only with an origin price */
  retail?: string
}

export function headerPrice(widget: WidgetPrice, services: number, realPrice: unknown): HeaderPrice {
  if (widget.originPrice !== undefined && widget.originPrice !== '') {
    return { price: $tool.add(widget.price, services), retail: widget.originPrice }
  }
  return { price: realPrice === undefined || realPrice === null ? '' : (realPrice as string | number) }
}

export type SkuAction = 'addCart' | 'buy'

/** The buttons the picker shows for the purchase tap that opened it. */
export function actionButtons(showType: ShowType | string): Array<{ action: SkuAction; text: string }> {
  switch (showType) {
    case 'addCart':
      return [{ action: 'addCart', text: '加入购物车' }]
    case 'buyNow':
      return [{ action: 'buy', text: '立即购买' }]
    case 'buyNowTo':
      return [{ action: 'buy', text: '购买样品' }]
    case 'speci':
      return [
        { action: 'addCart', text: '加入购物车' },
        { action: 'buy', text: '立即购买' },
      ]
    default:
      return []
  }
}

/** The chosen values' names in tree order. */
export function pickedNames(sku: GoodsSku, picked: Picked): string[] {
  const names: string[] = []
  for (const g of groups(sku)) {
    const v = (g.v ?? []).find((x) => same(x.id, picked[g.k_s]))
    if (v) names.push(v.name)
  }
  return names
}

/** The picture of the first chosen value that has one, else the goods' picture. */
export function headerPicture(sku: GoodsSku, picked: Picked): string {
  for (const g of groups(sku)) {
    const v = (g.v ?? []).find((x) => same(x.id, picked[g.k_s]))
    if (v?.imgUrl) return v.imgUrl
  }
  return sku.goods?.picture ?? ''
}
