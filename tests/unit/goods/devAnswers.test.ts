// The development answers the goods detail reads: the sample goods leads on to the
// order confirmation, it carries its watermark code and sku number, and its coupon chips read the thresholds of the coupons.
import { describe, expect, it } from 'vitest'
import { Mock } from '@/mock'
import { couponChips } from '@/views/goods/detail/purchase'
import type { CouponChip, GoodsDetailReply } from '@/views/goods/detail/types'

const data = <T>(key: string) => (Mock.mock[key].data as { data: T }).data

describe('development answers of the goods detail', () => {
  it('let the sample account buy the sample goods', () => {
    expect(data<GoodsDetailReply>('goodsDetails').isbuy).toBe(true)
  })

  it('give the sample goods its watermark code and sku number beside the listed fields', () => {
    const reply = data<GoodsDetailReply>('goodsDetails')
    expect(reply.goodsInfo).toMatchObject({ spbm: 'LH20200618', name: expect.stringContaining('岚禾') })
    expect(reply.sku).toMatchObject({ CKBH: 'LH-8060A', tree: expect.any(Array) })
  })

  it('give each coupon chip the threshold its description names', () => {
    const list = data<{ list: Array<CouponChip & { desc: string }> }>('couponsList').list
    expect(couponChips(list)).toEqual(['满100减10', '满500减50', '满1000减100'])
  })
})
