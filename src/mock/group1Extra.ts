// Our own sample data for actions that screens call and the other entries of the
// development answers do not answer. Group 1 takes these entries right after its own
// listed ones; further entries may be appended here, in the same reply form.
import type { CannedReply, Layer } from './types'
import { ok } from './reply'
import { avatarPic, bannerPic, casePic, goodsPic, iconPic, pointsPic, samplePicture } from './pictures'
import { jpegPic } from './jpeg'

/** The one order of the samples: the order list, the payment and the order detail all name it. */
export const SAMPLE_ORDER = 'DX325235'

const agreement = (title: string, lines: string[]) =>
  ok({ title, content: lines.map((line) => `<p>${line}</p>`).join('') })

export const group1Extra: Record<string, CannedReply> = {
  // The payment-status action looks up this key in development mode: an arrived payment.
  payOrder: ok({ status: true, orderType: 'order' }),
  getVconsle: ok({ status: false }),
  // The invitation code the registration screen fills in. The photo search is answered
  // from this entry too in development mode, so it carries that search's key beside it.
  get_yqm: ok({ yqm: 'LH8K2Q', search: '瓷砖' }),
  get_city: ok({
    result: {
      ad_info: { province: '四川省', city: '成都市', district: '金堂县' },
      location: { lng: 104.41191, lat: 30.86203 },
    },
  }),
  getPrivacyPolicy: agreement('岚禾家园隐私政策', [
    '岚禾家园（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。',
    '一、我们如何收集和使用您的个人信息：在您注册、下单、预约服务时，我们会收集您的手机号码、收货地址等必要信息。',
    '二、我们如何共享、转让、公开披露您的个人信息：未经您的同意，我们不会向第三方共享您的个人信息。',
    '三、您的权利：您可以在“设置”中查询、更正或删除您的个人信息，也可以注销账号。',
  ]),
  getAgress: agreement('岚禾家园服务协议', [
    '欢迎您使用岚禾家园！在使用本平台服务前，请您仔细阅读并充分理解本协议的全部内容。',
    '一、服务内容：本平台为您提供建材商品选购、装修设计与施工预约、社区交流等服务。',
    '二、账号注册与使用：您应提供真实、准确的注册信息，并妥善保管账号与密码。',
    '三、用户行为规范：您不得利用本平台发布违法、侵权或其他不当信息。',
  ]),
  getVersion: ok({ company: '岚禾家园', system_version: '当前已是最新版本' }),
  about: ok({
    ARTICLE_CONTENT:
      '<p>岚禾家园是一家专注于家居建材与整装服务的平台，汇集瓷砖、卫浴、地板、灯具、家具等优质品牌。</p>' +
      '<p>我们为业主提供从设计、选材到施工的一站式服务，让装修更省心。</p>',
  }),

  // --- login, registration and information pages ---


  // --- personal centre and settings ---
  setRightPrice: ok({}),
  getRightPriceList: ok({ list: ['1.0', '0.95', '0.9', '0.85'].map((price, i) => ({ price, checked: i === 0 })) }),
  setCompanyPrice: ok({}),
  getContact: ok({ phone: '400-028-6688' }),
  cancellation: ok({}, '注销成功'),
  logout: ok({}, '退出成功'),
  saveUserDefined: ok({}, '设置成功'),

  // --- default home, city picker and category tree ---
  // First-level categories of the category tree; each one's groups come from `navigationDetails`.
  navigationList: ok({
    list: ['瓷砖', '卫浴', '地板', '灯具', '家具', '橱柜', '门窗', '涂料'].map((text, i) => ({ id: i + 1, text })),
  }),


  // --- mall home and building-materials home ---
  // The portal links of the mall's first tab: shown when SFQY is "是", opened when SFKF is set.
  getModuleSwitch: ok(
    [
      ['看直播', '#', ''],
      ['享活动', '/enjoy_activities', 1],
      ['生活馆', '/liveRoom', 1],
      ['挑品牌', '/brand', 1],
      ['找旺铺', '/lookForShop', 1],
    ].map(([name, href, SFKF], i) => ({ name, href, SFKF, SFQY: '是', img: iconPic[i % iconPic.length] })),
  ),


  // --- category pages and search ---


  // --- goods detail and coupons ---
  // (the shop's "联系商家" number is the getContact answer of the settings section)
  // Points offers of the shop coupon sheet.
  getPointList: ok([
    { type: '送积分', title: '购买本店商品，每消费1元送1积分' },
    { type: '积分兑', title: '积分可兑换本店通用券，100积分抵1元' },
  ]),
  getPointDKList: ok([{ type: '积分抵', title: '下单可使用积分抵扣，最高抵扣订单金额的10%' }]),
  // The member's own coupons.
  getMyCoupon: ok({
    list: [
      { id: 11, type: '满减券', price: 50, condition: '满500元可用', yxqd: '2026-12-31', status: 2, comp: '岚禾陶瓷旗舰店' },
      { id: 12, type: '满减券', price: 20, condition: '满200元可用', yxqd: '2026-10-31', status: 2, comp: '华居卫浴专营店' },
      { id: 13, type: '折扣券', price: 9.5, condition: '全场9.5折', yxqd: '2026-09-30', status: 2, comp: '岚禾家园装修' },
      { id: 14, type: '满减券', price: 100, condition: '满1000元可用', yxqd: '2025-12-31', status: 0, comp: '岚禾陶瓷旗舰店' },
    ],
  }),


  // --- cart, orders and payment ---
  cart: ok({
    list: [
      {
        shopId: 244,
        shopName: '岚禾家园旗舰店',
        goodsList: [
          { cartId: 501, goodsID: 1001, img: goodsPic[0], CPFL: '瓷砖', goodsName: '岚禾 通体大理石瓷砖 客厅地砖', sku: '800*800 浅灰', retailPrice: 128, unit: '片', totalPrice: 2560, state: '', count: 20, stock: 200, HDLX: '', hdlx: '', skuid: 11, otherService: [{ id: 3 }], DSFBS: 'goods' },
          { cartId: 502, goodsID: 1002, img: goodsPic[1], CPFL: '', goodsName: '岚禾 哑光仿古砖 阳台防滑砖', sku: '600*600 米白', retailPrice: 86, unit: '片', totalPrice: 3010, state: '', count: 35, stock: 40, HDLX: '', hdlx: '', skuid: 12, otherService: [], DSFBS: 'goods' },
        ],
      },
      {
        shopId: 318,
        shopName: '华居卫浴专营店',
        goodsList: [
          { cartId: 503, goodsID: 1005, img: goodsPic[4], CPFL: '卫浴', goodsName: '岚禾 现代简约卫生间墙砖', sku: '300*600 白色', retailPrice: 45, unit: '片', totalPrice: 90, state: '商品已下架', count: 2, stock: 10, HDLX: 'xsqg', hdlx: 'xsqg', skuid: 15, otherService: [], DSFBS: 'goods' },
        ],
      },
    ],
  }),
  updateCart: ok({ stock: 200, totalPrice: 2688, state: '' }),
  delCart: ok({}),
  jf_order_pay: ok({ DH: SAMPLE_ORDER }, '支付成功'),
  buyPay: ok({ context: 'app_id=2021000000000000&biz_content=lh-sample-order&sign_type=RSA2' }),
  confirmReceipt: ok({ message: '确认收货成功' }),
  applyService: ok({ message: '申请已提交，请等待商家处理' }),
  orderEvaluate: ok({ message: '评价成功' }),
  orderLogistics: ok({
    list: [
      { city: '成都市', goodsName: '岚禾 通体大理石瓷砖', status: '已签收', time: '2020-06-22 15:20:11' },
      { city: '成都市', goodsName: '岚禾 通体大理石瓷砖', status: '派送中', time: '2020-06-22 08:02:45' },
      { city: '佛山市', goodsName: '岚禾 通体大理石瓷砖', status: '已发货', time: '2020-06-20 18:30:00' },
    ],
  }),


  // --- shops, goods lists and promotions ---
  ...shopsAndPromotions(),

  // --- decoration: hall, companies, cases, schemes, customisation ---


  // --- decoration: designers, picture viewer, match requests, tilers, same-city, villa ---
  ...designersAndTilers(),


  // --- publishing: drafts, block publishers, video and question publishers ---
  // Our own sample data. The publish answer of the circle, 陶瓷报, 装修知识 and video publishers.
  setNav: ok({}, '发布成功'),
  // The stored file of an uploaded video, whose path the video publisher sends on to setNav.
  videoUploadQueue: ok({ path: 'upload/video/20240518/lh-sample-video.mp4' }),


  // --- merchant forms: profiles, works and cases, certification, appointments, calculator ---
  // Our own sample data: the company profile saved, its case and the designer's older
  // work published, the certification applied for, and a budget whose four costs add
  // up to the total (the profiles themselves are laid over in `group1Layers`).
  saveCompanyInfo: ok({}, '保存成功'),
  publishCompanyInfo: ok({}, '发布成功'),
  readydesignercase: ok({}, '发布成功'),
  apply: ok({}, '申请成功'),
  calculateMydecorate: ok({ total: '96000', sjf: '9600', rgf: '28800', clf: '48000', zf: '9600' }),


  // --- community reading: feeds, video pager, comments ---
  // Our own sample comments of the pager's videos; the last comment is the sample
  // member's own (name and avatar of the getUserInfo answer), so it can be deleted.
  getVideoComment: ok({
    itemPage: 10,
    list: [
      ['装修达人阿杰', '这个收纳设计太实用了，求柜子的尺寸！', '2小时前', 1, false, 12, 2, false],
      ['爱家的小美', '我家也准备这样做，看着就很舒服。', '5小时前', 0, true, 3, 0, false],
      ['岚禾用户', '已收藏，装修的时候照着来。', '1天前', 1, false, 0, 2, true],
    ].map(([name, content, submit_time, type, zan, zan_num, posting_num, self], i) => ({
      id: 301 + i,
      avatar: avatarPic[(i + 1) % avatarPic.length],
      name,
      content,
      submit_time,
      type,
      zan,
      zan_num,
      posting_num,
      self,
    })),
  }),
  getVideoCommentList: ok({
    itemPage: 10,
    total: 2,
    list: [
      ['设计师林晓', '柜体深度60厘米，层板间距35厘米左右就够用。', '1小时前'],
      ['老房改造王师傅', '转角的地方记得做拉篮，空间不浪费。', '40分钟前'],
    ].map(([name, content, submit_time], i) => ({ id: 401 + i, avatar: avatarPic[i % avatarPic.length], name, content, submit_time })),
  }),
  sendVideoComment: ok({ list: { id: 9001, avatar: avatarPic[0], name: '岚禾用户', submit_time: '刚刚' } }, '评论成功'),
  delVideocomment: ok({}, '删除成功'),
  VideoZan: ok({}, '操作成功'),

  // --- community: personal and company pages, company editors ---
  // Our own sample data (an own item deleted from a pane is answered by the
  // delchooseName entry of the next section). A discount activity saved by the
  // company's activities editor.
  activecaseAdd: ok({ massage: '保存成功' }),
  // The company page's message on entry: none to show.
  getMessageFun: ok({ status: false, message: '' }),


  // --- community tab, details, living zone, circles, own lists ---
  // Our own sample data: hiding a living-zone post (or its author) and reporting a
  // comment succeed; deleting an own answer and withdrawing a comment or like succeed.
  shieldLivingZone: ok({}, '操作成功'),
  del_answerComment: ok({}, '删除成功'),
  delchooseName: ok({}, '删除成功'),


  // --- wallet: points, lottery, referral, poster, ledgers, bank cards ---
  ...walletAnswers(),


}

