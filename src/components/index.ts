// The shared page components, under the names screens register them with.
import NoData from './NoData.vue'
import NoAttention from './NoAttention.vue'
import Load from './Load.vue'
import GuessGoods from './GuessGoods.vue'
import GoodsGrid, { goodsDetailQuery, labelChips } from './GoodsGrid.vue'
import BackToTop from './BackToTop.vue'
import ScrollTabs from './ScrollTabs.vue'
import SwiperCon from './SwiperCon.vue'
import Headlines from './Headlines.vue'
import CountDown, { formatTime, nowToTheSecond, splitTime } from './CountDown.vue'
import SortFilterBar from './SortFilterBar.vue'
import FilterPopup from './FilterPopup.vue'
import CaptchaSmsSheet from './CaptchaSmsSheet.vue'
import { captchaPicture, loadCaptcha } from '@/main/captcha'

export type { Headline } from './Headlines.vue'
export type { ScrollTab } from './ScrollTabs.vue'
export type { SwiperPicture } from './SwiperCon.vue'
export type { TimeParts } from './CountDown.vue'
export type { AppliedChoice, SortKey, SortState } from './filterSelection'
export {
  CATEGORY_SORT_KEYS,
  GOODS_LIST_SORT_KEYS,
  START_SORT,
  buildSelected,
  clearMarks,
  filterGroupsOf,
  isSelectedMap,
  markFromSelected,
  parseSelected,
  sameId,
  tapSort,
} from './filterSelection'
export type { CaptchaSheetKind } from './CaptchaSmsSheet.vue'

/**
 * An alias adds a name and not a copy: NoData, No_data and noData are one component object, so a
 * change in NoData.vue shows under all three, and GuessGoods answers to four names, GuessShops
 * among them. Some aliases differ only in case, as guess_goods and Guess_goods do, and imports are
 * case-sensitive, so dropping one breaks the screens that import that spelling even though the
 * component remains. The helpers beside the components, such as formatTime or labelChips, are
 * named exports of the same .vue modules, while captchaPicture and loadCaptcha are passed on from
 * the captcha module.
 */
export {
  NoData,
  NoData as No_data,
  NoData as noData,
  NoAttention,
  NoAttention as No_attention,
  Load,
  GuessGoods,
  GuessGoods as guess_goods,
  GuessGoods as Guess_goods,
  GuessGoods as GuessShops,
  GoodsGrid,
  GoodsGrid as Goods_list,
  BackToTop,
  BackToTop as backToTop,
  ScrollTabs,
  ScrollTabs as scrollTabs,
  SwiperCon,
  SwiperCon as swiperCon,
  Headlines,
  Headlines as headlines,
  CountDown,
  SortFilterBar,
  FilterPopup,
  formatTime,
  nowToTheSecond,
  splitTime,
  goodsDetailQuery,
  labelChips,
  CaptchaSmsSheet,
  captchaPicture,
  loadCaptcha,
}
