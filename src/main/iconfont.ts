// The two icon fonts: the application's own glyph classes (`iconfont icon-…`,
// bundled or from `VITE_ICONFONT_URL`) and Vant's icon font, of which the build
// keeps only the glyphs in use (scripts/vant-icon-font.ts).
//
// A Vant glyph named in a template (`<van-icon name="…">`, `icon="…"`, or a
// binding that chooses between quoted names) is found by the build. A name
// chosen elsewhere, from data or built from parts, is listed where it is chosen:
//
//   const STATE_ICONS = iconNames('passed', 'clock-o')   // a typed list the build reads
//   // icons: arrow-up, arrow-down                        // or a comment beside the binding
import { ICONFONT_URL } from './config'
import { isWebUrl } from './url'

/** A list of Vant glyph names that the build keeps in the icon font. */
export function iconNames<const T extends readonly string[]>(...names: T): T {
  return names
}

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