/** Sample answers of the shop finder, brand hall, manufacturer square and promotion lists. */
function shopsAndPromotions(): Record<string, CannedReply> {
  const pic = (i: number) => goodsPic[i % goodsPic.length]
  const banner = (i: number) => bannerPic[i % bannerPic.length]
  const titles = ['现代简约通体大理石瓷砖', '智能恒温淋浴花洒套装', '轻奢水晶客厅吊灯', '布艺沙发三人位', '304不锈钢整体橱柜', '北欧风实木复合地板']
  const goods = (i: number, fields: Record<string, unknown> = {}) => ({
    id: 201 + i,
    shop_id: (i % 3) + 1,
    type: '',
    hdlx: '',
    goods_img: pic(i),
    goods_title: titles[i % titles.length],
    goods_price: ['89.00', '1299.00', '1580.00', '3299.00', '4680.00', '168.00'][i % 6],
    original_price: ['128.00', '1699.00', '1980.00', '3999.00', '5280.00', '218.00'][i % 6],
    label: ['包邮', '现货'],
    goods_storage: 100 + i * 13,
    ...fields,
  })
  const shop = (i: number) => ({
    shopId: i + 1,
    shop_id: i + 1,
    shopLogo: iconPic[4],
    logo: iconPic[4],
    shopName: ['岚禾陶瓷旗舰店', '禾木家居馆', '家和卫浴专营店'][i % 3],
    star: [4.2, 3, 5][i % 3],
    goodsList: [0, 1, 2].slice(0, 3 - (i % 3)).map((g) => ({ img: pic(i + g), price: ['89', '1299', '459'][g] })),
  })
  const promo = (kind: string, n: number) => ({
    banner: [banner(0), banner(1)],
    nav: ['瓷砖', '电器', '卫浴'],
    list: Array.from({ length: n }, (_, i) =>
      goods(i, {
        hdlx: kind,
        discount: 7.5,
        surplus: `仅剩${20 - i}件`,
        unit: '片',
        sell: 320 + i * 11,
        goods_bm: '岚禾',
        goods_gg: '800*800',
        couponList: [{ title: '满3000减300' }, { title: '满5000减600' }],
        giveaway: { coupon: '赠品', goods_name: '瓷砖美缝剂', price: 98, img: pic(i + 2) },
        people: '2人团',
        brand: '岚禾',
        goods_Sale: i % 2 ? 0 : 56 + i,
      }),
    ),
  })
  return {
    getShopNav: ok({
      banner: [banner(0), banner(2)],
      list: ['瓷砖', '卫浴', '灯具', '家具'].map((text, i) => ({ text, img: iconPic[i % iconPic.length] })),
    }),
    getShopList: ok({ list: [0, 1, 2].map(shop) }),
    getBrandNav: ok({ list: ['全部', '瓷砖', '卫浴', '家具'] }),
    getBrandList: ok({ banner: banner(1), list: [0, 1, 2].map(shop) }),
    activeNav: ok({
      banner: banner(2),
      list: [
        { router: '/xsqg', an_img: iconPic[0], an_title: '限时抢购' },
        { router: '/tjq', an_img: iconPic[1], an_title: '特价区' },
        { router: '/jhs', an_img: iconPic[2], an_title: '聚划算' },
        { router: '/mj', an_img: iconPic[3], an_title: '满减' },
        { router: '/mz', an_img: iconPic[4], an_title: '满赠' },
        { router: '/pt', an_img: iconPic[0], an_title: '拼团' },
        { router: '/xpq', an_img: iconPic[1], an_title: '新品区' },
      ],
      message: [
        { cont: '岚禾家园618建材节火热进行中', url: '/xsqg' },
        { cont: '新品区上新：北欧风实木复合地板', url: '/xpq' },
      ],
    }),
    getActivityGoods: ok({ scrollNavData: ['瓷砖', '电器'], list: [0, 1, 2, 3].map((i) => goods(i)) }),
    specialVenue: ok({ list: [0, 1, 2].map((i) => ({ id: i + 1, url: banner(i) })) }),
    getXsqgGoodsList: ok({ ...promo('xsqg', 4), end_time: Date.UTC(2030, 0, 1), navi: 0 }),
    getTjGoodsList: ok(promo('tjq', 4)),
    getJhsGoodsList: ok(promo('jhs', 4)),
    getMjGoodsList: ok(promo('mj', 3)),
    getMzGoodsList: ok(promo('mz', 3)),
    getPtGoodsList: ok(promo('pt', 3)),
    getXpqGoodsList: ok(promo('xpq', 4)),
    getActivitiesDetail: ok(promo('', 4)),
    getSplicing: ok({ ...promo('', 4), nav: ['拼花', '连纹'] }),
  }
}

