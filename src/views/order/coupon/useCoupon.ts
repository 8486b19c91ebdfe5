// "我的优惠券": the member's coupons in the tabs 全部 / 已使用 / 已过期, five a page.
//
//   const c = useCoupon(route.query.label)   // the coupon family, left out of the request when absent
//   c.onClick(1)                             // a tab: back to page 1 of that tab
//
// Only an empty page ends the list. A reply for a tab the member has left is
// dropped; a failed page shows the list's retry line.
import { ref } from 'vue'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { Ajax } from '@/main/request'
import { setBg } from '@/components/coupons/couponLook'
import type { MyCouponRecord } from '@/components/coupons/types'

export const COUPON_TABS = ['全部', '已使用', '已过期'] as const
export const COUPON_PAGE_SIZE = 5

export function useCoupon(label: unknown) {
  const coupontype = typeof label === 'string' ? label : undefined
  const active = ref(0)
  const type = ref<string>(COUPON_TABS[0])

  const paging = usePagedList<MyCouponRecord>({
    fetch: async (page) => {
      const data: Record<string, unknown> = { type: type.value, page, prePage: COUPON_PAGE_SIZE }
      if (coupontype !== undefined) data.coupontype = coupontype
      const result = pageOf<MyCouponRecord>(await Ajax({ url: API.getMyCoupon, data }))
      // the reply carries no page size: only an empty page ends the list
      if (result) result.pageSize = undefined
      return result && { list: result.list.map((c) => ({ ...c, bg: setBg(c) })) }
    },
  })

  function onClick(index: number) {
    active.value = index
    type.value = COUPON_TABS[index] ?? COUPON_TABS[0]
    void paging.refresh()
  }

  return { active, type, coupontype, ...paging, onClick }
}
