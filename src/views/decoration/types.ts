// Reply shapes that the decoration screens read. Fields the back end may leave out are optional.

// --- hall, companies, cases, appointments, schemes, customisation ---
import type { ScrollTab } from '@/components/ScrollTabs.vue'
import type { SwiperPicture } from '@/components/SwiperCon.vue'

/** An entry of the hall's grid: its picture and the route path a tap opens. */
export interface HallEntry {
  images?: string
  path?: string
}

/** The hall's first reply, whose fields stand beside `code`; a room tab's id goes with the goods request. */
export interface HallReply {
  swiperConData?: SwiperPicture[]
  scrollNavData?: ScrollTab[]
  searchHelpData?: HallEntry[]
  navTit?: string
}

/** A card of the company list. */
export interface CompanyItem {
  compId?: string | number
  schemeId?: string | number
  compImg?: string
  comp?: string
  state?: string
  praise?: string | number
  starNum?: number | string
  eg?: string | number
  designer?: string | number
  img?: string[]
}

/** The head record of a company page. */
export interface CompanyHeader {
  compImg?: string
  comp?: string
  starNum?: number | string
  design?: string | number
  project?: string | number
  server?: string | number
  brank?: string[]
}

/** A whole-house case as the company page lists it. */
export interface CompanyCase {
  schemeId?: string | number
  /** The cover; some replies give a list, whose first picture is the cover. */
  imgUrl?: string | string[]
  tittle?: string
  status?: string
  brank?: string[]
}

/** A fact of a case or scheme: its label above its value. */
export interface Fact {
  head?: string
  body?: string
}

/** One room of a whole-house case. */
export interface CaseRoom {
  houseTit?: string
  houseImg?: string[]
  houseTip?: string
}

/** A whole-house case of a company. */
export interface CaseRecord {
  imgUrl?: string
  tittle?: string
  avatar?: string
  comp?: string
  comp_id?: string | number
  userid?: string | number
  phone?: string | number
  brank?: Fact[]
  house?: CaseRoom[]
}

/** The free appointment's service page: banner, steps and title. */
export interface ServicePage {
  banner?: string
  step?: { step_icon?: string; step_text?: string }[]
  navTittle?: string
}

/** A scheme or whole-house case as the scheme pages and the customisation page list it. */
export interface SchemeCard {
  id?: string | number
  img?: string
  itemName?: string
  itemBrank?: string[]
  itemNum?: string | number
}

/** An entry of a scheme page's place or style row; its `text` is the filter sent. */
export interface FilterEntry {
  id?: string | number
  text?: string
  img?: string
}

/** The scheme pages' first reply, whose fields stand beside `code`. */
export interface SchemeFilters {
  scrollNavData?: FilterEntry[]
  scrollNavData2?: FilterEntry[]
  swiperConData?: SwiperPicture[]
}

/** A scheme as its detail shows it (the fields stand beside `code`). */
export interface SchemeDetail {
  vrUrl?: string
  /** The carousel's pictures; some replies give one picture as text. */
  bgimg?: string[] | string
  text?: string
  brank?: Fact[]
  middleHead?: string
  middleImg?: string
  columns?: string[]
}

/** A product of a scheme, opening the goods detail. */
export interface SchemeProduct {
  id?: string | number
  shop_id?: string | number
  type?: string
  hdlx?: string
  img?: string
  itemName?: string
  itemtype?: string
  iteminner?: string
  itemPrice?: string | number
}

/** A chip of the customisation page: its label, also what a tap asks for. */
export interface StyleChip {
  text?: string
  choose?: boolean
}

/** A slide of the customisation page: its picture and the theme a tap searches. */
export interface StyleSlide {
  img?: string
  type?: string
  pid?: string | number
}

/** A section of product kinds on the customisation page. */
export interface StyleSection {
  type?: string
  textChoose?: StyleChip[]
  allRoundList?: StyleSlide[]
}


// --- designers, picture viewer, match requests, tilers, same-city, villa ---


// --- personal and company pages, company editors ---

/** One discount activity of a company (`activeReadycase`'s list). */
export interface DiscountActivity {
  id?: string | number
  /** First day, "2020-10-4". */
  squirestart?: string
  /** Last day, same form. */
  squireend?: string
  /** The order amount from which the discount applies. */
  full?: string | number
  /** The discount, such as 0.6. */
  discount?: string | number
  [extra: string]: unknown
}
