// A promotion card's tap: the goods detail of its goods, with `id`, `shop_id`,
// `type` and `hdlx` as the reply gave them.
import { useRouter } from 'vue-router'
import { goodsDetailQuery } from '@/components/GoodsGrid.vue'
import type { GoodsCard } from '@/main/types'

export function useGoDetail() {
  const router = useRouter()
  return (item: GoodsCard) => {
    void router.push({ path: '/goodsDetail', query: goodsDetailQuery(item) }).catch(() => undefined)
  }
}
