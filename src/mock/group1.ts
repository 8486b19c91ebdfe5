// Development answers, first group: designer and company profiles, appointments and
// matching requests, subscriptions and articles, order confirmation and payment,
// orders, coupons, delivery addresses, the goods detail and the navigation detail.
import type { CannedReply, MockGroup } from './types'
import { ok } from './reply'
import { avatarPic, bannerPic, casePic, goodsPic, iconPic } from './pictures'
import { jpegPic } from './jpeg'
import { group1Extra, SAMPLE_ORDER } from './group1Extra'

/**
 * Passed on here so that importers of this module can also reach the further entries, which are
 * merged into `group1` at the bottom. The dependency runs one way: `group1Extra.ts` takes nothing
 * from this module. Importing back from it would create a cycle, in which the merge could run
 * before `group1Extra` has its value.
 */
export { group1Extra }

/**
 * The remainder wraps the index, so callers can count on past the end of the picture list: an
 * index equal to the list's length gives the first picture again. This needs a non-negative index
 * and a non-empty list, since a negative remainder or a remainder by zero finds no element and
 * yields undefined.
 */
const pic = (i: number) => goodsPic[i % goodsPic.length]

/**
 * One moment shared by every promotion block, the end of their activities:
 * three days after the development build starts, so that their count-downs run.
 */
const PROMO_TIME = Math.floor(Date.now() / 1000) * 1000 + 3 * 24 * 3600_000

/**
 * The keys double as field names: `goodsLine` receives a block under its own key, as in `{ mz:
 * promo.mz }`, and the goods detail carries all five side by side while its `hdlx` value 'xsqg'
 * names one of them. Renaming a key therefore means changing those places too. The shapes differ
 * by kind: `mz` has one `desc`, `mj` a list of sentences, `tjqc` a list of price steps, and the
 * other two a single price. Here `price` is a number, while `originalPrice` and `yjg` are strings.
 * `time` is in milliseconds.
 */
const promo = {
  mz: { title: '满赠', time: PROMO_TIME, desc: '满1000元赠送同款瓷砖美缝剂一套', img: iconPic[3] },
  mj: {
    title: '满减',
    time: PROMO_TIME,
    list: ['购买此产品满1000元减100', '购买此产品满2000元减400', '购买此产品满3000元减600'],
  },
  // `yjg` (the price after the activity, which the goods detail's banners show) is our own sample data
  xsqg: { title: '限时抢购', time: PROMO_TIME, price: 98, unit: '片', originalPrice: '198', yjg: '198' },
  tjq: { title: '特价区', time: PROMO_TIME, price: 2899, unit: '台', originalPrice: '198', yjg: '3299' },
  tjqc: {
    title: '聚划算',
    time: PROMO_TIME,
    list: [
      { price: 96, unit: '片', num: '2-100' },
      { price: 92, unit: '片', num: '100-230' },
      { price: 88, unit: '片', num: '200-300' },
    ],
  },
}

/**
 * Rows are picked by position, so inserting or reordering them changes the goods of the orders
 * below. Order totals are typed in by hand, not computed from these rows: the second order of
 * `orderList` holds row 4 alone, and its `allPrice` of 2700 is 45 * 60. The cart in `group1Extra`
 * repeats rows 0 and 1 as literals, with totals of 128 * 20 = 2560 and 86 * 35 = 3010. A changed
 * price or count has to be carried to those places as well.
 */
const GOODS_LINES = [
  { goodsName: '岚禾 通体大理石瓷砖 客厅地砖', retailPrice: 128, originalPrice: 158, discountPrice: 118, unit: '片', count: 20 },
  { goodsName: '岚禾 哑光仿古砖 阳台防滑砖', retailPrice: 86, originalPrice: 99, discountPrice: 80, unit: '片', count: 35 },
  { goodsName: '瓷砖美缝剂 真瓷胶 双组份', retailPrice: 0.35, originalPrice: 0.5, discountPrice: 0.3, unit: '克', count: 800 },
  { goodsName: '瓷砖填缝剂 防水防霉', retailPrice: 6.8, originalPrice: 8.8, discountPrice: 6.5, unit: '斤', count: 10 },
  { goodsName: '岚禾 现代简约卫生间墙砖', retailPrice: 45, originalPrice: 59, discountPrice: 42, unit: '片', count: 60 },
]