/**
 * Our own sample data of the designers feed's work cards and the tiler directory
 * with its registration. The feed's designers are those of the recommended strip
 * (user ids 1 to 3); tiler 4 is the sample member's own entry, which the
 * registration form loads for editing.
 */
function designersAndTilers(): Record<string, CannedReply> {
  const cover = (i: number) => casePic[i % casePic.length]
  const works = (d: number) =>
    [
      ['让阳光洒满每一个角落', ['110㎡', '北欧', '三室两厅'], ['客厅', '阳台']],
      ['温润木色的三口之家', ['98㎡', '日式', '两室一厅'], ['餐厅', '主卧']],
      ['留白的新中式', ['136㎡', '新中式', '四室两厅'], ['书房', '茶室']],
    ].map(([tittle, brank, describe], i) => ({
      caseId: 700 + d * 10 + i,
      picture: cover(d + i),
      preview: [cover(d + i), cover(d + i + 1)],
      describe,
      tittle,
      brank,
      zan: 36 + d * 7 + i,
      zan_state: i === 1,
    }))
  const feedCards = ['林晓', '陈默', '王一帆', '赵一诺', '孙悦', '周航'].map((desigName, d) => ({
    userid: d + 1,
    id: 11 + d,
    designImg: avatarPic[d % avatarPic.length],
    desigName,
    desigTip: `${5 + d}年`,
    desigBrank: '北欧 日式 新中式',
    index: 0,
    data: works(d),
  }))
  const tiler = (sys_id: number, fields: Record<string, unknown>) => ({
    sys_id,
    avatar: avatarPic[sys_id % avatarPic.length],
    exp: 6 + sys_id,
    area: '四川省/成都市/金牛区',
    sfmy: '否',
    list: [],
    mobile: '13808012345',
    state: false,
    zt: '',
    ...fields,
  })
  const ownQuotes = [
    { CZDX1: 800, CZDX2: 800, BJ: '45.00' },
    { CZDX1: 600, CZDX2: 1200, BJ: '55.50' },
  ]
  // every card shows "V已认证": the member's own entry is listed as registered, not under review
  const ownEntry = { name: '张师傅', sfmy: '否', list: ownQuotes, mobile: '13908054321', state: true, zt: '已入驻' }
  return {
    getCityDesinerAd_new: ok({ datelist: feedCards }),
    nwgList: ok({
      list: [
        tiler(1, { name: '李师傅', list: [{ CZDX1: 800, CZDX2: 800, BJ: '40.00' }, { CZDX1: 300, CZDX2: 600, BJ: '35.00' }] }),
        tiler(2, { name: '王师傅', sfmy: '是', area: '四川省/成都市/金堂县' }),
        tiler(3, { name: '陈师傅', sfmy: '是', mobile: '' }),
        tiler(4, ownEntry),
      ],
    }),
    nwgPhone: ok({}),
    nwgDetail: ok(tiler(4, ownEntry)),
    nwgAdd: ok({}, '提交成功'),
  }
}

