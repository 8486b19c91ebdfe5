// Development answers, second group: the decoration hall (carousel, menus, goods and
// company lists), company cases, the free appointment, designers, schemes with their
// details, and the matching request with its results.
// Many of these replies carry no `msg` and put their fields beside `code`.
import type { CannedReply, MockGroup } from './types'
import { bare } from './reply'
import { avatarPic, bannerPic, casePic, goodsPic, iconPic, samplePicture } from './pictures'

/**
 * Wraps the index so that a list may be longer than the set of goods pictures: if there were six,
 * item 6 would show picture 0 again. The index must be a whole number from zero up, because a
 * negative remainder gives undefined. In decItemData it fills the third image of each company,
 * after the two fixed case pictures.
 */
const pic = (i: number) => goodsPic[i % goodsPic.length]
/**
 * Each call maps the banner pictures into a new array of new `{ url }` objects. swiperConData,
 * dec_projectData and dec_suitedData each call it, so a change to the banner list built for one of
 * them does not touch the lists built for the others. Adding a picture to bannerPic lengthens all
 * three carousels at once.
 */
const banners = () => bannerPic.map((url) => ({ url }))

/** The badge of a certified company. */
const badgePic = samplePicture('#f5b342', '#ffffff', '认证', 96, 40)

/**
 * The position of an item picks its icon: swiperConData reads iconPic[i] without a remainder, for
 * `url` and `images` alike. A fifth item therefore needs a fifth picture in iconPic, or both
 * fields become undefined. Reordering the rows moves texts and paths to other icons, since the
 * icon is not stored here.
 */
const MENU = [
  { inner: '找装修', path: '/liveRoom/dec_comp' },
  { inner: '选方案', path: '/liveRoom/dec_project' },
  { inner: '找TA设计', path: '/liveRoom/dec_designer' },
  { inner: '为我匹配', path: '/liveRoom/dec_suited_list' },
]

/**
 * The ids come from the position, so 客厅 is 1 and 电视墙 is 8, and inserting a room renumbers those
 * after it. The list in dec_projectData is a separate one that starts with 全屋, which makes 客厅
 * number 2 there; the ids of the two replies can't be exchanged. Icons wrap around iconPic, so
 * this list may outgrow it.
 */
const ROOMS = ['客厅', '卧室', '厨房', '卫生间', '餐厅', '阳台', '书房', '电视墙']

/**
 * dec_designer joins row i with avatarPic[i] and WORKS[i], without wrapping. A fourth designer
 * therefore needs a fourth work, because reading `tittle` of an undefined row throws while the
 * module loads. Row 0 becomes id 501 with caseId 601, row 2 becomes 503 with 603.
 * dec_designer_index repeats the first designer as literals, so an edit here must be made there
 * too.
 */
const DESIGNERS = [
  { desigName: '李思远', desigTip: '10年设计经验', desigBrank: '首席设计师' },
  { desigName: '王雅琪', desigTip: '8年设计经验', desigBrank: '资深设计师' },
  { desigName: '陈一鸣', desigTip: '5年设计经验', desigBrank: '主案设计师' },
]

/**
 * Three replies draw on these rows. dec_CompanyData keeps just the first three tags through
 * slice(0, 3), so the first work shows 三居室, 现代简约 and 120㎡ but not 全包; the order of the tags thus
 * decides what is dropped. dec_designer and dec_designer_index take the whole `brank` array, the
 * same object in both. The spelling `tittle` is also the key in the replies, so renaming it
 * changes their shape.
 */
const WORKS = [
  { tittle: '金堂·十里春风 现代简约三居', brank: ['三居室', '现代简约', '120㎡', '全包'] },
  { tittle: '成都·天府新城 北欧两居', brank: ['两居室', '北欧', '89㎡', '半包'] },
  { tittle: '金堂·赵镇 新中式四居', brank: ['四居室', '新中式', '156㎡', '整装'] },
]

/**
 * The expressions run once, when the module loads, so the helpers and tables above must be
 * declared before this map. Values are computed from the row number: in scrollItemData row 6 costs
 * 89 + 60, written as '149.00', and has sold 120 + 222 = 342. `itemNum` is turned into a string,
 * '102' for the last scheme. Where a `status` is spread in for row 0, the other rows lack the key
 * altogether instead of holding undefined. In dec_project_detail_scrollData `...p` comes last, so
 * a row could override its generated id or picture.
 */
