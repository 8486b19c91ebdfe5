import { ICONFONT_URL } from './config'
import { isWebUrl } from './url'

/** Links the configured icon-font style sheet, or the bundled one when none is set. */
export async function installIconFont(): Promise<void> {
  if (ICONFONT_URL && isWebUrl(ICONFONT_URL)) {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = ICONFONT_URL
    document.head.appendChild(link)
    return
  }
  await import('@/assets/iconfont.css')
}
