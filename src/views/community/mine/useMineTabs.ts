// The member's own community lists with tabs (follows, appointments made,
// questions and answers, comments and likes): one list, the first page of the
// current tab's kind.
//
//   const tabs = useMineTabs<FollowedEntry>({ url: API.getColleceDpList, listKey: 'collecedp', kind: (i) => … })
//   tabs.tabChange(2)        // any tab, the current one included: empty, page 1 of it
//   tabs.title.value         // the kind asked last
//   <MineTabs :tabs="titles" :state="tabs" …>   // the frame that shows them
//
// Only a first page is asked. A reply for a request made before the last tab
// tap is dropped; a failed page offers "请求失败，点击重新加载".
import { computed, ref } from 'vue'
import { Ajax } from '@/main/request'
import { pageOf, usePagedList, type PagedList, type PagingBinding } from '@/main/paging'

export interface MineTabsOptions {
  url: string
  /** Field of the reply's `data` holding the list. */
  listKey: string
  /** The kind (`type`) tab `index` asks for. */
  kind: (index: number) => string
}

/** The list control's view of a list of one page: over once the page came; a failed page asks again on a tap. */
export function onePage<T>(paging: PagedList<T>): PagingBinding {
  return {
    loading: paging.loading,
    finished: computed(() => paging.finished.value || (paging.answered.value && !paging.error.value)),
    error: paging.error,
    loadNext: () => undefined,
    retry: () => paging.retry(),
  }
}

export function useMineTabs<T>(options: MineTabsOptions) {
  const indexItem = ref(0)
  const title = ref(options.kind(0))
  const paging = usePagedList<T>({
    fetch: async (page) => {
      const kind = options.kind(indexItem.value)
      title.value = kind
      return pageOf<T>(await Ajax({ url: options.url, data: { type: kind, page } }), { listKey: options.listKey, sizeKeys: [] })
    },
  })

  function tabChange(index: number): void {
    indexItem.value = index
    void paging.refresh()
  }

  return { indexItem, title, paging, binding: onePage(paging), tabChange, load: () => paging.refresh() }
}

export type MineTabs<T> = ReturnType<typeof useMineTabs<T>>