const entries: Record<string, CannedReply> = {
  appointment: bare({ msg: '预约成功!' }),
  swiperConData: bare({
    swiperConData: banners(),
    searchHelpData: MENU.map((m, i) => ({ url: iconPic[i], images: iconPic[i], inner: m.inner, path: m.path })),
    navTit: '全屋',
    scrollNavData: ROOMS.map((text, i) => ({ id: i + 1, text, img: iconPic[i % iconPic.length] })),
  }),
  scrollItemData: bare({
    itemPage: 7,
    data: [
      '岚禾 通体大理石瓷砖',
      '华居 智能马桶一体机',
      '蜀陶 哑光仿古砖',
      '岚禾 实木复合地板',
      '明亮 客厅吸顶灯',
      '家和 布艺沙发',
      '岚禾 整体橱柜',
    ].map((goods_title, i) => ({
      shop_id: 244,
      id: 2001 + i,
      goods_img: pic(i),
      label: ['800*800', '高硬度', '高光亮'],
      goods_title,
      goods_price: `${89 + i * 10}.00`,
      goods_Sale: 120 + i * 37,
    })),
  }),
  decItemData: bare({
    itemPage: 9,
    compHeader: '金堂优选装修公司',
    data: [
      { comp: '岚禾装饰工程有限公司', state: badgePic, praise: '98', starNum: 5, eg: '126', designer: '18' },
      { comp: '成都华居整装', state: '', praise: '86', starNum: 4, eg: '73', designer: '9' },
      { comp: '金堂美家装饰', state: badgePic, praise: '64', starNum: 3, eg: '41', designer: '6' },
    ].map((c, i) => ({
      compId: 301 + i,
      schemeId: 401 + i,
      compImg: iconPic[(i + 1) % iconPic.length],
      img: [casePic[0], casePic[1], pic(i)],
      comp: c.comp,
      state: c.state,
      praise: c.praise,
      starNum: c.starNum,
      eg: c.eg,
      designer: c.designer,
    })),
  }),
  dec_CompanyData: bare({
    data: [
      {
        compImg: iconPic[1],
        comp: '岚禾装饰工程有限公司',
        starNum: 5,
        design: '4.9',
        project: '4.8',
        server: '5.0',
        brank: ['整装', '环保材料', '十年质保'],
      },
    ],
    mainData: WORKS.map((w, i) => ({
      schemeId: 401 + i,
      tittle: w.tittle,
      brank: w.brank.slice(0, 3),
      imgUrl: [casePic[i % casePic.length]],
      ...(i === 0 ? { status: '审核通过' } : {}),
    })),
  }),
  dec_compExample: bare({
    msg: 'ok',
    data: [
      {
        tittle: '金堂·十里春风 现代简约三居',
        house: [
          { houseTit: '全屋户型图', houseImg: [casePic[1]], houseTip: '' },
          { houseTit: '客厅', houseImg: [casePic[0]], houseTip: '客厅以浅灰大板砖铺贴，搭配暖色灯带，通透明亮。' },
          { houseTit: '餐厅', houseImg: [goodsPic[5]], houseTip: '餐厨一体，岛台兼顾备餐与收纳。' },
        ],
        comp: '岚禾装饰工程有限公司',
        comp_: '1',
        brank: [
          { head: '面积', body: '120㎡' },
          { head: '风格', body: '现代简约' },
          { head: '小区名称', body: '十里春风' },
        ],
        imgUrl: casePic[0],
        avatar: avatarPic[0],
      },
    ],
  }),
  dec_free_order: bare({
    msg: 'ok',
    data: [
      {
        banner: bannerPic[2],
        step: [1, 2, 3, 4].map((n, i) => ({ step_icon: iconPic[i], step_text: `${n}.电话回访` })),
        navTittle: '一对一服务',
      },
    ],
  }),
  dec_designer: bare({
    list: DESIGNERS.map((d, i) => ({
      id: 501 + i,
      caseId: 601 + i,
      designImg: avatarPic[i],
      desigName: d.desigName,
      desigTip: d.desigTip,
      desigBrank: d.desigBrank,
      picture: [casePic[i % casePic.length]],
      preview: [casePic[0], casePic[1]],
      tittle: WORKS[i].tittle,
      brank: WORKS[i].brank,
    })),
  }),
  dec_designer_index: bare({
    data: {
      info: {
        designImg: avatarPic[0],
        desigName: '李思远',
        desigTip: '10年设计经验',
        desigBrank: '首席设计师',
        userText: [
          '从事室内设计十年，擅长现代简约与新中式风格，主持完成住宅项目两百余套。',
          '设计理念：以居住者的生活习惯为出发点，让每一平方米都物尽其用。',
        ],
      },
      works: WORKS.map((w, i) => ({
        picture: [casePic[i % casePic.length]],
        preview: [casePic[0], casePic[1]],
        tittle: w.tittle,
        brank: w.brank,
        ...(i === 0 ? { status: '审核中' } : {}),
      })),
    },
  }),
  dec_projectData: bare({
    swiperConData: banners(),
    navTit: '',
    scrollNavData: ['全屋', '客厅', '卧室', '厨房', '卫生间', '餐厅', '阳台', '书房', '儿童房', '玄关', '衣帽间'].map(
      (text, i) => ({ id: i + 1, text, img: '' }),
    ),
    scrollNavData2: ['现代', '北欧', '新中式', '美式', '简欧', '工业风', '金堂', '成都'].map((text, i) => ({
      id: i + 1,
      text,
      img: '',
    })),
  }),
  dec_project_scrollData: bare({
    itemPage: 20,
    data: [
      '十里春风 现代三居',
      '天府新城 北欧两居',
      '赵镇 新中式四居',
      '淮州新城 美式三居',
      '金堂县城 简欧复式',
      '高板 工业风loft',
      '三星 田园小院',
    ].map((itemName, i) => ({
      id: i + 1,
      img: casePic[i % casePic.length],
      itemBrank: ['三居室', '现代简约', '120㎡'],
      itemName,
      itemNum: String(36 + i * 11),
    })),
  }),
  dec_project_detailData: bare({
    vrUrl: 'https://vr.example.com/scene/shili-chunfeng',
    bgimg: bannerPic[0],
    userImg: avatarPic[1],
    userName: '岚禾设计师小王',
    text: '十里春风 现代简约三居室',
    brank: [
      { head: '面积', body: '120㎡' },
      { head: '风格', body: '现代简约' },
      { head: '场所', body: '客厅' },
    ],
    middleHead: '全屋户型图',
    middleImg: casePic[1],
    columns: ['查看全部', '空调', '洗衣机', '瓷砖', '厨卫', '家具'],
  }),
  dec_project_detail_scrollData: bare({
    itemPage: 20,
    data: [
      { itemName: '变频冷暖空调 1.5匹', itemPrice: '2999', itemtype: '型号', iteminner: 'KFR-35GW' },
      { itemName: '滚筒洗衣机 10公斤', itemPrice: '2599', itemtype: '功率', iteminner: '2000W' },
      { itemName: '通体大理石瓷砖', itemPrice: '128', itemtype: '规格', iteminner: '800*800' },
      { itemName: '不锈钢厨房水槽', itemPrice: '699', itemtype: '型号', iteminner: 'LH-7843' },
      { itemName: '北欧布艺沙发', itemPrice: '3680', itemtype: '规格', iteminner: '2.8米三人位' },
    ].map((p, i) => ({ shop_id: 244, id: 3001 + i, img: pic(i), ...p })),
  }),
  dec_suitedData: bare({
    imgList: banners(),
    houseType: [
      { values: ['1室', '2室', '3室', '4室', '5室'], defaultIndex: 0 },
      { values: ['1厅', '2厅', '3厅'], defaultIndex: 0 },
      { values: ['1卫', '2卫', '3卫'], defaultIndex: 0 },
    ],
    placeType: ['客厅', '厨房', '卫生间', '餐厅'],
    styleType: ['现代', '欧美', '中式', '美式乡村', '工业风'],
    save_money: '12800',
    home_num: '3621',
  }),
  dec_suited_detailData: bare({
    list: [
      {
        areaCode: '510121',
        sheng: '四川省',
        shi: '成都市',
        home: '十里春风',
        area: 120,
        shi2: '1室',
        ting: '2厅',
        wei: '2卫',
        place: '客厅',
        style: '现代',
        tel: '13808012345',
        scheme: '现代简约',
        id: '01',
        itemData: [
          { type: '推荐设计', style: '现代简约', img: casePic[0], hot: true, brank: ['三居室', '现代简约', '120㎡'], spec: false, price: false },
          { type: '推荐产品', style: '现代简约', img: goodsPic[0], hot: false, brank: false, spec: ['LH-8060A', '800*800'], price: '128' },
        ],
      },
      {
        areaCode: '510107',
        sheng: '四川省',
        shi: '成都市',
        home: '天府新城',
        area: 120,
        shi2: '1室',
        ting: '2厅',
        wei: '2卫',
        place: '厨房',
        style: '中式',
        tel: '13981234567',
        scheme: '新中式',
        id: '02',
        itemData: [
          {
            type: '推荐设计',
            style: '新中式',
            img: casePic[1],
            hot: false,
            brank: ['两居室', '新中式', '89㎡'],
            spec: false,
            price: false,
            id: 3101,
            shop_id: 244,
            identification: '0',
            hdlx: '0',
          },
          {
            type: '推荐产品',
            style: '新中式',
            img: goodsPic[5],
            hot: true,
            brank: false,
            spec: ['LH-7843', '780*430'],
            price: '699',
            id: 3102,
            shop_id: 244,
            identification: '0',
            hdlx: '0',
          },
        ],
      },
    ],
  }),
}

/**
 * The map is exported under the single property `mock`. Because `entries` is typed as a record of
 * strings, a misspelt request name is not caught by the compiler; the key must match the name used
 * to look the reply up, letter for letter.
 */
export const group2: MockGroup = { mock: entries }
