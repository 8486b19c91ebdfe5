// /promulatevideo: one video with a title. Choosing checks size and length and
// draws a cover; "发布" uploads the file (videoUploadQueue, multipart) and then
// publishes title, cover and path through setNav.
//
//   const v = usePromulatevideo()
//   v.showPopup(uploader)   // "已存在视频" while one is chosen, else the chooser
//   v.afterRead(item)       // measured and given a cover, or refused with a toast and dropped
//   v.send()                // video, title; upload; setNav; its msg, back after 1500 ms
//
// A refused video (too long, too big, or unmeasurable) stays in the upload
// control's own list, which then opens no chooser until it is removed there;
// only the length and size refusals are told, a video that cannot be measured
// or drawn goes to the console alone.
// Nothing is kept on leaving.
import { computed, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast, type UploaderFileListItem, type UploaderInstance } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { stepBack } from '@/main/navigate'
import { isSuccess, payload, uploadFile } from '@/main/request'
import { queryText } from '@/main/query'
import { failureOf, logFailure, publishWith } from '@/main/send'
import { usePublishOnce } from '@/main/publishOnce'
import { acceptVideo, MAX_VIDEO_BYTES, TOO_BIG_VIDEO, TOO_LONG_VIDEO, type ChosenVideo, type VideoTools } from '../publish/video'
import type { VideoUploadReply } from '../types'

export function usePromulatevideo(tools?: VideoTools) {
  const route = useRoute()
  const router = useRouter()
  const nameTxt = queryText(route.query.nameTxt)
  const typeid = queryText(route.query.id)
  const typeText = queryText(route.query.typeText)
  const title = ref('')
  const postingList = shallowRef<ChosenVideo[]>([])
  const fileList = ref<UploaderFileListItem[]>([])
  const measuring = ref(false)
  const ready = computed(() => title.value !== '' && postingList.value.length > 0)

  function showPopup(uploader: UploaderInstance | undefined) {
    if (postingList.value.length > 0) return void showToast('已存在视频')
    if (fileList.value.length === 0) uploader?.chooseFile()
  }

  function onOversize() {
    showToast(TOO_BIG_VIDEO)
  }

  async function afterRead(item: UploaderFileListItem | UploaderFileListItem[]) {
    const picked = Array.isArray(item) ? item[0] : item
    const file = picked?.file
    if (!file) return
    measuring.value = true
    const got = await acceptVideo(file, tools)
    measuring.value = false
    // the member may have removed it meanwhile
    if (!fileList.value.some((i) => i.file === file)) return
    if (!got.ok) {
      console.warn('video refused', got.error)
      if (got.error === TOO_LONG_VIDEO || got.error === TOO_BIG_VIDEO) showToast(got.error)
      return
    }
    postingList.value = [got.value]
  }

  /** The cover's close icon, or the upload control's own remove: another video can be chosen. */
  function delImg() {
    postingList.value = []
    fileList.value = []
  }

  const once = usePublishOnce()
  const send = () =>
    once.run(async () => {
      const video = postingList.value[0]
      if (!video) return void showToast('发布的视频不能为空')
      if (title.value === '') return void showToast('标题不能为空')
      const fields: Record<string, unknown> = { title: title.value, nameTxt, cover: video.cover }
      if (typeText === '不通过') Object.assign(fields, { typeid, typeText })
      let uploaded
      try {
        uploaded = await uploadFile<VideoUploadReply>(API.videoUploadQueue, video.file, {}, '视频上传中...')
      } catch (e) {
        logFailure('video upload failed', e)
        const text = failureOf(e).message
        if (text) showToast(text)
        return
      }
      // ended by the request layer itself (not logged in, go back): nothing more to say
      if (!isSuccess(uploaded)) return
      const path = payload(uploaded)?.path
      if (typeof path !== 'string' || path === '') return
      const res = await publishWith(API.setNav, { ...fields, path })
      if (!res) return
      showToast(String(res.data.msg ?? ''))
      return true
    }, 1500)

  const cancel = () => stepBack(router)

  return {
    nameTxt,
    title,
    postingList,
    fileList,
    maxSize: MAX_VIDEO_BYTES,
    measuring,
    ready,
    showPopup,
    onOversize,
    afterRead,
    delImg,
    send,
    cancel,
  }
}