/** Sample answers of the wallet screens: referral totals, poster, customers, income and ledgers. */
function walletAnswers(): Record<string, CannedReply> {
  const income = (i: number) => ({
    YHM: ['禾家小主', '阿岚', '装修新手'][i],
    DDID: `LH2020061${i}000${i + 1}`,
    list: [
      { SPMC: '岚禾 通体大理石瓷砖 客厅地砖', JE: '2560.00', YJ: '128.00' },
      { SPMC: '岚禾 哑光仿古砖 阳台防滑砖', JE: '860.00', YJ: '43.00' },
    ].slice(0, 2 - (i % 2)),
    ZYJ: ['171.00', '128.00', '171.00'][i],
    DDZT: ['已完成', '待收货', '已完成'][i],
    GMRQ: `2020-06-1${i + 2}T10:2${i}:00`,
  })
  // newest first, each remaining balance the one below it plus its amount, the first the balance
  const bill = (i: number) => ({
    type: ['退款', '消费', '充值'][i],
    je: ['+86.00', '-1280.00', '+2000.00'][i],
    state: ['已到账', '已完成', '已到账'][i],
    date: `2020-6-1${4 - i}`,
    total: ['806.00', '720.00', '2000.00'][i],
    ...(i === 2 ? {} : { dh: SAMPLE_ORDER }),
  })
  return {
    getMaker: ok({ ZYJ: 1280.5, WTXYJ: '320', YTXYJ: 960.5 }),
    // same-origin pictures, so that the poster can be drawn and exported
    reward_poster: ok({
      BJ: samplePicture('#ff8a4c', '#ffffff', '', 750, 1334),
      YQM: 'LH8K2Q',
      EWM: sampleQr(),
      data: {
        title: '岚禾家园邀请你一起装修新家',
        content: '填写我的创客码 LH8K2Q，注册即享新人好礼',
        logo: iconPic[2],
        url: 'https://example.com/lh/invite?yqm=LH8K2Q',
      },
    }),
    // the stored picture's address, which only the native part is handed
    photo_save: ok({ url: 'https://example.com/lh/poster-LH8K2Q.png' }),
    myCustomer: ok({
      count: 3,
      itemLenth: 10,
      data: ['禾家小主', '阿岚', '装修新手'].map((NAME, i) => ({
        TX: avatarPic[i],
        NAME,
        TEL: `1388000${1234 + i * 1111}`,
        RQ: `2020-05-0${i + 1}T10:20:30`,
      })),
    }),
    // KSRQ: 1 May 2020, 00:00 in China
    getincomeList: ok({ itemLenth: 10, KSRQ: 1588262400, data: [0, 1, 2].map(income) }),
    getBalanceInfo: ok({ balance: '806.00', consumption: '3560.5', minDate: '2020-5-1' }),
    getBalanceList: ok({ itemLength: 10, list: [0, 1, 2].map(bill) }),
    getDeposit: ok({
      list: Array.from({ length: 10 }, (_, i) => ({
        status: ['充值', '订单抵扣', '退回'][i % 3],
        orderId: `DX3252${35 + i}`,
        price: [500, -120, 0][i % 3],
        time: `2020-06-${String(10 + i).padStart(2, '0')} 09:30`,
      })),
    }),
  }
}

