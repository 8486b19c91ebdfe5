// The scheme detail: the scheme (its fields stand beside `code`), then its
// products of the chosen category ("查看全部" at first) page by page until an
// empty page. Page 1 is asked as soon as the scheme is drawn, wherever the
// list's end then lies (a tall layout picture may put it below the screen);
// the list's end check asks the pages after it. Confirming a category, the chosen one too, starts its products
// from page 1; a late page of the category before is dropped.
import { nextTick, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { stepBack } from '@/main/navigate'
import { queryText, textsOf } from '@/main/query'
import { envelopeOf, pageBeside } from '@/main/replies'
import type { SchemeDetail, SchemeProduct } from '../../types'

export const ALL_PRODUCTS = '查看全部'

export function useSchemeDetail() {
  const route = useRoute()
  const router = useRouter()
  const schemeId = queryText(route.query.id)

  const scheme = shallowRef<SchemeDetail>()
  const pictures = shallowRef<string[]>([])
  const columns = shallowRef<string[]>([])
  const category = ref(ALL_PRODUCTS)
  const picking = ref(false)

  const products = usePagedList<SchemeProduct>({
    fetch: async (page) =>
      pageBeside<SchemeProduct>(
        await Ajax({ url: API.dec_project_detail_scrollData, data: { projectId: schemeId, page, itemPage: 10, selectValue: category.value } }),
      ),
  })

  if (!schemeId) stepBack(router)
  else
    void Ajax({ url: API.dec_project_detailData, data: { id: schemeId } }).then(
      (res) => {
        const env = envelopeOf<SchemeDetail>(res)
        if (!env) return
        pictures.value = textsOf(env.bgimg)
        columns.value = textsOf(env.columns)
        scheme.value = env
        void nextTick(() => products.loadNext())
      },
      () => undefined,
    )

  function chooseCategory(text: string): void {
    category.value = text
    picking.value = false
    void products.refresh()
  }

  function openVr(): void {
    if (scheme.value?.vrUrl) void router.push({ path: '/vr', query: { url: scheme.value.vrUrl } }).catch(() => undefined)
  }

  return { scheme, pictures, columns, category, picking, products, chooseCategory, openVr }
}
