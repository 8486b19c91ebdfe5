// Reply shapes that the decoration screens read. Fields the back end may leave out are optional.

// --- hall, companies, cases, appointments, schemes, customisation ---
import type { ScrollTab } from '@/components/ScrollTabs.vue'
import type { SwiperPicture } from '@/components/SwiperCon.vue'
import type { DesignerWork } from '@/main/types'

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

/** The designer home page's header record. */
export interface DesignerInfo {
  designImg?: string
  desigName?: string
  desigTip?: string
  desigBrank?: string
  /** Introduction paragraphs. */
  userText?: string[]
}

/** The `data` of `dec_designer_index`. */
export interface DesignerHomeData {
  info?: DesignerInfo
  works?: DesignerWork[]
}

/** A recommended designer of the designers feed's strip. */
export interface RecommendedDesigner {
  userid?: string | number
  img?: string
  name?: string
  follow?: boolean | number
  [extra: string]: unknown
}

/** One recommendation of a match request. */
export interface SuitedRecommendation {
  /** "推荐设计" for a design; anything else is a product (goods detail). */
  type?: string
  style?: string
  img?: string
  hot?: boolean
  brank?: string[] | false
  spec?: string[] | false
  price?: string | number | false
  id?: string | number
  shop_id?: string | number
  identification?: string
  hdlx?: string
  [extra: string]: unknown
}

/** One match request, as the list shows it and the form edits it. */
export interface SuitedRequest {
  id?: string | number
  scheme?: string
  itemData?: SuitedRecommendation[]
  areaCode?: string
  sheng?: string
  /** The city's name. */
  shi?: string
  home?: string
  area?: string | number
  /** Rooms, such as "1室". */
  shi2?: string
  ting?: string
  wei?: string
  place?: string
  style?: string
  tel?: string
  [extra: string]: unknown
}

/** One column of the layout picker. */
export interface HouseTypeColumn {
  values?: string[]
  defaultIndex?: number
}

/** The match options (fields beside `code` of `dec_suitedData`). */
export interface SuitedOptions {
  imgList?: Array<{ url?: string }>
  houseType?: HouseTypeColumn[]
  placeType?: string[]
  styleType?: string[]
  home_num?: string | number
  save_money?: string | number
}

/** One recommended design of a request's detail. */
export interface SuitedDesign {
  id?: string | number
  image?: string
  area?: string | number
  place?: string
  style?: string
  [extra: string]: unknown
}

/** The `data` of `suitedDetail`. */
export interface SuitedDetailData {
  area?: string | number
  place?: string
  houseType?: string
  style?: string
  list?: SuitedDesign[]
}

/** One price row of a tiler: the tile's two sides and the price in yuan. */
export interface TilerQuote {
  CZDX1?: string | number
  CZDX2?: string | number
  BJ?: string | number
}

/** A tiler as the directory lists it. */
export interface TilerCard {
  sys_id?: string | number
  avatar?: string
  name?: string
  exp?: string | number
  area?: string
  /** "是": price negotiable; "否": prices per tile size in `list`. */
  sfmy?: string
  list?: TilerQuote[]
  mobile?: string
  /** The member's own entry: the card links to its registration form. */
  state?: boolean
  zt?: string
  [extra: string]: unknown
}

/** An entry of the same-city tab's entry row. */
export interface CityEntry {
  icon?: string
  name?: string
  url?: string
  top?: number
  /** false hides the entry. */
  type?: boolean
}

/** A city banner item. */
export interface CityBannerItem {
  img?: string
  path?: string
  title?: string
}

/** A decoration package (家装套餐) of the same-city tab. */
export interface CityPackage {
  img?: string
  textContent?: string
  price?: string | number
  costPrice?: string | number
  [extra: string]: unknown
}

/** A style of the hot cases, and a hot case. */
export interface HotCaseStyle {
  text?: string
  choose?: boolean
}
export interface HotCase {
  pid?: string | number
  id?: string | number
  img?: string
}

/** A decoration company as the same-city and villa lists show it. */
export interface CompanyCard {
  id?: string | number
  userid?: string | number
  mainImg?: string
  /** Certification level "1" to "3" (numbers count alike). */
  attestation?: string | number
  name?: string
  styleList?: Array<{ text?: string }>
  detailText?: string
  stylePs?: Array<{ img?: string }>
  [extra: string]: unknown
}

/** A designer of the villa page's strip. */
export interface CityDesigner {
  designImg?: string
  name?: string
  userid?: string | number
  [extra: string]: unknown
}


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


// --- publishing and merchant forms ---

/** A service city of a merchant profile, from the area table. */
export interface ProfileCity {
  code?: string
  name?: string
}

/** A label of a company profile; one added on the editor carries `name` alone. */
export interface ProfileLabel {
  id?: string | number
  name?: string
}

/** A merchant's profile under review (`getDesignerInfo`, `getCompanyInfo`), edited in place. */
export interface MerchantProfile {
  /** "审核中" while the back end reviews it. */
  status?: string
  /** The back end's remark on the review. */
  message?: string
  avatar?: string
  name?: string
  /** Designer: specialities; company: address. */
  skill?: string
  /** Designer: experience; company: number of designers. */
  experience?: string
  brief?: string
  cityList?: ProfileCity[]
  labelList?: ProfileLabel[]
  [extra: string]: unknown
}

/** A picture of the work and case forms, as the chooser gave it and the form completed it. */
export interface WorkPicture {
  content: string
  file?: unknown
  desc: string
  status: 'uploading'
  message: '上传中...'
  /** Company form: the place shown, "请选择场所" until chosen. */
  place?: string
}

/** One section of a company case as the preview shows it and `publishCompanyInfo` takes it. */
export interface CaseSection {
  houseTit: string
  houseImg: string
  houseTip: string
}

/** A company case built by the case form: the preview's record and the publish body. */
export interface CasePreviewData {
  title: string
  imgUrl: string
  comp: string
  house: CaseSection[]
  brank: Fact[]
}

/** An appointment a merchant received. */
export interface ReceivedAppointment {
  desc?: string
  time?: string
  [extra: string]: unknown
}

/** A decoration style of the quote calculator. */
export interface DecorateStyle {
  text?: string
  [extra: string]: unknown
}

/** The quote calculator's answer, shown as it came. */
export interface DecorationQuote {
  total?: string | number
  sjf?: string | number
  rgf?: string | number
  clf?: string | number
  zf?: string | number
}

/** A designer's older profile (`getDesinerMeans`): entries 0 name, 1 sex, 2 experience, 3 area, 4 quote, 5 styles. */
export interface DesignerMeans {
  id?: string | number
  means?: Array<{ title?: string; text?: string; values?: unknown }>
  saying?: string
  phone?: string | number
  userUrl?: string
}

/** The notice of `getMessageFun`. */
export interface MerchantNotice {
  status?: unknown
  message?: string
}