/** A QR-like sample picture (a square of modules with the three corner marks). */
function sampleQr(): string {
  const n = 25
  const cells: string[] = []
  let seed = 7
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
  const inMark = (x: number, y: number) =>
    [[0, 0], [n - 7, 0], [0, n - 7]].some(([cx, cy]) => x >= cx - 1 && x < cx + 8 && y >= cy - 1 && y < cy + 8)
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (inMark(x, y)) continue
      if (next() < 0.45) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`)
    }
  }
  const mark = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="270" viewBox="-2 -2 ${n + 4} ${n + 4}" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/><g fill="#222">${mark(0, 0)}${mark(n - 7, 0)}${mark(0, n - 7)}${cells.join('')}</g></svg>`
  return `data:image/svg+xml,${encodeURIComponent(body)}`
}

/** Service cities of the sample profiles, with their codes in the area table. */
const PROFILE_CITIES = [
  { code: '510100', name: '成都市' },
  { code: '510600', name: '德阳市' },
]

/** The records of a list field of a copied envelope (of its `data` when `inData`). */
function records(envelope: Record<string, unknown>, key: string, inData = true): Record<string, unknown>[] {
  const holder = (inData ? envelope.data : envelope) as Record<string, unknown> | undefined
  const list = holder?.[key]
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : []
}