/** A goods line of an order; `extra` adds promotion blocks. */
function goodsLine(i: number, extra: Record<string, unknown> = {}) {
  // Wraps over the five rows, so index 5 yields row 0 again. The picture wraps over its own list
  // inside `pic`, so a repeated product does not necessarily come with the same picture.
  const g = GOODS_LINES[i % GOODS_LINES.length]
  // The id is counted from the unwrapped index, so lines built from different indexes keep
  // different ids even when they repeat a product: index 0 gives 1001 and index 5 gives 1006 for
  // the same row. The cart's goods ids 1001, 1002 and 1005 match indexes 0, 1 and 4. `extra` is
  // spread last, so a field in it replaces a standard field of the same name. The spread is
  // shallow: each call makes a new line object, but a promotion block inside it is the shared
  // `promo` object, not a copy.
  return {
    goodsID: 1001 + i,
    img: pic(i),
    goodsName: g.goodsName,
    size: '800*600',
    retailPrice: g.retailPrice,
    originalPrice: g.originalPrice,
    discountPrice: g.discountPrice,
    unit: g.unit,
    count: g.count,
    ...extra,
  }
}

/**
 * The `discount` values act as amounts of money, not rates: 50 + 20.5 = 70.5, which is the
 * `discount` of the first order in `orderList`, and 2759.85 - 70.5 = 2689.35, which is `needPay`
 * in `orderPayInfo`. None of these sums is computed, so changing an amount here means changing
 * both figures by hand. The payment and the order detail share this list.
 */
const discountList = [
  { title: '普通用户打折', discount: 50 },
  { title: '普通用户打折', discount: 20.5 },
]

/**
 * Two cities repeated three times, so `code` does not identify an entry and cannot serve as a
 * unique key for this list. The codes are strings, as is `areaCode` in the addresses. For both
 * profile answers that use this list, `group1Layers` in `group1Extra.ts` holds a `cityList`
 * without repeats, so an edit here may need its counterpart there.
 */
const CITIES = [
  { code: '150300', name: '乌海市' },
  { code: '110100', name: '北京市' },
  { code: '150300', name: '乌海市' },
  { code: '110100', name: '北京市' },
  { code: '150300', name: '乌海市' },
  { code: '110100', name: '北京市' },
]

/**
 * Spread into both the designer and the company answer. The company sets its own `name` after the
 * spread, and that order matters: placed before it, the designer's name would win. `status` and
 * `message` stand before the spread and survive because this object has no such fields; adding
 * either one here would overwrite them in both answers.
 */
const profile = {
  avatar: avatarPic[0],
  name: '李思远',
  skill: '擅长现代简约、北欧与新中式风格，注重收纳与采光设计。',
  experience: '从事室内设计8年，主持完成住宅项目200余套。',
  brief: '以居住者的生活习惯为出发点，让每一平方米都物尽其用。',
}

/**
 * One list serves both `companyAppointment` and `designerAppointment`, so an edit shows up in
 * both. The entries run from the oldest date to the newest, and nothing here sorts them. The dates
 * are zero-padded, year first, so comparing them as text gives the same order as comparing them as
 * dates.
 */
const appointments = [
  { time: '2020-10-02', desc: '王女士预约了您的上门量房服务' },
  { time: '2020-10-03', desc: '张先生预约了您的设计方案咨询' },
  { time: '2020-10-05', desc: '刘女士预约了您的全屋整装报价' },
  { time: '2020-10-08', desc: '陈先生预约了您的旧房翻新评估' },
  { time: '2020-10-09', desc: '赵女士预约了您的软装搭配服务' },
]

/**
 * Start and end in one string joined by `~`, used by the coupons of the order confirmation and by
 * `couponsList`. It is fixed text and does not move with the clock as `PROMO_TIME` does. Coupons 1
 * to 3 appear in both lists with the same price, name and condition, but carry `received` in the
 * first and `status` in the second.
 */
const COUPON_EXPIRY = '2020-02-18~2020-06-20'

/**
 * The payment answer wants the address as one string, region and street together. `orderDetail`
 * and the default entry of `addressList` hold the same address split into province, city, county
 * and street, and joining those four in that order gives this text. The three are separate
 * literals, so change them together to keep the order consistent across screens.
 */
const orderAddress = { name: '周建国', tel: '13808012345', address: '四川省成都市金堂县赵镇十里大道88号' }

