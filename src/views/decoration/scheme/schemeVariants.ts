// The two scheme pages are one screen (`SchemePage.vue`) with this table of differences.
import type { ApiKey } from '@/main/api'
import type { ReloadKey } from '@/main/store'

export interface SchemeVariant {
  title: string
  reload: ReloadKey
  /** The action of the filter rows (and banner). */
  firstLoad: ApiKey
  /** The action of the card pages. */
  list: ApiKey
  /** Whether the banner shows (unless entered with `dataText` "fromIndex"). */
  banner: boolean
  /** How each filter row starts: the entry "全部", or a plain label per row (place, style). */
  rowStart: { all: true } | { labels: readonly [string, string] }
  /** The detail a card opens with its `id`. */
  detail: string
}

export const SCHEME_VARIANTS = {
  /** /liveRoom/dec_project "选方案" */
  project: {
    title: '选方案',
    reload: 'dec_project',
    firstLoad: 'dec_projectData',
    list: 'dec_project_scrollData',
    banner: true,
    rowStart: { all: true },
    detail: '/liveRoom/dec_project_detail',
  },
  /** /liveRoom/dec_projectNew "整屋案例" */
  projectNew: {
    title: '整屋案例',
    reload: 'dec_projectnew',
    firstLoad: 'dec_projectDataNew',
    list: 'dec_project_scrollDataNew',
    banner: false,
    rowStart: { labels: ['户型', '风格'] },
    detail: '/liveRoom/dec_comp_example',
  },
} as const satisfies Record<string, SchemeVariant>