/** The object under `key` in a copied envelope's `data`. */
function record(envelope: Record<string, unknown>, key: string): Record<string, unknown> {
  const data = envelope.data as Record<string, unknown> | undefined
  const value = data?.[key]
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/**
 * Fields of our own laid over entries that a later group holds (a plain entry here
 * would lose to it), so that the screens find the fields they read and the answers
 * agree with each other: the points centre's switches, rules and open tasks, the
 * lottery's balance and cost, and the points goods' details and balance (2000 points,
 * as the centre shows); and the fields named in each entry's comment below. All the
 * values laid over are our own sample data.
 */
export const group1Layers: Record<string, Layer | ((envelope: Record<string, unknown>, table: Record<string, CannedReply>) => Layer)> = {
  // Our own sample data over the listed profiles under review: service cities without
  // repeats; the designer's profile out of review with a remark, so that it can be
  // saved; the company's own address, designers, introduction and the logo its page shows.
  getDesignerInfo: { data: { status: '未通过', message: '请上传清晰的个人头像', cityList: PROFILE_CITIES } },
  // the older designer profile's avatar and record id (the listed answer has neither)
  getDesinerMeans: { data: { id: 11, userUrl: avatarPic[0] } },
  getCompanyInfo: {
    data: {
      avatar: iconPic[1],
      skill: '四川省成都市金堂县赵镇金府路88号',
      experience: '36位',
      brief: '岚禾装饰专注家装十五年，设计施工一体化，材料透明、售后无忧。',
      cityList: PROFILE_CITIES,
    },
  },
  // the designer cards carry their works (the card's own work first); the user ids are ours
  dec_designer: (env) => ({
    envelope: {
      list: records(env, 'list', false).map((card, d) => ({
        ...card,
        userid: 21 + d,
        data: [0, 1, 2].map((w) => ({
          caseId: Number(card.caseId ?? 600) + w * 10,
          picture: casePic[(d + w) % casePic.length],
          preview: [casePic[(d + w) % casePic.length], casePic[(d + w + 1) % casePic.length]],
          describe: ['客厅', '主卧'],
          tittle: w === 0 ? card.tittle : ['温润木色的三口之家', '留白的新中式'][w - 1],
          brank: w === 0 ? card.brank : [['98㎡', '日式', '两室一厅'], ['136㎡', '新中式', '四室两厅']][w - 1],
          zan: 30 + d * 7 + w,
          zan_state: false,
        })),
      })),
    },
  }),
  // the designer home's works are those of the list's first designer (李思远, user id 21),
  // with their case ids, so that the picture viewer can open the designer and book the work
  dec_designer_index: (env) => ({
    data: { works: records(env, 'works').map((w, i) => ({ ...w, caseId: 601 + i * 10, userid: 21 })) },
  }),
  // the recommended designers carry the user ids their follow and their tiles send
  getCityDesigner: (env) => ({ data: { circleList: records(env, 'circleList').map((d, i) => ({ ...d, userid: i + 1 })) } }),
  // the same-city banner is read from `list`; the entry row's icons are pictures of ours
  getCityBanner: (env) => ({ data: { list: records(env, 'banner') } }),
  getCityNavList: (env) => ({
    data: { list: records(env, 'list').map((entry, i) => ({ ...entry, icon: iconPic[i % iconPic.length] })) },
  }),
  // the villa page's designers are the designers 林晓 and 陈默 of the designers feed (user ids 1, 2)
  getCityDesinerAd: (env) => ({
    data: { datelist: records(env, 'datelist').map((d, i) => ({ ...d, name: d.desigName, userid: i + 1 })) },
  }),
  // the whole-house case names its company (user id and page id) and the company's phone
  dec_compExample: (env) => ({
    envelope: { data: records(env, 'data', false).map((c) => ({ ...c, userid: '10088', comp_id: 1, phone: '028-88886666' })) },
  }),
  // the pager's video: its author (the designer 林晓, user id 1) and the count of its
  // three sample comments (getVideoComment)
  getVideoDetail: (env) => ({
    data: { videoDetail: { ...record(env, 'videoDetail'), commentLength: 3, userid: 1, role: '设计师' } },
  }),
  // the article's author (a company of ours), the viewer's follow state and the count of
  // its two sample comments (getPostingList); the first comment's two replies (getCommentList)
  getPostingDetails: (env) => ({
    data: { list: { ...record(env, 'list'), userid: '10088', role: '家装公司', follow: false, comment_num: 2 } },
  }),
  getPostingList: (env) => ({
    data: { list: records(env, 'list').map((c, i) => (i === 0 ? { ...c, posting_num: 2 } : c)) },
  }),
  // the article's comment count after a sent or a deleted comment (2 before)
  sendComment: { data: { pl_total: 3 } },
  del_comment: { data: { pl_total: 1 } },
  // each entry's kind (where a tap leads) and the id of the member's comment or like
  getOrderarticleAnswer: (env) => ({
    data: {
      datelist: records(env, 'datelist').map((e, i) => ({ ...e, text: ['居家经验', '陶瓷报', '装修知识'][i % 3], mxid: 801 + i })),
    },
  }),
  // the building-materials home's banner: pictures with the routes they open
  getIndexsMenuList: {
    data: {
      indexBanner: [
        { id: 0, img: bannerPic[0], path: '/enjoy_activities' },
        { id: 1, img: bannerPic[1], path: '/brand' },
      ],
    },
  },
  // the heading counts the six listed cards
  myCarCol: { data: { length: 6 } },
  getIntegralCenter: {
    data: {
      sign_swith: 1,
      task_swith: 1,
      tips: ['1、积分不能提现', '2、积分可用于兑换积分商城任意商品', '3、积分可以抵扣指定商品货款', '4、每日签到可领取积分，连续签到奖励更多'],
      task: [
        { icon: pointsPic.task[0], title: '完善个人资料', describe: '积分+10 成长值 +1', url: '/setting/info', btn: '去完成' },
        { icon: pointsPic.task[1], title: '评论帖子获得积分', describe: '积分+1 成长值 +0.1', url: '/Layout/living_zone', btn: '已完成' },
        // the merchants' publishing forms, which only these task links open
        { icon: pointsPic.task[3], title: '发布设计案例，并通过审核', describe: '积分+20 成长值 +2', url: '/designerPublish', btn: '去完成' },
        { icon: pointsPic.task[4], title: '发布装修案例，并通过审核', describe: '积分+20 成长值 +2', url: '/companyPublish', btn: '去完成' },
        { icon: pointsPic.task[5], title: '推荐好友下载APP获得积分', describe: '积分+30 成长值 +3', url: '/poster', btn: '去完成' },
      ],
    },
  },
  getLuckDraw: { data: { total: 2000, cjpoint: 50 } },
  getJfDetails: {
    envelope: { total: 2000 },
    data: {
      details: `<p>岚禾定制保温杯，316不锈钢内胆，长效保温12小时。</p><p><img src="${jpegPic[0]}" alt=""></p>`,
    },
  },
  getJfGoogsList: { data: { total: 2000 } },

  // ---- canned answers added for the goods and order screens
  // Our own sample data: the sample account may order, so that buy now leads on to the
  // confirmation; the goods carries its code (the saved pictures' watermark) and its sku
  // number; the shop coupons carry the thresholds (`je`) their descriptions name.
  goodsDetails: (env) => ({
    data: {
      isbuy: true,
      goodsInfo: { ...record(env, 'goodsInfo'), spbm: 'LH20200618' },
      sku: { ...record(env, 'sku'), CKBH: 'LH-8060A' },
    },
  }),
  couponsList: (env) => ({
    data: {
      list: records(env, 'list').map((c) => ({ ...c, je: String(c.desc ?? '').match(/\d+/)?.[0] ?? '' })),
    },
  }),
}

// ---- canned answers added for the member account screens
// Our own sample data over three listed answers that leave `data` empty: the SMS code
// counts as sent (`data` 1) for the login, the registration and the password reset, and
// the reset is taken (`data` 1), so that these forms complete their main path in
// development. The listed messages stay.
Object.assign(group1Layers, {
  login_send_code: { envelope: { data: 1 } },
  send_code: { envelope: { data: 1 } },
  zhmm_step: { envelope: { data: 1 } },
} satisfies Record<string, Layer>)

// ---- canned answers added for the category home pages
// Our own sample data over the listed category banners, which carry only `banner`: the
// drinks page's two pictures (`bj`, `bt`) and the tiles page's banner records
// (`BannerList`, each opening its `path`), so that these sections show in development;
// the brands carry the `ID` their goods list is opened with, and the two tiles of the
// promotion strip carry the route they open (one written with, one without a leading slash).
Object.assign(group1Layers, {
  ceramicBanner: (env: Record<string, unknown>) => ({
    data: { brandList: records(env, 'brandList').map((b, i) => ({ ...b, ID: 556 + i })) },
  }),
  ceramicList: (env: Record<string, unknown>) => ({
    data: {
      newsarea: { ...record(env, 'newsarea'), href: 'goods_list' },
      specialoffer: { ...record(env, 'specialoffer'), href: '/goods_list' },
    },
  }),
  getClassifyBanner: {
    data: {
      bj: bannerPic[1],
      bt: bannerPic[2],
      BannerList: [
        { id: 1, img: bannerPic[0], path: '/enjoy_activities' },
        { id: 2, img: bannerPic[1], path: '/brand' },
      ],
    },
  },
} satisfies typeof group1Layers)

// ---- development answers that agree with the cards beside them
// Our own sample data over listed answers whose values contradict the screen beside them:
// the same-city packages strike through the higher price; the company page's coupons are
// the discount activities its editor lists (the amount off an order of `full` at that rate);
// the 陶瓷报 column lists 陶瓷报 articles; each knowledge article has an id of its own, so
// that its card opens it, and so has each living-zone post beside the circle posts (the post
// detail asks by id alone, as the circle feed's article detail does); the default home's
// video is the community's video of its id.
Object.assign(group1Layers, {
  getCityFamilyBanner: (env: Record<string, unknown>) => ({
    data: { banner: records(env, 'banner').map((p) => ({ ...p, price: p.costPrice, costPrice: p.price })) },
  }),
  activeFreeticke: (_env: Record<string, unknown>, table: Record<string, CannedReply>) => ({
    data: {
      list: records((table.activeReadycase?.data ?? {}) as Record<string, unknown>, 'list').map((a) => ({
        id: a.id,
        type: false,
        full: a.full,
        discount: Math.round(Number(a.full) * (1 - Number(a.discount))),
      })),
    },
  }),
  getMyChooseIdear: (env: Record<string, unknown>) => ({
    data: {
      datelist: records(env, 'datelist').map((a, i) => ({
        ...a,
        navName: '陶瓷报',
        title: ['[陶瓷报]岩板为何成了家装新宠', '[陶瓷报]今年的瓷砖流行色发布', '[陶瓷报]陶瓷展新品速览'][i % 3],
      })),
    },
  }),
  getLivingZoneList: (env: Record<string, unknown>) => ({
    data: { list: records(env, 'list').map((p, i) => ({ ...p, id: 11 + i })) },
  }),
  getKonwledgeList: (env: Record<string, unknown>) => ({
    data: { datelist: records(env, 'datelist').map((a, i) => ({ ...a, id: String(111 + i) })) },
  }),
  getDeviceList: (env: Record<string, unknown>, table: Record<string, CannedReply>) => {
    const videos = records((table.getCommunitylist?.data ?? {}) as Record<string, unknown>, 'list')
    const same = (c: Record<string, unknown>) => videos.find((v) => c.type === '视频' && String(v.id) === String(c.id))
    return {
      data: {
        list: records(env, 'list').map((c) => {
          const v = same(c)
          return v ? { ...c, title: v.title, name: v.name, userUrl: v.userUrl, detailUrl: v.detailUrl, cang: v.cang } : c
        }),
      },
    }
  },
} satisfies typeof group1Layers)