/**
 * Built once, when the module loads. On a name clash in the merge below, the `group1Extra` entry
 * replaces the whole answer here, with no merging of fields. Most answers go through `ok`, but
 * `jintang` is a bare object. Some ids depend on each other: in `navigationDetails` the seven
 * sizes take 4 + i, so 4 to 10, and the next group starts at 11; an eighth size would collide with
 * it. In the goods detail, `s1` to `s3` of a sku row hold option ids of the tree group with that
 * `k_s`, and only 5 of the 2 * 2 * 3 = 12 combinations are listed.
 */
const listed: Record<string, CannedReply> = {
  jintang: { name: '金堂' },
  publishDesignInfo: ok({}),
  saveDesignerInfo: ok({}),
  getDesignerInfo: ok({
    status: '审核中',
    message: '资料已提交，预计1-3个工作日内完成审核',
    ...profile,
    cityList: CITIES,
  }),
  getCompanyInfo: ok({
    status: '审核通过',
    message: '',
    ...profile,
    name: '岚禾装饰工程有限公司',
    labelList: [
      { id: 1, name: '整装' },
      { id: 2, name: '环保材料' },
      { id: 3, name: '十年质保' },
    ],
    cityList: CITIES,
  }),
  companyAppointment: ok({ list: appointments }),
  designerAppointment: ok({ list: appointments }),
  updateSuited: ok({}),
  getSuited: ok({}),
  delSuited: ok({}),
  suitedDetail: ok({
    id: 1,
    area: '156',
    place: '客厅',
    houseType: '4室2厅',
    style: '北欧',
    list: [
      { id: 1, image: casePic[0], area: '156㎡', houseType: '4室2厅', style: '北欧', place: '客厅' },
      { id: 2, image: casePic[1], area: '156㎡', houseType: '4室2厅', style: '北欧', place: '厨房' },
    ],
  }),
  subscribe: ok({
    list: [
      {
        type: '家装公司',
        icon: 'wap-home-o',
        list: [
          { name: '岚禾装饰工程有限公司', status: '预约成功', image: iconPic[1] },
          { name: '成都华居整装', status: '预约成功', image: iconPic[2] },
          { name: '金堂美家装饰', status: '预约成功', image: iconPic[4] },
        ],
      },
      {
        type: '设计师',
        icon: 'edit',
        list: [
          { name: '李思远', status: '预约成功', image: avatarPic[0] },
          { name: '王雅琪', status: '预约成功', image: avatarPic[1] },
          { name: '陈一鸣', status: '预约成功', image: avatarPic[2] },
        ],
      },
    ],
  }),
  articleList: ok({
    page: 1,
    prePage: 10,
    list: [
      { id: 1, type: 0, title: '小户型如何扩容？五个收纳妙招', content: '利用墙面与转角空间，定制到顶柜体，让三十平也能住得宽敞。', image: casePic[0], comment: 12, thumbs: 86 },
      { id: 2, type: 1, title: '瓷砖铺贴前要做哪些准备', content: '基层找平、泡砖、预排版，每一步都关系到最终的平整度。', comment: 5, thumbs: 40 },
      { id: 3, type: 0, title: '北欧风客厅的配色思路', content: '以白与原木为底色，点缀低饱和的蓝绿，温暖又不失清爽。', image: casePic[1], comment: 23, thumbs: 152 },
      { id: 4, type: 1, title: '厨房动线怎样设计更顺手', content: '按照取、洗、切、炒、盛的顺序布置台面，做饭少走回头路。', image: goodsPic[5], comment: 8, thumbs: 64 },
      { id: 5, type: 0, title: '卫生间防水做几遍才放心', content: '地面刷两遍，淋浴区墙面刷到一米八，闭水试验不少于48小时。', comment: 17, thumbs: 99 },
      { id: 6, type: 1, title: '木地板与瓷砖怎么选', content: '卧室讲究脚感可选木地板，客厅耐磨易打理可选大板瓷砖。', comment: 3, thumbs: 21 },
      { id: 7, type: 0, title: '老房翻新的预算清单', content: '水电改造与墙面翻新是大头，提前列好清单才能心中有数。', image: casePic[0], comment: 30, thumbs: 210 },
    ],
  }),
  generateOrder: ok({ orderId: [SAMPLE_ORDER] }),
  getPaymentStatus: ok({ status: true }),
  orderPayInfo: ok({
    orderId: SAMPLE_ORDER,
    // our own sample data: the pay number the payment screen shows and polls with
    DH: SAMPLE_ORDER,
    needPay: 2689.35,
    address: orderAddress,
    payment_list: {
      openid: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
      payment: [
        { ID: 1, PAYMENT_CODE: 'alipay_wap', PAYMENT_NAME: '支付宝' },
        { ID: 1, PAYMENT_CODE: 'wechatpay_app', PAYMENT_NAME: '微信APP支付' },
      ],
    },
    goodsInfo: {
      goods_type: 'jf_goods',
      shopName: '岚禾家园旗舰店',
      shopId: 244,
      allPrice: 2759.85,
      goodsList: [goodsLine(0), goodsLine(1), goodsLine(2)],
      discountList,
    },
  }),
  orderConfirm: ok({
    delivery: [
      { id: 1, v: '送货' },
      { id: 2, v: '自提' },
    ],
    list: [
      {
        shopName: '岚禾家园旗舰店',
        shopId: 244,
        allPrice: 5890,
        goodsList: [goodsLine(0, { mz: promo.mz }), goodsLine(1, { mj: promo.mj }), goodsLine(4, { xsqg: promo.xsqg })],
        coupon: {
          list: [
            { shopId: 244, id: 1, price: 10, name: '店铺通用券', expiryDate: COUPON_EXPIRY, desc: '满100元可用', received: false },
            { shopId: 244, id: 2, price: 50, name: '瓷砖专享券', expiryDate: COUPON_EXPIRY, desc: '满500元可用', received: false },
            { shopId: 244, id: 3, price: 100, name: '新客立减券', expiryDate: COUPON_EXPIRY, desc: '满1000元可用', received: false },
            { shopId: 244, id: 4, price: 200, name: '整装满减券', expiryDate: COUPON_EXPIRY, desc: '满3000元可用', received: false },
          ],
        },
      },
      {
        shopName: '华居卫浴专营店',
        shopId: 318,
        allPrice: 3180,
        goodsList: [goodsLine(3, { tjq: promo.tjq }), goodsLine(2, { tjqc: promo.tjqc })],
        coupon: { list: [] },
      },
    ],
  }),
  editAddress: ok({}),
  delAddress: ok({}),
  addAddress: ok({ id: 1 }),
  addressDefault: ok({}),
  addressList: ok({
    list: [
      { id: 1, name: '周建国', tel: '13808012345', address: '赵镇十里大道88号', areaCode: '510121', province: '四川省', city: '成都市', county: '金堂县', isDefault: true },
      { id: 2, name: '林晓燕', tel: '13981234567', address: '天府大道北段1700号', areaCode: '510107', province: '四川省', city: '成都市', county: '武侯区', isDefault: false },
      { id: 3, name: '高明', tel: '13501126688', address: '建国路93号院', areaCode: '110105', province: '北京市', city: '北京市', county: '朝阳区', isDefault: false },
    ],
  }),
  cancelOrder: ok({}, '取消订单'),
  orderDetail: ok({
    page: 1,
    goods_type: 'jf_goods',
    prePage: 10,
    shopName: '岚禾家园旗舰店',
    shopId: 244,
    info: '待付款(价格申请中)',
    status: '待付款',
    allPrice: 2759.85,
    discountList,
    orderId: SAMPLE_ORDER,
    time: '2020:02:28',
    goodsList: [goodsLine(0), goodsLine(1), goodsLine(2)],
    address: {
      isDefault: true,
      name: '周建国',
      tel: '13808012345',
      provinceCode: 510000,
      cityCode: 510100,
      countyCode: 510121,
      areaCode: '510121',
      province: '四川省',
      city: '成都市',
      county: '金堂县',
      address: '赵镇十里大道88号',
    },
  }),
  orderList: ok({
    page: 1,
    prePage: 10,
    list: [
      {
        shopName: '岚禾家园旗舰店',
        shopId: 244,
        status: '待付款',
        info: '待付款(价格申请中)',
        allPrice: 2759.85,
        orderId: SAMPLE_ORDER,
        time: '2020:02:28',
        discount: 70.5,
        goodsList: [goodsLine(0), goodsLine(1), goodsLine(2)],
      },
      {
        shopName: '华居卫浴专营店',
        shopId: 318,
        status: '待付款',
        info: '待付款（价格申请中）',
        allPrice: 2700,
        orderId: SAMPLE_ORDER,
        time: '2020:02:28',
        discount: '',
        goodsList: [goodsLine(4)],
      },
    ],
  }),
  collect: ok({}, '收藏成功'),
  addToCart: ok({}),
  buyNow: ok({}),
  getCoupons: ok({ message: '已领取' }),
  couponsList: ok({
    list: [
      { shopId: 244, id: 1, price: 10, name: '店铺通用券', expiryDate: COUPON_EXPIRY, desc: '满100元可用', status: 1 },
      { shopId: 244, id: 2, price: 50, name: '瓷砖专享券', expiryDate: COUPON_EXPIRY, desc: '满500元可用', status: 2 },
      { shopId: 244, id: 3, price: 100, name: '新客立减券', expiryDate: COUPON_EXPIRY, desc: '满1000元可用', status: 3 },
    ],
  }),
  evaluate: ok({
    count: 99,
    page: 1,
    prePage: 10,
    list: [
      { userAvatar: avatarPic[0], userName: '王先生', content: '砖面平整，颜色和图片一致，铺出来很大气。', reply: '感谢您的认可，祝您入住愉快！', time: '2020-5-14', replyTime: '2020-5-15', imgs: [goodsPic[0], goodsPic[2], goodsPic[3]] },
      { userAvatar: avatarPic[1], userName: '李女士', content: '物流很快，包装严实，没有一片破损。', reply: '感谢支持，有问题随时联系客服。', time: '2020-5-14', replyTime: '2020-5-15', imgs: [goodsPic[1], goodsPic[4], goodsPic[5]] },
      { userAvatar: avatarPic[2], userName: '张先生', content: '师傅说这批砖质量不错，吸水率低。', reply: '谢谢您的好评！', time: '2020-5-14', replyTime: '2020-5-15' },
      { userAvatar: avatarPic[0], userName: '刘女士', content: '性价比高，客服耐心解答了很多问题。', reply: '能帮到您是我们的荣幸。', time: '2020-5-14', replyTime: '2020-5-15' },
      { userAvatar: avatarPic[1], userName: '陈先生', content: '第二次购买了，一如既往的好。', reply: '感谢您的再次光临！', time: '2020-5-14', replyTime: '2020-5-15' },
    ],
  }),
  goodsDetails: ok({
    splicing: false,
    type: 1,
    hdlx: 'xsqg',
    tjq: promo.tjq,
    xsqg: promo.xsqg,
    tjqc: promo.tjqc,
    mz: promo.mz,
    mj: promo.mj,
    tips: '瓷砖因生产批次不同可能存在轻微色差，属正常现象；库存低于100片时请先联系客服确认后再下单。',
    splicingList: [
      { goodsName: 'LH-8060A', goodsId: 1, num: 0, unit: '片', skuid: 1, price: 98, image: goodsPic[0], stock_num: 1200 },
      { goodsName: 'LH-8060B', goodsId: 2, num: 0, unit: '片', skuid: 2, price: 108, image: goodsPic[2], stock_num: 860 },
      { goodsName: 'LH-8060C', goodsId: 3, num: 0, unit: '片', skuid: 3, price: 118, image: goodsPic[3], stock_num: 430 },
    ],
    goodsInfo: {
      shopId: 244,
      Id: 'LH20200618',
      name: '岚禾 通体大理石瓷砖 800*800 客厅地砖 防滑耐磨',
      tag: '促销商品',
      label: ['通体大理石', '防滑耐磨', '低吸水率'],
      price: 3999,
      realPrice: 2999,
      logisticsPrice: 5,
      salesVolume: 899,
      stock: [{ area: '成都金堂仓', num: 2400, unit: '片' }],
      city: '成都市',
      qrCode: iconPic[0],
      follow: false,
      ensure: '岚禾家园无忧购',
      isDiscount: true,
    },
    vr: 'https://vr.example.com/scene/lanhe-showroom',
    goodsImg: [
      { type: '1', url: goodsPic[0] },
      { type: '2', url: 'https://media.example.com/video/lanhe-tile.mp4' },
      { type: '1', url: goodsPic[2] },
    ],
    goodsDetails: [goodsPic[0], '', goodsPic[2], '', goodsPic[3]]
      .map((src) => `<p style="width:100%;margin:0"><img src="${src}" style="width:100%;display:block"></p>`)
      .join(''),
    param: [
      { title: '尺寸', value: '800*800mm' },
      { title: '材质', value: '通体大理石' },
      { title: '骨架', value: '无' },
      { title: '填充物', value: '无' },
    ],
    sku: {
      tree: [
        {
          k: '颜色分类',
          k_s: 's1',
          v: [
            { id: '1', name: '爵士白', imgUrl: goodsPic[0], previewImgUrl: goodsPic[0] },
            { id: '2', name: '雅士灰', imgUrl: goodsPic[1], previewImgUrl: goodsPic[1] },
          ],
        },
        {
          k: '尺寸大小',
          k_s: 's2',
          v: [
            { id: '1', name: '600*1200' },
            { id: '2', name: '800*800' },
          ],
        },
        {
          k: '套餐类型',
          k_s: 's3',
          v: [
            { id: '1', name: '单片装', imgUrl: goodsPic[2], previewImgUrl: goodsPic[2] },
            { id: '2', name: '整箱装', imgUrl: goodsPic[3], previewImgUrl: goodsPic[3] },
            { id: '3', name: '含辅料套装', imgUrl: goodsPic[4], previewImgUrl: goodsPic[4] },
          ],
        },
      ],
      list: [
        { id: 1, price: 100, origin_price: 150, s1: '1', s2: '1', s3: '1', stock_num: 280 },
        { id: 2, price: 200, origin_price: 250, s1: '1', s2: '2', s3: '2', stock_num: 222 },
        { id: 3, price: 300, origin_price: 350, s1: '2', s2: '1', s3: '3', stock_num: 200 },
        { id: 4, price: 400, origin_price: 450, s1: '2', s2: '2', s3: '1', stock_num: 50 },
        { id: 5, price: 500, origin_price: 550, s1: '2', s2: '2', s3: '3', stock_num: 1 },
      ],
      otherService: [
        { serviceName: '全国联保', list: [{ id: 1, select: true, name: '一年质保', price: 0 }] },
        { serviceName: '配送服务', list: [{ id: 2, select: true, name: '送货到家', price: 0 }] },
        {
          serviceName: '上门安装',
          multiple: false,
          list: [
            { id: 3, select: false, name: '铺贴安装', price: 50 },
            { id: 4, select: false, name: '美缝施工', price: 50 },
          ],
        },
      ],
      goods: { picture: goodsPic[0] },
      price: '1.00',
      stock_num: 3,
      collection_id: 2261,
      none_sku: false,
      hide_stock: false,
      stockThreshold: 2,
      startSaleNum: 5,
      quota: 10,
    },
  }),
  navigationDetails: ok({
    banner: bannerPic[1],
    navigationName: '瓷砖',
    list: [
      {
        id: 101,
        title: '推荐品牌',
        list: [
          { id: 1, label: '岚禾', img: iconPic[0] },
          { id: 2, label: '华居', img: iconPic[1] },
          { id: 3, label: '蜀陶', img: iconPic[2] },
        ],
      },
      {
        id: 102,
        title: '尺寸',
        list: ['300x600', '400x600', '600x600', '600x800', '600x100', '800x800', '800x100'].map((label, i) => ({ id: 4 + i, label })),
      },
      {
        id: 103,
        title: '场所',
        list: [
          { id: 11, label: '客厅', img: casePic[0] },
          { id: 12, label: '厨房', img: goodsPic[5] },
          { id: 13, label: '卧室', img: goodsPic[4] },
          { id: 14, label: '卫浴', img: goodsPic[1] },
        ],
      },
      {
        id: 104,
        title: '风格',
        list: [
          { id: 15, label: '中式', img: casePic[1] },
          { id: 16, label: '简欧', img: jpegPic[0] },
          { id: 17, label: '工业', img: jpegPic[1] },
          { id: 18, label: '现代', img: casePic[0] },
        ],
      },
      { id: 105, title: '用途', list: ['防滑', '吸水', '亮光', '哑光'].map((label, i) => ({ id: 19 + i, label })) },
      { id: 106, title: '类别', list: ['大理石', '仿古砖', '瓷质大板', '瓷片'].map((label, i) => ({ id: 23 + i, label })) },
    ],
  }),
}

/** Group 1: the listed entries, then our own further entries (`group1Extra`). */
export const group1: MockGroup = { mock: { ...listed, ...group1Extra } }
