// The same-city tab (/Layout/issamecity): entry row, city banner, package
// strip and the company list, loaded once when the tab is first built (the
// company list asks first, being built before the screen is mounted). The
// list's top is measured once, right after the first display; the sticky
// category bar shows while the scroll offset is past it by more than 140 px.
// The scroll offset is followed from each entry of the route to its leaving.
// A part whose request failed keeps what it showed and is asked again when
// the tab is next shown; the parts that came are never asked again.
import { onActivated, onMounted, ref, type Ref } from 'vue'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { openServerPath } from '@/main/navigate'
import { useKeptScroll } from '@/main/keptScroll'
import allround from '@/assets/decoration/entry-allround.svg'
import villa from '@/assets/decoration/entry-villa.svg'
import office from '@/assets/decoration/entry-office.svg'
import renovate from '@/assets/decoration/entry-renovate.svg'
import { envelopeOf } from '@/main/replies'
import type { CityBannerItem, CityEntry, CityPackage, HotCase, HotCaseStyle } from '../types'

/** Past the list's top by this much, the sticky category bar shows. */
export const STICKY_AFTER = 140
export const PACKAGE_TEXT_MAX = 27

export const BUILT_IN_ICONS = [allround, villa, office, renovate]

export function builtInEntries(): CityEntry[] {
  return [
    ['全屋定制', '/allround'],
    ['别墅', '/villa'],
    ['商用办公', '/Layout/navcommunity'],
    ['旧房改造', '/Layout/navcommunity'],
  ].map(([name, url], i) => ({ icon: BUILT_IN_ICONS[i], name, url, top: 0, type: true }))
}

/** A package text as the strip shows it: longer than 27 characters, its first 27 and "...". */
export function packageText(text: unknown): string {
  const chars = Array.from(typeof text === 'string' ? text : '')
  return chars.length > PACKAGE_TEXT_MAX ? `${chars.slice(0, PACKAGE_TEXT_MAX).join('')}...` : chars.join('')
}

/** Whether the sticky category bar shows at `offset` for a list starting at `listTop`. */
export function stickyShown(offset: number, listTop: number): boolean {
  return offset > listTop + STICKY_AFTER
}

type Data<T> = T | undefined

export function useSameCity(root: Ref<HTMLElement | null>, marker: Ref<HTMLElement | null>) {
  const entries = ref<CityEntry[]>(builtInEntries())
  const banner = ref<CityBannerItem[]>([])
  const packages = ref<CityPackage[]>([])
  const styles = ref<HotCaseStyle[]>([])
  const hotCases = ref<HotCase[]>([])
  const stripLoading = ref(false)
  const kept = useKeptScroll(root)
  const offset = kept.top
  const listTop = ref(0)

  const ask = <T>(url: string, data?: Record<string, unknown>) => Ajax<T>({ url, data }).catch(() => undefined)
  /** The parts whose last request failed. */
  const failed = new Set<Part>()
  const took = (part: Part, data: unknown): boolean => {
    const came = !!data && typeof data === 'object'
    if (came) failed.delete(part)
    else failed.add(part)
    return came
  }

  const PARTS = {
    banner() {
      ask<{ list?: CityBannerItem[] }>(API.getCityBanner).then((res) => {
        const data: Data<{ list?: CityBannerItem[] }> = payload(res)
        if (took('banner', data)) banner.value = listOf<CityBannerItem>(data!.list)
      })
    },
    packages() {
      stripLoading.value = true
      ask<{ banner?: CityPackage[] }>(API.getCityFamilyBanner).then((res) => {
        const data = payload(res)
        if (took('packages', data)) packages.value = listOf<CityPackage>(data!.banner)
        stripLoading.value = false
      })
    },
    styles() {
      ask<{ list?: HotCaseStyle[] }>(API.getHotCaseListchoose).then((res) => {
        if (!took('styles', envelopeOf(res))) return
        // the styles stand in `data`; some back ends put them beside `code`
        const list = listOf<HotCaseStyle>(payload(res)?.list ?? envelopeOf<{ list: unknown }>(res)?.list)
        if (!list.length) return
        list.forEach((s, i) => (s.choose = i === 0))
        styles.value = list
        PARTS.hotCases()
      })
    },
    hotCases() {
      ask<{ banner?: HotCase[] }>(API.getCityhotCase, { type: styles.value[0]?.text }).then((r) => {
        const cases = payload(r)
        if (took('hotCases', cases)) hotCases.value = listOf<HotCase>(cases!.banner)
      })
    },
    entries() {
      ask<{ list?: CityEntry[] }>(API.getCityNavList).then((res) => {
        const data = payload(res)
        if (took('entries', data) && Array.isArray(data!.list)) entries.value = data!.list
      })
    },
  }
  type Part = keyof typeof PARTS

  function start(): void {
    PARTS.banner()
    PARTS.packages()
    PARTS.styles()
    PARTS.entries()
  }

  function measure(): void {
    const box = root.value
    const mark = marker.value
    if (!box || !mark) return
    listTop.value = mark.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop
  }


  onMounted(() => {
    start()
    measure()
  })
  let shownBefore = false
  onActivated(() => {
    kept.follow()
    if (shownBefore) for (const part of [...failed]) PARTS[part]()
    shownBefore = true
  })

  /** "别墅" opens its own `url`; the other entries do nothing. */
  function openEntry(entry: CityEntry): void {
    if (entry.name === '别墅') openServerPath(entry.url)
  }

  function openBanner(item: CityBannerItem): void {
    if (typeof item.path === 'string' && item.path !== '') openServerPath(item.path, { query: { title: String(item.title ?? '') } })
  }

  return { entries, banner, packages, styles, hotCases, stripLoading, offset, listTop, openEntry, openBanner }
}
