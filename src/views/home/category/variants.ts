// The kinds of category body: one core (useCategoryBody + CategoryBody.vue),
// and this table of what each kind does differently.
//
//   mall   the category tabs of the mall home: started by the mall home, its own scroll area
//   elect  the category home of appliances: page background from the banner reply, sales lists
//   wine   the category home of drinks: banners and two pictures, sales lists
//   tile   the category home of tiles: banner records, sort bar and filter popup
import type { SortKey } from '@/components/filterSelection'
import { CATEGORY_SORT_KEYS } from '@/components/filterSelection'

export type CategoryVariantName = 'mall' | 'elect' | 'wine' | 'tile'

/** How a flash-sale goods shows its progress bar: bar maximum and value, and the number after "已售". */
export interface FlashProgress {
  max: 'kc' | 'total'
  value: 'sale'
  sold: 'total' | 'sale'
}

export interface CategoryVariant {
  name: CategoryVariantName
  /** `init` runs when the body is created (else the host calls it). */
  initOnCreate: boolean
  /** A change of `type` empties the banners and runs `init`. */
  initOnTypeChange: boolean
  /** `init` closes the filter popup. */
  closePopupOnInit: boolean
  /** Which answers end the loading placeholder (`bannershow`). */
  bannerShowFrom: 'banner' | 'banner-or-ceramic'
  /** The banners: picture addresses of `banner`, records of `BannerList`, or none. */
  banners: 'addresses' | 'records' | 'none'
  /** Width of each banner of the sideways row (more than one banner), in rem; none: as wide as the picture. */
  bannerWidth?: number
  /** The banner reply's `bg` is reported with `setBackground`. */
  background: boolean
  /** The pictures `bj` and `bt` follow the banners. */
  extraPictures: boolean
  /** The top of the body is an empty band of this many rem (the page background shows through). */
  topBand?: number
  /** The loading placeholder shows while no top answer has come and the user has a role. */
  placeholder: boolean
  /** The commodity grid shows only together with the brand strip (when there are brands). */
  gridNeedsBrands: boolean
  /** The round pictures of the grid: the entry's whole width, or a fixed 3.5rem. */
  gridPicture: 'full' | 'fixed'
  /** Brand and commodity entries open the goods list with `issfcz`. */
  issfcz: boolean
  /** The look of the promotion strip. */
  strip: 'tile' | 'wine' | 'elect'
  /** The `newsarea` tile's target is "../" + `href` resolved against this path (else `href` from the root). */
  newsareaBase?: string
  /** The flash sale's title row: title picture and count-down with "更多", or the words "限时" "抢购" with or without "更多". */
  flashTitle: 'countdown' | 'words-more' | 'words'
  /** "更多" of the flash sale opens `/xsqg` with the body's `type`, or without query. */
  flashMoreType: boolean
  /** Picture size of a flash-sale goods in px, and its progress bar (none without). */
  flashPicture: 100 | 140
  flashProgress?: FlashProgress
  /** The heading above the goods list. */
  heading: 'none' | 'huixuan' | 'wine'
  /** The sort bar and the filter popup (sort keys, sticky offset in px). */
  sortBar?: { keys: readonly SortKey[]; stickyTop: number }
  /** Card footer of the goods list, and whether cards show label chips. */
  goodsFooter: 'stock' | 'sales'
  showLabels: boolean
}

export const CATEGORY_VARIANTS: Readonly<Record<CategoryVariantName, CategoryVariant>> = {
  mall: {
    name: 'mall',
    initOnCreate: false,
    initOnTypeChange: false,
    closePopupOnInit: false,
    bannerShowFrom: 'banner',
    banners: 'addresses',
    bannerWidth: 20,
    background: false,
    extraPictures: false,
    placeholder: true,
    gridNeedsBrands: true,
    gridPicture: 'full',
    issfcz: false,
    strip: 'tile',
    newsareaBase: '/Layout/index',
    flashTitle: 'countdown',
    flashMoreType: false,
    flashPicture: 100,
    heading: 'none',
    sortBar: { keys: CATEGORY_SORT_KEYS, stickyTop: 86 },
    goodsFooter: 'stock',
    showLabels: true,
  },
  elect: {
    name: 'elect',
    initOnCreate: true,
    initOnTypeChange: false,
    closePopupOnInit: false,
    bannerShowFrom: 'banner-or-ceramic',
    banners: 'none',
    background: true,
    extraPictures: false,
    topBand: 10,
    placeholder: false,
    gridNeedsBrands: false,
    gridPicture: 'fixed',
    issfcz: false,
    strip: 'elect',
    flashTitle: 'words-more',
    flashMoreType: true,
    flashPicture: 140,
    flashProgress: { max: 'kc', value: 'sale', sold: 'total' },
    heading: 'huixuan',
    goodsFooter: 'sales',
    showLabels: false,
  },
  wine: {
    name: 'wine',
    initOnCreate: true,
    initOnTypeChange: false,
    closePopupOnInit: false,
    bannerShowFrom: 'banner-or-ceramic',
    banners: 'addresses',
    bannerWidth: 20,
    background: false,
    extraPictures: true,
    placeholder: true,
    gridNeedsBrands: false,
    gridPicture: 'fixed',
    issfcz: false,
    strip: 'wine',
    flashTitle: 'words',
    flashMoreType: true,
    flashPicture: 100,
    flashProgress: { max: 'total', value: 'sale', sold: 'sale' },
    heading: 'wine',
    goodsFooter: 'sales',
    showLabels: true,
  },
  tile: {
    name: 'tile',
    initOnCreate: true,
    initOnTypeChange: true,
    closePopupOnInit: true,
    bannerShowFrom: 'banner-or-ceramic',
    banners: 'records',
    bannerWidth: 20,
    background: false,
    extraPictures: false,
    placeholder: true,
    gridNeedsBrands: false,
    gridPicture: 'fixed',
    issfcz: true,
    strip: 'tile',
    flashTitle: 'countdown',
    flashMoreType: true,
    flashPicture: 100,
    heading: 'none',
    sortBar: { keys: CATEGORY_SORT_KEYS, stickyTop: 46 },
    goodsFooter: 'stock',
    showLabels: true,
  },
}
