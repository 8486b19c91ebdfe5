// Replies shared by the browser tests of the hall, companies, cases, the free
// appointment, the scheme pages and the customisation page. Many of these
// actions put their fields beside `code`.
import { ok } from './harness.mjs'

/** A success whose fields stand beside `code`. */
export const bare = (fields = {}) => ({ code: 200, msg: 'ok', ...fields })

export const goods = (id) => ({ id, shop_id: 3, type: 'T1', hdlx: 'H1', goods_title: `商品${id}`, goods_price: '9.90', goods_img: '' })

export const hallReply = ({ tabs = [[11, '客厅'], [12, '卧室']], entries = [], banner = [{ url: '' }] } = {}) =>
  bare({
    swiperConData: banner,
    scrollNavData: tabs.map(([id, text]) => ({ id, text, img: '' })),
    searchHelpData: entries.map((path) => ({ images: '', path })),
    navTit: '全屋',
  })

export const company = (id, fields = {}) => ({
  compId: id,
  schemeId: id + 100,
  compImg: '',
  comp: `公司${id}`,
  state: '',
  praise: 90,
  starNum: 3,
  eg: 10,
  designer: 2,
  img: [],
  ...fields,
})

export const companyCase = (id, fields = {}) => ({ schemeId: id, imgUrl: '', tittle: `案例${id}`, status: '', brank: ['120㎡', '现代'], ...fields })

export const caseRecord = (fields = {}) => ({
  imgUrl: '',
  tittle: '十里春风三居',
  avatar: '',
  comp: '岚禾装饰',
  comp_id: 31,
  userid: 77,
  phone: '028-8456 1234',
  brank: [{ head: '面积', body: '120㎡' }],
  house: [
    { houseTit: '客厅', houseImg: ['https://img.example.org/a.png', 'https://img.example.org/b.png', 'https://img.example.org/c.png'], houseTip: '通透明亮' },
    { houseTit: '卧室', houseImg: [], houseTip: '' },
  ],
  ...fields,
})

export const schemeCard = (id) => ({ id, img: '', itemName: `方案${id}`, itemBrank: ['三居', '现代'], itemNum: 5 })

export const filterRows = (place = ['全屋', '客厅', '卧室'], style = ['现代', '北欧', '新中式'], fields = {}) =>
  bare({
    scrollNavData: place.map((text, id) => ({ id, text, img: '' })),
    scrollNavData2: style.map((text, id) => ({ id, text, img: '' })),
    swiperConData: [{ url: '' }],
    ...fields,
  })

export const schemeDetail = (fields = {}) =>
  bare({
    vrUrl: 'https://vr.example.com/scene/9',
    bgimg: ['https://img.example.org/s1.png'],
    text: '十里春风 现代三居',
    brank: [{ head: '面积', body: '120㎡' }],
    middleHead: '全屋户型图',
    middleImg: '',
    columns: ['查看全部', '空调', '瓷砖'],
    ...fields,
  })

export const product = (id, fields = {}) => ({ id, shop_id: 3, type: 'T1', hdlx: 'H1', img: '', itemName: `产品${id}`, itemtype: '型号', iteminner: `X${id}`, itemPrice: '99', ...fields })

export const servicePage = (fields = {}) =>
  ok([{ banner: '', step: [{ step_icon: '', step_text: '1.电话回访' }], navTittle: '一对一服务', ...fields }])

/**
 * A paged list reply: page n holds `sizes[n - 1]` records made by `make(id)`
 * under `key` (beside `code`); pages past the table are empty.
 */
export function paged(key, make, sizes, extra = {}) {
  return (r) => {
    const n = Number(r.body.page)
    const count = sizes[n - 1] ?? 0
    return bare({ ...extra, [key]: Array.from({ length: count }, (_, i) => make(n * 100 + i)) })
  }
}

/** The texts of the elements with a test id, trimmed. */
export const texts = async (page, id) => (await page.getByTestId(id).allInnerTexts()).map((t) => t.trim())

/** The scroll offset of the shown screen's box. */
export const boxTop = (page) => page.evaluate(() => document.querySelector('.touch-scroll')?.scrollTop ?? -1)

/** Sets the shown screen's box offset and tells its listeners. */
export const scrollBox = (page, top) =>
  page.evaluate((top) => {
    const el = document.querySelector('.touch-scroll')
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
  }, top)
