// The action catalogue: action key -> request address of the one back-end endpoint.
import { Develop, HOSTHERD, SITE_BASE, PJID } from './config'

/**
 * A plain text serves as both the key and the `tg`; a pair gives the key first and the `tg`
 * second. So 'cancelOrder' stands for itself twice, while ['delCart', 'del_cart'] is reached as
 * `API.delCart` and sends `tg=del_cart`. Swapping the two parts of a pair still compiles here but
 * renames the key.
 */
type Entry = string | readonly [key: string, tg: string]

/** Modules (`fun`) with their action keys; a pair names an action whose `tg` differs from its key. */
const MODULES = [
  ['address', ['addressList', 'addAddress', ['addressDefault', 'ressDefault'], 'editAddress', 'delAddress']],
  ['ajax_index', [['getVconsle', 'get_vconsole']]],
  ['brand', ['getBrandList', 'getBrandNav']],
  ['buy', [['generateOrder', 'order_create_control']]],
  ['buy_html', [['buyNow', 'order_view'], ['orderConfirm', 'order_view']]],
  ['buy_pay', [['payOrder', 'buy_pay_control'], 'orderPayInfo', ['buyPay', 'buy_pay_control'], ['getPaymentStatus', 'get_payment_status'], 'jf_order_pay']],
  ['cart', [['cart', 'cart_load'], ['delCart', 'del_cart'], ['addToCart', 'add_cart'], 'updateCart']],
  ['checkLocation', ['checkLocation']],
  ['circle', ['getMycircle', 'getMyarticle']],
  ['coupon', [['couponsList', 'coupon_load'], 'getCoupons', 'getMyCoupon']],
  ['enjoy_activities', ['activeNav', 'getActivityGoods', 'getJhsGoodsList', 'getXsqgGoodsList', 'getTjGoodsList', 'getMjGoodsList', 'getMzGoodsList', 'getPtGoodsList', 'getXpqGoodsList', 'specialVenue', 'getActivitiesDetail']],
  ['getAgress', ['getAgress', 'getPrivacyPolicy']],
  ['getBalance', ['getBalanceInfo', 'getBalanceList']],
  ['getCity', ['getCityBanner', 'getCityFamilyBanner', 'getCityhotCase', 'getBottomChooseData', 'getPersonalStyle', 'getPersonalStyleOrder', 'getPersonalRoundCase', 'getCityOrderPage', 'getIndexsPage', 'getHotCaseListchoose', ['getDeviceList', 'getDeviceList_NEW'], 'getDevicelBPage', 'getallHomecase', 'getallperPhoto', 'getallperthreeD', 'delchooseName', 'getCityNavList', 'getCompanyData', 'setCompanyPrice', 'getCompantTeamList', 'ceramicList', 'ceramicBanner', 'getCompantSquare']],
  ['getDeposit', ['getDeposit', 'orderLogistics']],
  ['getGoodsList', ['getGoodsListFilter', 'getGoodsListData']],
  ['getIpAddress', ['get_city', 'saveUserDefined', 'saveDefinedlist']],
  ['getProcessData', ['getProcessData', 'getProcessBanner', 'getProcessFilter', 'getProcessList']],
  ['getPublicMethod', ['getGuessLikeGoods', 'getHotSearch']],
  ['getScene', ['getSceneBanner', 'getSceneFilter', 'getSceneData', 'getSceneDetails', 'getSceneSimilar']],
  ['goods', [['goodsDetails', 'goods_info'], 'evaluate', ['collect', 'goodsCollect'], ['orderEvaluate', 'add_evaluate']]],
  ['html_yzm', ['html_get_code']],
  ['index', ['getMenuList', 'getIndexBanner', 'getflashSale', 'getCjdpData', 'getClassifyBanner', 'getNews', 'getClassifyFilter', 'getClassifyList', 'getModuleSwitch', 'photoSearch', 'getHotCity', 'getCollecestore', 'calculateMydecorate', 'getMainDevicelist', 'getdecorateStyleTeam']],
  ['index_new', ['getflashSaleNew', 'getIndexsMenuList', 'getIndexsBannerpt', 'getindexGoodsList']],
  ['integral', ['getIntegralCenter', 'getJfDetail', 'sign', 'getJfshop', 'getJfDetails', 'getJfGoogsList', 'getLuckDraw', 'lunkdraw', 'saveDrawInfo', 'getJfRecords', 'getPriceList', 'setPrice', 'jf_Pay', 'getPointList', 'getPointDKList']],
  ['JswiperConData', ['JswiperConData']],
  ['kivora', ['kivora']],
  ['life_zone', ['getLivingZoneBanner', 'getLivingZoneList', 'sendPosting', 'getPostingDetails', 'getPostingList', 'getCommentList', ['postingZan', 'postingZan_new'], 'CollectionPosting', 'sendComment', 'del_comment', 'shieldLivingZone']],
  ['liveRoom', ['suitedDetail', 'delSuited', 'getSuited', 'updateSuited', 'swiperConData', 'scrollItemData', 'decItemData', 'dec_CompanyData', 'dec_compExample', 'dec_free_order', 'dec_designer', 'dec_designer_index', 'dec_projectData', 'dec_project_scrollData', 'dec_project_detailData', 'dec_project_detail_scrollData', 'dec_suitedData', 'dec_suited_detailData', 'appointment', 'dec_projectDataNew', 'dec_project_scrollDataNew']],
  ['login', ['logout', ['login_send_code', 'send_code'], 'login', 'getUserInfo', 'login_tel', 'zhmm_step']],
  ['lookForShop', ['getShopNav', 'getShopList']],
  ['maker', [['getMaker', 'ck_index'], ['myCustomer', 'customer'], ['getincomeList', 'profit_list'], 'reward_poster', 'photo_save', 'get_yqm']],
  ['navcommunity', ['getCommMenuList', 'getOrdercircle', 'getOrderarticle', 'getCommunityInfo', 'getCommunityCicle', ['getCommunitylist', 'getCommunitylist_new'], 'getVideoDetail', 'getVideoComment', 'sendVideoComment', 'VideoZan', 'delVideocomment', 'getVideoCommentList', 'getMyanswer', 'getMyChooseIdear', 'getAnswerListDetail', ['addSubZan', 'addSubZanAll'], ['addAttention', 'addAttentionAll'], 'setNav', 'mainSendTo', 'circleTypeShowDetail', 'getAttenMenuList', 'getColleceDpList', 'getMyselfAnswer', 'getOrderarticleAnswer', 'getShowStyle', 'getRoomStyle', 'readydesignercase', 'readycase', 'getAnswertext']],
  ['navigation', ['navigationList', 'navigationDetails']],
  ['nwg', ['nwgAdd', 'nwgList', 'nwgPhone', 'nwgDetail']],
  ['order', ['orderList', 'orderDetail', 'cancelOrder', 'receipt', ['confirmReceipt', 'receipt'], 'applyService']],
  ['personal_page', ['getDecorateDetail', ['getPraveDetail', 'getPraveDetail_new'], 'getUserlist', 'getKonwledgeList', 'getUserExper', 'getDesinerMeans', 'personalInforSave', 'getDesinerAppr', 'listTargetChoose', 'saveCompanyDetail', 'getActiveDetail', 'getActiveSaveDetail', 'activecaseAdd', 'activeReadycase', 'delectDataact', 'activeReadyDesigner', 'delectDatadesigner', 'activeDesignerAdd', 'activeFreeticke', 'getCouponTo', 'addAttentioncompany', 'getCityDesigner', 'getCityDesinerAd', 'getCityDesinerAd_new', 'deparmentTo', 'getfollowDesiner', 'getfollowDesinerDetail', 'getAlMenuList', 'getFreeServeNnm', 'getMessageFun']],
  ['pinhua', [['getSplicing', 'pinhua_list']]],
  ['promotionalProducts', ['promotionalProducts']],
  ['register', ['register_load', 'send_code', ['register', 'register_new']]],
  ['salesman', ['getPassengerDetailList', 'detailPassList', 'confirmOrder']],
  ['setting', [['about', 'about_us'], ['getVersion', 'get_version'], 'getContact', 'getCode', 'getImgCode', 'changeLoginPassword', 'changeUserMobile', 'saveFeedBack', 'saveUserInfo', 'saveAddress', 'cancellation']],
  ['shop', ['getShopData', 'getShopBanner', 'getShopCoupon', 'getShopNews', 'getShopFilter', 'getShopGoods', 'getShopClassifyFilter', 'getShopClassify', 'receiveCoupon', 'focusShop']],
  ['test', ['test']],
  ['user_center', ['articleList', 'subscribe', 'designerAppointment', 'companyAppointment', 'saveDesignerInfo', 'publishDesignInfo', 'getDesignerInfo', 'getCompanyInfo', 'publishCompanyInfo', 'saveCompanyInfo', 'apply', 'getIntegral', 'getCollectionList', 'delCollection', 'getFollowList', 'getFootList', 'getOrderNum', 'getYwyOrderNum', 'getDesinerOrderNum', 'getColleceScList', 'colleListPrivew', 'myCarCol', 'myCarBinding', 'myCarBindingYzm', 'myCarDelBinding', 'setRightPrice', 'getRightPriceList', 'del_answerComment']],
  ['videoUpload', ['videoUploadQueue']],] as const satisfies ReadonlyArray<readonly [string, ReadonlyArray<Entry>]>

