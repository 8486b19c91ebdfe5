/*
 * Keeps one goods record in memory with the display state that goes with it; each action
 * overwrites its own fields and nothing is persisted.
 */
import { defineStore } from 'pinia'

export interface SimilarGoods {
  shop_id: string
  shop_name: string
  id: string
  img: string
  title: string
  label: unknown[]
  price: string
  unit: string
  sign: string
  [extra: string]: unknown
}

export const useSimilarStore = defineStore('similar', {
  state: () => ({
    goods: { shop_id: '', shop_name: '', id: '', img: '', title: '', label: [], price: '', unit: '', sign: '' } as SimilarGoods,
    status: false,
    index: '' as string | number,
    g_key: '' as string | number,
    scroll_top: 0,
    labeltext: '',
  }),
  actions: {
    setGoods(goods: SimilarGoods) {
      this.goods = goods
      // Choosing goods also turns the status on, while `index` and `g_key` keep their last values.
      this.status = true
    },
    // Replaces all three together; the goods record stays even when status becomes false.
    similar_status(arg: { status: boolean; index: string | number; g_key: string | number }) {
      this.status = arg.status
      this.index = arg.index
      this.g_key = arg.g_key
    },
    setScrollTop(arg: { top: number }) {
      this.scroll_top = arg.top
    },
    labelTt(text: string) {
      this.labeltext = text
    },
  },
})
