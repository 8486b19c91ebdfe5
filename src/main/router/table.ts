// The route table: paths, names, meta, nesting and redirects of every screen.
// `screen` names the screen a route shows (see screens.ts); routes that name the
// same screen share one instance in the cached outlet.

export interface RouteMetaFields {
  keepAlive?: boolean
  needLogin?: boolean
  index?: number
  title?: string
}

export interface RouteDef {
  path: string
  name?: string
  meta: RouteMetaFields
  redirect?: string
  screen?: string
  children?: RouteDef[]
}

export const ROUTE_TABLE: RouteDef[] = [
  { path: '/posting', meta: { needLogin: true, index: 1 }, screen: 'posting' }, // post publisher (older kind)
  { path: '/posting_view', meta: { index: 2 }, screen: 'posting_view' }, // draft post preview
  { path: '/posting_details', meta: { index: 1 }, screen: 'posting_details' }, // post detail
  { path: '/login', meta: { index: 1 }, screen: 'login' }, // login
  { path: '/register', meta: { index: 2 }, screen: 'register' }, // registration
  { path: '/register_ts', meta: { index: 3 }, screen: 'register_ts' }, // merchant registration submitted
  { path: '/search', meta: { keepAlive: true, index: 2 }, screen: 'search' }, // search
  { path: '/reset', meta: { index: 2 }, screen: 'reset' }, // password reset
  { path: '/process', meta: { index: 1 }, screen: 'process' }, // goods by construction stage
  { path: '/shop', name: 'Shop', meta: { keepAlive: true, index: 3 }, screen: 'shop' }, // shop home
  { path: '/goods_list', name: 'goods_list', meta: { keepAlive: true, index: 2 }, screen: 'goods_list' }, // goods list
  { path: '/scene', meta: { keepAlive: true, index: 2 }, screen: 'scene' }, // scene list
  { path: '/scene_details/:id', name: 'scene_details', meta: { keepAlive: true, index: 3 }, screen: 'scene_details' }, // scene detail
  { path: '/scene_replace/:info', name: 'scene_replace', meta: { keepAlive: true, index: 4 }, screen: 'scene_replace' }, // scene goods replacement
  { path: '/setting', name: 'setting', meta: { needLogin: true, index: 2 }, redirect: '/setting/center', screen: 'setting', children: [
    { path: 'center', name: 'center', meta: { title: "设置中心", index: 2 }, screen: 'setting/center' }, // settings list
    { path: 'info', name: 'info', meta: { title: "个人资料" }, screen: 'setting/info' }, // profile editor
    { path: 'address', name: 'address', meta: { title: "我的收货地址" }, screen: 'setting/address' }, // delivery addresses
    { path: 'add', name: 'add', meta: { title: "添加收货地址" }, screen: 'setting/add' }, // add or edit an address
    { path: 'password', name: 'password', meta: { title: "修改登录密码" }, screen: 'setting/password' }, // change login password
    { path: 'mobile', name: 'mobile', meta: { title: "更换手机号码" }, screen: 'setting/mobile' }, // change mobile number
    { path: 'feedBack', name: 'feedBack', meta: { title: "我要反馈" }, screen: 'setting/feedBack' }, // feedback
    { path: 'feedself', name: 'feedself', meta: { title: "自定义设置" }, screen: 'setting/feedself' }, // custom switches
    { path: 'about', name: 'About', meta: { title: "关于我们" }, screen: 'setting/about' }, // about
    { path: 'car', name: 'car', meta: { title: "银行卡" }, screen: 'setting/car' }, // bank cards
    { path: 'careadd', name: 'careadd', meta: { title: "银行卡" }, screen: 'setting/careadd' }, // bind a bank card
    { path: 'cardetail', name: 'cardetail', meta: { title: "银行卡信息" }, screen: 'setting/cardetail' }, // bank card detail
    { path: 'detailpage', name: 'detailpage', meta: { title: "服务协议" }, screen: 'setting/detailpage' }, // payment-service agreement text
    { path: 'version', name: 'Version', meta: { title: "版本号" }, screen: 'setting/version' }, // version
  ] }, // settings frame
  { path: '/collection', name: 'collection', meta: { needLogin: true, index: 1 }, screen: 'collection' }, // favourite goods
  { path: '/follow', name: 'follow', meta: { needLogin: true, index: 1 }, screen: 'follow' }, // followed shops
  { path: '/foot', name: 'foot', meta: { needLogin: true, index: 1 }, screen: 'foot' }, // footprints
  { path: '/shopClassify', name: 'ShopClassify', meta: { keepAlive: true, index: 1 }, screen: 'shopClassify' }, // shop categories
  { path: '/maker', name: 'Maker', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'maker' }, // referral hub
  { path: '/customer', name: 'Customer', meta: { needLogin: true, index: 2 }, screen: 'customer' }, // referred customers
  { path: '/mybank', name: 'Mybank', meta: { needLogin: true, index: 2 }, screen: 'mybank' }, // bank cards (static)
  { path: '/add_bank', name: 'addBank', meta: { needLogin: true, index: 2 }, screen: 'add_bank' }, // add bank card (static)
  { path: '/income_details', name: 'incomeDetails', meta: { needLogin: true, index: 2 }, screen: 'income_details' }, // referral income
  { path: '/poster', name: 'Poster', meta: { needLogin: true, index: 2 }, screen: 'poster' }, // invitation poster
  { path: '/integral', name: 'Integral', meta: { needLogin: true, index: 2 }, screen: 'integral' }, // points centre
  { path: '/integral_details', name: 'Integral_details', meta: { needLogin: true, index: 2 }, screen: 'integral_details' }, // points details
  { path: '/jf_shop', name: 'Jf_shop', meta: { keepAlive: true, needLogin: true, index: 2 }, screen: 'jf_shop' }, // points shop
  { path: '/jf_list', meta: { keepAlive: true, index: 2, title: "" }, screen: 'jf_list' }, // points goods list
  { path: '/jf_goods_detail', meta: { index: 2, title: "" }, screen: 'jf_goods_detail' }, // points goods detail
  { path: '/luck_draw', meta: { index: 2, title: "" }, screen: 'luck_draw' }, // lottery
  { path: '/records', meta: { index: 2, title: "" }, screen: 'records' }, // points exchange records
  { path: '/location', meta: { index: 2, title: "" }, screen: 'location' }, // city picker
  { path: '/liveRoom', meta: { keepAlive: true, index: 2 }, screen: 'liveRoom' }, // furnishing hall
  { path: '/liveRoom/dec_comp_example', meta: {}, screen: 'liveRoom/dec_comp_example' }, // whole-house case detail
  { path: '/liveRoom/dec_comp', meta: { index: 3 }, screen: 'liveRoom/dec_comp' }, // decoration companies
  { path: '/liveRoom/dec_suited', name: 'DecSuited', meta: { index: 4 }, screen: 'liveRoom/dec_suited' }, // match request form
  { path: '/liveRoom/dec_suited_detail/:id', name: 'DecSuitedDetail', meta: { index: 4 }, screen: 'liveRoom/dec_suited_detail' }, // match request detail
  { path: '/liveRoom/dec_project', meta: { keepAlive: true, index: 3 }, screen: 'liveRoom/dec_project' }, // schemes
  { path: '/liveRoom/dec_project_detail', meta: { index: 4 }, screen: 'liveRoom/dec_project_detail' }, // scheme detail
  { path: '/liveRoom/dec_designer', name: 'DecDesigner', meta: { keepAlive: true, index: 3 }, screen: 'liveRoom/dec_designer' }, // designers
  { path: '/liveRoom/dec_designer_index', name: 'DecDesignerIndex', meta: { keepAlive: true, index: 4 }, screen: 'liveRoom/dec_designer_index' }, // designer home
  { path: '/liveRoom/dec_comp_company', meta: { index: 4 }, screen: 'liveRoom/dec_comp_company' }, // company page with cases
  { path: '/liveRoom/dec_free_order', meta: {}, screen: 'liveRoom/dec_free_order' }, // free appointment form
  { path: '/liveRoom/dec_suited_list', meta: { index: 3 }, screen: 'liveRoom/dec_suited_list' }, // my match requests
  { path: '/showPicture', name: 'showPicture', meta: { keepAlive: true, index: 3 }, screen: 'showPicture' }, // picture viewer
  { path: '/ind_winenew', meta: { keepAlive: true, index: 1 }, screen: 'ind_winenew' }, // category home page
  { path: '/ind_electnew', meta: { keepAlive: true, index: 1 }, screen: 'ind_electnew' }, // category home page
  { path: '/ind_tilenew', meta: { keepAlive: true, index: 1 }, screen: 'ind_tilenew' }, // category home page
  { path: '/promulatevideo', meta: { index: 1 }, screen: 'promulatevideo' }, // video publisher
  { path: '/circledetail', meta: { keepAlive: true, index: 1 }, screen: 'circledetail' }, // circle home
  { path: '/artitledetail', meta: { keepAlive: true, index: 0 }, screen: 'artitledetail' }, // article detail
  { path: '/videodetail', meta: { index: 1 }, screen: 'videodetail' }, // video feed
  { path: '/answerdetail', meta: { index: 1 }, screen: 'answerdetail' }, // question detail
  { path: '/allround', meta: { index: 1 }, screen: 'allround' }, // whole-house customisation
  { path: '/villa', meta: { keepAlive: true, index: 1 }, screen: 'villa' }, // villa customisation
  { path: '/personalpage', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'personalpage' }, // personal page
  { path: '/personaldec', meta: { keepAlive: true, index: 1 }, screen: 'personaldec' }, // company home page
  { path: '/activecase', meta: { needLogin: true, index: 1 }, screen: 'activecase' }, // company activities editor
  { path: '/designerteam', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'designerteam' }, // company designer team
  { path: '/sendcase', meta: { needLogin: true, index: 1 }, screen: 'sendcase' }, // whole-house case publisher
  { path: '/senddesigner', meta: { needLogin: true, index: 1 }, screen: 'senddesigner' }, // designer work publisher
  { path: '/companydetail', meta: { needLogin: true, index: 1 }, screen: 'companydetail' }, // company profile editor
  { path: '/companydetailShow', meta: { index: 1 }, screen: 'companydetailShow' }, // company profile
  { path: '/personalInfo', meta: { needLogin: true, index: 1 }, screen: 'personalInfo' }, // designer profile editor
  { path: '/friendcircle', meta: { needLogin: true, index: 1 }, screen: 'friendcircle' }, // my circles
  { path: '/promulgate', meta: { needLogin: true, index: 1 }, screen: 'promulgate' }, // publish chooser
  { path: '/promulatejy', meta: { needLogin: true, index: 1 }, screen: 'promulatejy' }, // home-experience publisher
  { path: '/promulatezs', meta: { needLogin: true, index: 1 }, screen: 'promulatezs' }, // knowledge publisher (header only)
  { path: '/promulatewd', meta: { needLogin: true, index: 1 }, screen: 'promulatewd' }, // question publisher
  { path: '/promulateqz', meta: { needLogin: true, index: 1 }, screen: 'promulateqz' }, // circle post publisher
  { path: '/reply', meta: { needLogin: true, index: 1 }, screen: 'reply' }, // my questions and answers
  { path: '/promulatesp', meta: { needLogin: true, index: 1 }, screen: 'promulatesp' }, // decoration-knowledge publisher
  { path: '/Balance', meta: { needLogin: true, index: 1 }, screen: 'Balance' }, // balance
  { path: '/collects', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'collects' }, // my follows
  { path: '/recollect', meta: { needLogin: true, index: 1 }, screen: 'recollect' }, // my appointments
  { path: '/recollectto', meta: { needLogin: true, index: 1 }, screen: 'recollectto' }, // appointments received
  { path: '/symbolike/:type', meta: { needLogin: true, index: 1 }, screen: 'symbolike' }, // my comments or likes
  { path: '/orderpassenger/:type', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'orderpassenger' }, // sample orders
  { path: '/passengerdetail', meta: { needLogin: true, index: 1 }, screen: 'passengerdetail' }, // salesman's customers
  { path: '/orderPassengerDetail/:orderId', name: 'orderPassengerDetail', meta: { needLogin: true, index: 1 }, screen: 'orderPassengerDetail' }, // sample order detail
  { path: '/ordermodel/:type', name: 'ordermodel', meta: { needLogin: true, index: 1 }, screen: 'ordermodel' }, // sample orders (second list)
  { path: '/orderserve', name: 'orderserve', meta: { needLogin: true, index: 1 }, screen: 'orderserve' }, // service items editor
  { path: '/searchlist', name: 'searchlist', meta: { keepAlive: true, index: 1 }, screen: 'searchlist' }, // search results
  { path: '/designermain', name: 'designermain', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'designermain' }, // recommended designers
  { path: '/findbusiness', name: 'findbusiness', meta: { keepAlive: true, index: 1 }, screen: 'findbusiness' }, // manufacturer store
  { path: '/findbusinesslist', name: 'findbusinesslist', meta: { keepAlive: true, index: 1 }, screen: 'findbusinesslist' }, // manufacturer square
  { path: '/computerto', name: 'computerto', meta: { needLogin: true, index: 1 }, screen: 'computerto' }, // quote calculator
  { path: '/searchoriginally', name: 'searchoriginally', meta: { keepAlive: true, index: 1 }, screen: 'searchoriginally' }, // simple search
  { path: '/liveRoom/dec_projectNew', meta: { keepAlive: true, index: 3 }, screen: 'liveRoom/dec_projectNew' }, // whole-house cases
  { path: '/enjoy_activities', meta: { keepAlive: true }, screen: 'enjoy_activities' }, // promotion hub
  { path: '/designerPreview', meta: { keepAlive: true, index: 2 }, screen: 'designerPreview' }, // designer preview
  { path: '/designerHome', meta: { index: 2 }, screen: 'designerHome' }, // own designer home
  { path: '/designerInfo', meta: { index: 2 }, screen: 'designerInfo' }, // designer profile for review
  { path: '/designerPublish', meta: { index: 2 }, screen: 'designerPublish' }, // designer work form
  { path: '/designerAppointment/:type', name: 'designerAppointment', meta: { index: 2 }, screen: 'designerAppointment' }, // appointments list
  { path: '/companyHome', meta: { index: 2 }, screen: 'companyHome' }, // own company home
  { path: '/companyInfo', meta: { index: 2 }, screen: 'companyInfo' }, // company profile form
  { path: '/companyPublish', meta: { keepAlive: true, index: 2 }, screen: 'companyPublish' }, // company case form
  { path: '/companyPreview', name: 'previewData', meta: { keepAlive: true, index: 2 }, screen: 'companyPreview' }, // company case preview
  { path: '/special_topic', meta: { keepAlive: true }, screen: 'special_topic' }, // special topic (static)
  { path: '/activies_detail', meta: { keepAlive: true }, screen: 'activies_detail' }, // activity detail (stub)
  { path: '/order/:type', meta: { keepAlive: true, needLogin: true, index: 1 }, screen: 'order' }, // order list
  { path: '/orderDetail/:orderId', name: 'orderDetail', meta: { needLogin: true, index: 2 }, screen: 'orderDetail' }, // order detail
  { path: '/goodsDetail', name: 'goodsDetail', meta: { keepAlive: true, index: 2 }, screen: 'goodsDetail' }, // goods detail
  { path: '/goodsDetailNew', name: 'goodsDetailNew', meta: { keepAlive: true, index: 2 }, screen: 'goodsDetailNew' }, // goods detail (second path)
  { path: '/evaluate/:id', name: 'Evaluate', meta: { index: 3 }, screen: 'evaluate' }, // goods evaluations
  { path: '/orderConfirm', name: 'OrderConfirm', meta: { keepAlive: true, index: 3 }, screen: 'orderConfirm' }, // order confirmation
  { path: '/address', name: 'Address', meta: { keepAlive: true, needLogin: true, index: 4 }, screen: 'address' }, // address editor
  { path: '/pay', name: 'pay', meta: { needLogin: true, index: 4 }, screen: 'pay' }, // payment
  { path: '/zfbpay', name: 'zfbpay', meta: { needLogin: true, index: 4 }, screen: 'zfbpay' }, // payment success
  { path: '/interaction/:type', name: 'Interaction', meta: { needLogin: true, index: 2 }, screen: 'interaction' }, // my interactions
  { path: '/brand', name: 'Brand', meta: { keepAlive: true, index: 2 }, screen: 'brand' }, // brand hall
  { path: '/lookForShop', name: 'LookForShop', meta: { keepAlive: true, index: 2 }, screen: 'lookForShop' }, // find shops
  { path: '/jhs', name: 'Jhs', meta: { keepAlive: true, index: 2 }, screen: 'jhs' }, // promotion list (聚划算)
  { path: '/xpq', name: 'Xpq', meta: { keepAlive: true, index: 2 }, screen: 'xpq' }, // promotion list (新品区)
  { path: '/mj', name: 'Mj', meta: { keepAlive: true, index: 2 }, screen: 'mj' }, // promotion list (满减)
  { path: '/mz', name: 'Mz', meta: { keepAlive: true, index: 2 }, screen: 'mz' }, // promotion list (满赠)
  { path: '/pt', name: 'Pt', meta: { keepAlive: true, index: 2 }, screen: 'pt' }, // promotion list (拼团)
  { path: '/tjq', name: 'Tjq', meta: { keepAlive: true, index: 2 }, screen: 'tjq' }, // promotion list (特价区)
  { path: '/xsqg', name: 'Xsqg', meta: { keepAlive: true, index: 2 }, screen: 'xsqg' }, // promotion list (限时抢购)
  { path: '/auth', name: 'Auth', meta: { needLogin: true, index: 2 }, screen: 'auth' }, // certification form
  { path: '/vr', name: 'Vr', meta: { index: 2 }, screen: 'vr' }, // VR viewer
  { path: '/shopDetail', name: 'ShopDetail', meta: { index: 2 }, screen: 'shopDetail' }, // shop details
  { path: '/coupon', name: 'Coupon', meta: { index: 2 }, screen: 'coupon' }, // my coupons
  { path: '/integral', name: 'Integral', meta: { index: 2 }, screen: 'integral' }, // points history; second definition, shadowed
  { path: '/deposit', name: 'Deposit', meta: { index: 2 }, screen: 'deposit' }, // pre-deposit ledger
  { path: '/returned', name: 'Returned', meta: { needLogin: true, index: 2 }, screen: 'returned' }, // after-sale request
  { path: '/orderEvaluate', name: 'OrderEvaluate', meta: { needLogin: true, index: 2 }, screen: 'orderEvaluate' }, // order evaluation
  { path: '/logistics', name: 'Logistics', meta: { needLogin: true, index: 2 }, screen: 'logistics' }, // logistics
  { path: '/toolIndex', name: 'ToolIndex', meta: { needLogin: true, index: 2 }, screen: 'toolIndex' }, // my account (static)
  { path: '/poster', name: 'Poster', meta: { needLogin: true, index: 2 }, screen: 'poster' }, // poster placeholder; second definition, shadowed
  { path: '/profit', name: 'Profit', meta: { needLogin: true, index: 2 }, screen: 'profit' }, // placeholder
  { path: '/withdrawal', name: 'Withdrawal', meta: { needLogin: true, index: 2 }, screen: 'withdrawal' }, // placeholder
  { path: '/splicing', name: 'Splicing', meta: { needLogin: true, index: 2 }, screen: 'splicing' }, // splicing goods
  { path: '/payStatus', name: 'payStatus', meta: { needLogin: true, index: 2 }, screen: 'payStatus' }, // payment status
  { path: '/agreement', name: 'Agreement', meta: { index: 2 }, screen: 'agreement' }, // agreement text
  { path: '/activitiesDetail', name: 'ActivitiesDetail', meta: { index: 2 }, screen: 'activitiesDetail' }, // activity goods list
  { path: '/bricklayerList', meta: { needLogin: true, index: 1 }, screen: 'bricklayerList' }, // tiler directory
  { path: '/bricklayerApply', meta: { needLogin: true, index: 2 }, screen: 'bricklayerApply' }, // tiler registration
  { path: '/', meta: { keepAlive: true, index: 0 }, redirect: '/Layout' }, // redirect `/Layout`
  { path: '/navigation', meta: { keepAlive: true, index: 0 }, screen: 'navigation' }, // category tree
  { path: '/Layout/navigation', meta: { keepAlive: true, index: 0 }, screen: 'navigation' }, // category tree (same screen as `/navigation`)
  { path: '/navcommunity', meta: { keepAlive: true, index: 0 }, screen: 'navcommunity' }, // community tab screen outside the frame (same screen as `/Layout/navcommunity`)
  { path: '/Layout/cart', name: 'Cart', meta: { keepAlive: true, needLogin: true, index: 0 }, screen: 'Layout/cart' }, // cart
  { path: '/Layout', meta: { keepAlive: true, index: 0 }, redirect: '/Layout/indexs', screen: 'Layout', children: [
    { path: '/Layout/indexs', meta: { keepAlive: true, index: 0 }, screen: 'Layout/indexs' }, // default home
    { path: '/Layout/indexnew', meta: { keepAlive: true, index: 0 }, screen: 'Layout/indexnew' }, // building-materials home
    { path: '/Layout/index', meta: { keepAlive: true, index: 0 }, screen: 'Layout/index' }, // mall home
    { path: '/Layout/navcommunity', meta: { keepAlive: true, index: 0 }, screen: 'navcommunity' }, // community tab
    { path: '/Layout/living_zone', meta: { keepAlive: true, index: 0 }, screen: 'Layout/living_zone' }, // living zone
    { path: '/Layout/issamecity', name: 'issamecity', meta: { keepAlive: true, index: 0 }, screen: 'Layout/issamecity' }, // same-city tab
    { path: '/Layout/personal_center', name: 'PersonalCenter', meta: { keepAlive: true, needLogin: true, index: 0 }, screen: 'Layout/personal_center' }, // personal centre
  ] }, // tab frame
]