/**
 * Takes the key out of an entry: the first part of a pair, or the text itself. Given a union it
 * works on each member separately, so a mix of texts and pairs becomes a plain union of keys.
 */
type KeyOf<E> = E extends readonly [infer K, string] ? K : E
/**
 * The union of the action keys, read from MODULES by type alone: each module, its second element
 * (the entries), then each entry. It relies on the `as const` there; without it the texts would
 * widen to `string` and a misspelt `API.` key would no longer be a compile error. A new entry in
 * MODULES extends this union with no further edit.
 */
export type ApiKey = KeyOf<(typeof MODULES)[number][1][number]>

/** In development mode these keys are answered with another action's canned reply. */
const DEV_ALIAS: Readonly<Record<string, string>> = {
  getPaymentStatus: 'payOrder',
  getflashSaleNew: 'getflashSale',
  photoSearch: 'get_yqm',
}

/**
 * Follows the host directly, with no path or slash between them, which fits the config module
 * stripping trailing slashes from the host.
 */
export const FILE = '?fun='

/**
 * Joins the parts as they are, without encoding, so `fun` and `tg` must be names that need no
 * escaping in a query. For `delCart` in module `cart` the result is the host followed by
 * `?fun=cart&tg=del_cart&pjid=lh`. The query is already open, so a caller adding a parameter by
 * hand has to start it with "&".
 */
