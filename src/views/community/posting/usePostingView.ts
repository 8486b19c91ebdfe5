// /posting_view: the draft of the kind named by the query's `source`, shown as
// it will be published, and published from here through sendPosting.
//
//   const v = usePostingView()
//   v.send()    // sendPosting; then the reload flag, "发布成功", the slot deleted, back two screens
//   v.back()    // back to the publisher, which restores the same draft
//
// A published draft is not sent again, also when deleting its slot failed (the
// preview then stays open). Nothing is sent while no draft was found.
import { ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { discardDraft, readDraft, SLOT } from '@/main/drafts'
import { stepBack } from '@/main/navigate'
import { useSessionStore } from '@/main/store'
import type { PostingBlock } from '@/main/types'
import { queryText } from '@/main/query'
import { restoredBody } from '../publish/blocks'
import { backPast } from '../publish/backPast'
import { publishWith } from '@/main/send'

/** The slot the preview reads for a `source`. */
export function previewSlot(source: string | number): 1 | 2 | 3 | 4 | 5 {
  switch (source) {
    case '视频':
      return SLOT.video
    case '装修知识':
      return SLOT.knowledge
    case '居家经验':
      return SLOT.experience
    case '陶瓷报':
      return SLOT.other
    default:
      return SLOT.circle
  }
}

/** The query's `source` as the preview keeps it: the text given, 0 when absent or 0. */
export function previewSource(raw: unknown): string | number {
  const text = queryText(raw)
  return text === '' || text === '0' ? 0 : text
}

export function usePostingView() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const source = previewSource(route.query.source)
  const slot = previewSlot(source)
  const title = ref('')
  const nameTxt = ref('')
  const postingList = ref<PostingBlock[]>([])
  const found = ref(false)
  const timeChange = new Date().toLocaleDateString('zh-CN')

  const loaded = readDraft(slot).then((rec) => {
    if (!rec) return
    found.value = true
    title.value = typeof rec.title === 'string' ? rec.title : ''
    nameTxt.value = typeof rec.nameTxt === 'string' ? rec.nameTxt : ''
    postingList.value = restoredBody(rec.postingList)
  })

  const published = shallowRef(false)
  const sending = useBusy()
  const send = () =>
    sending.run(async () => {
      if (published.value || !found.value) return
      const res = await publishWith(API.sendPosting, { title: title.value, postingList: postingList.value, source })
      if (!res) return
      published.value = true
      store.setReload({ key: 'living_zone', val: true })
      showSuccessToast('发布成功')
      const deleted = slot === SLOT.video || (await discardDraft(slot))
      if (deleted) backPast(router, 2)
    })

  const back = () => stepBack(router)

  return { source, slot, title, nameTxt, postingList, userInfo: store.userInfo, timeChange, found, loaded, published, send, back }
}
