// What the goods detail sends and hands over when the user buys, and the
// texts of its rows, as plain functions of the goods reply.
//
//   orderEntries(reply, goodsId, selection, buyNowtext)  // the list `orderParam`
//   cartEntries(reply, goodsId, selection)               // `goods` of the add-to-cart body
//   hasOne(reply)                                        // a splicing goods has a chosen line
//
// A single goods gives one entry built from the picker's selection; a splicing
// goods gives one entry per line with a count of at least 1, in list order,
// without services or the sample mark. `hdlx` is the reply's, not the query's.
import type { CartAddEntry, OrderParamItem } from '@/main/types'
import type {
  CouponChip,
  GoodsDetailReply,
  GoodsPoints,
  ParamEntry,
  SkuGroup,
  SkuSelection,
  SplicingLine,
  StockArea,
} from './types'
import { isMissing } from '@/main/query'

function chosenLines(reply: GoodsDetailReply): SplicingLine[] {
  const lines = Array.isArray(reply.splicingList) ? reply.splicingList : []
  return lines.filter((line) => Number(line.num) >= 1)
}

/** A splicing goods with at least one line whose count is not 0. */
export function hasOne(reply: GoodsDetailReply | null | undefined): boolean {
  if (!reply || reply.splicing !== true || !Array.isArray(reply.splicingList)) return false
  return reply.splicingList.some((line) => Number(line.num) !== 0 && !Number.isNaN(Number(line.num)))
}

function splicingEntries(reply: GoodsDetailReply): OrderParamItem[] {
  return chosenLines(reply).map((line) => ({
    goods_id: line.goodsId,
    num: Number(line.num),
    hdlx: reply.hdlx,
    skuid: line.skuid,
  }))
}

export function orderEntries(
  reply: GoodsDetailReply,
  goodsId: string,
  selection?: SkuSelection,
  buyNowtext = '',
): OrderParamItem[] {
  if (reply.splicing === true) return splicingEntries(reply)
  if (!selection) return []
  return [
    {
      goods_id: goodsId,
      num: selection.selectedNum,
      hdlx: reply.hdlx,
      skuid: selection.selectedSkuComb.id,
      serviceIds: selection.serviceIds.slice(),
      buyNowtext,
    },
  ]
}

export function cartEntries(reply: GoodsDetailReply, goodsId: string, selection?: SkuSelection): CartAddEntry[] {
  if (reply.splicing === true) return splicingEntries(reply)
  if (!selection) return []
  return [
    {
      goods_id: goodsId,
      skuid: selection.selectedSkuComb.id,
      num: selection.selectedNum,
      serviceIds: selection.serviceIds.slice(),
      hdlx: reply.hdlx,
    },
  ]
}

/** The group names of the 选择 row: "/" after each but the last when there are more than two. */
export function specNames(tree: SkuGroup[] | undefined): string[] {
  const groups = Array.isArray(tree) ? tree : []
  return groups.map((g, i) => (groups.length > 2 && i < groups.length - 1 ? `${g.k}/` : g.k))
}

/** The preview pictures of the sku option values, group by group. */
export function skuPictures(tree: SkuGroup[] | undefined): string[] {
  const out: string[] = []
  for (const g of Array.isArray(tree) ? tree : []) {
    for (const v of Array.isArray(g.v) ? g.v : []) if (v.previewImgUrl) out.push(v.previewImgUrl)
  }
  return out
}

/** The titles of the 参数 row: the first two, the first followed by "、" when there are more than two. */
export function paramTitles(param: ParamEntry[] | undefined): string[] {
  const list = Array.isArray(param) ? param : []
  return list.slice(0, 2).map((p, i) => (i === 0 && list.length > 2 ? `${p.title ?? ''}、` : (p.title ?? '')))
}

/** The lines of the 库存 row: areas whose count is neither 0 nor absent. */
export function stockLines(stock: StockArea[] | undefined): string[] {
  const list = Array.isArray(stock) ? stock : []
  return list
    .filter((s) => !isMissing(s.num) && Number(s.num) !== 0)
    .map((s) => `${s.area ?? ''}:${s.num}${s.unit ?? ''}`)
}

/** `/goodsDetail` shows the low-stock tip until some area holds more than 100. */
export function lowStock(stock: StockArea[] | undefined): boolean {
  const list = Array.isArray(stock) ? stock : []
  return !list.some((s) => Number(s.num) > 100)
}

/** Whether the points row shows: on `/goodsDetail` only when one of its two marks applies. */
export function showPointsRow(points: GoodsPoints | null | undefined, strict: boolean): boolean {
  if (!points || typeof points !== 'object') return false
  if (!strict) return true
  return points.isHavePoints === '是' || points.isExchangePoints === '是'
}

/** The chips of the coupons row: the first three coupons. */
export function couponChips(list: CouponChip[] | undefined): string[] {
  return (Array.isArray(list) ? list : []).slice(0, 3).map((c) => `满${c.je ?? ''}减${c.price ?? ''}`)
}