export function actionAddress(host: string, fun: string, tg: string): string {
  return `${host}${FILE}${fun}&tg=${tg}&pjid=${PJID}`
}

export interface CatalogueOptions {
  /**
   * Chooses what the catalogue's values are: bare reply names when true, full request addresses
   * when false.
   */
  dev: boolean
  host: string
  site: string
}

/**
 * Turns the module table into a flat map from action key to text in one pass, sending nothing
 * itself. The settings come in as arguments, so either mode can be built without touching the
 * build's own configuration. With `dev` true, `getBrandList` maps to 'getBrandList'; with `dev`
 * false it maps to the address with `fun=brand&tg=getBrandList`.
 */
export function buildCatalogue({ dev, host, site }: CatalogueOptions): Record<ApiKey, string> {
  const map: Record<string, string> = {}
  map.test = dev ? 'test' : actionAddress(site, 'test', 'test')
  for (const [fun, entries] of MODULES) {
    // The cast drops the literal tuple types that `as const` gave each module, so the entries
    // share the one type Entry and the `typeof` test below can tell a text from a pair.
    for (const entry of entries as ReadonlyArray<Entry>) {
      // Brings both forms to a pair: 'updateCart' becomes key and `tg` alike, while ['cart',
      // 'cart_load'] is taken apart as written.
      const [key, tg] = typeof entry === 'string' ? [entry, entry] : entry
      // `??` binds tighter than the conditional, so the alias lookup belongs to development mode
      // alone: `photoSearch` gives 'get_yqm' there, and a key without an alias gives itself.
      // Values need not be unique, so a key can't be recovered from one: `getPaymentStatus` and
      // `payOrder` both give 'payOrder' in development, and `buyNow` and `orderConfirm` share one
      // address otherwise.
      map[key] = dev ? DEV_ALIAS[key] ?? key : actionAddress(host, fun, tg)
    }
  }
  // The compiler can't see that the loop fills in every key. The cast holds because ApiKey is
  // derived from the same table the loop walks.
  return map as Record<ApiKey, string>
}

/**
 * Built once, when this module is first loaded, so the mode and hosts stay fixed while the app
 * runs. The values are plain texts, so the shallow freeze covers the whole map, and assigning to a
 * key from module code throws.
 */
export const API: Readonly<Record<ApiKey, string>> = Object.freeze(
  buildCatalogue({ dev: Develop, host: HOSTHERD, site: SITE_BASE }),
)

/** The catalogue object that every screen reaches as `$Api`. */
export const $Api = { API }
/**
 * Taken from the object itself, so it follows the keys of MODULES without being kept up by hand.
 */
export type Catalogue = typeof $Api
