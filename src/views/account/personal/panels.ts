// The panels of the personal centre per role.
//
//   panelsOf('业务员')   // [客户, 我的订单, 卡包, 社区, 其他, 积分中心] as PanelRecord[]
//
// Each role lists its panels by letter (ROLE_PANELS); a letter builds its panel
// for the role, since a few texts, icons and count switches differ by role. A
// role outside the table gets no panels. Every call builds fresh records.
import type { PanelCell, PanelRecord } from './types'

const iconFiles = import.meta.glob<string>('@/assets/personCenter/*.svg', { eager: true, import: 'default' })

/** The picture of an icon file name such as "dfk.png". */
export function iconOf(file: string): string {
  const base = file.replace(/\.[a-z]+$/i, '')
  const hit = Object.entries(iconFiles).find(([path]) => path.endsWith(`/${base}.svg`))
  return hit ? hit[1] : ''
}

const cell = (label: string, icon: string, router: string, extra: Partial<PanelCell> = {}): PanelCell => ({
  show: true,
  icon: iconOf(icon),
  label,
  router,
  ...extra,
})

type Letter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K'

const PANELS: Record<Letter, (role: string) => PanelRecord> = {
  A: () => ({
    title: '我的订单',
    desc: '更多',
    type: 'card1',
    contents: [
      cell('待付款', 'dfk.png', '/order/1'),
      cell('待发货', 'dfh.png', '/order/2'),
      cell('待收货', 'dsh.png', '/order/3'),
      cell('待评价', 'dpj.png', '/order/4'),
      cell('退换/售后', 'sh.png', '/order/5'),
    ],
  }),
  B: (role) => ({
    title: '我的样品',
    desc: '更多',
    type: 'card2',
    contents: [
      cell('样品审核', 'ypsh.png', '/orderpassenger/1', { lengthNum: true }),
      cell('未通过', 'wtg.png', '/orderpassenger/2', { lengthNum: role === '设计师' }),
      cell('已发货', 'yfh.png', '/orderpassenger/3', { lengthNum: true }),
      cell('已完成', 'ywc.png', '/orderpassenger/4', { lengthNum: true }),
    ],
  }),
  C: (role) => ({
    title: '卡包',
    desc: '更多',
    type: 'card1',
    contents: [
      cell('店铺优惠券', 'wdyouhuiuan.png', '/coupon'),
      cell('装修优惠券', role === '设计师' || role === '业务员' ? 'wdyouhuiuan.png' : 'wdyouhuizhuang.png', '/coupon'),
    ],
  }),
  D: (role) => ({
    title: '社区',
    desc: role === '经销商' ? '' : '更多',
    type: 'card1',
    contents: [
      cell('问答', 'wdwenda.png', '/reply'),
      cell('圈子', 'wdquanzi.png', '/friendcircle'),
      cell('评论', 'wdpinglun.png', '/symbolike/0'),
      cell('点赞', 'wddianzan.png', '/symbolike/1'),
      cell('发布', 'wdfabu.png', '/promulgate'),
    ],
  }),
  E: () => ({ title: '其他', desc: '更多', type: 'cell', contents: [cell('创客', 'ck.png', '/maker')] }),
  F: (role) => ({
    title: role === '设计师' ? '积分' : '积分中心',
    desc: '',
    type: 'cell',
    contents: [cell('积分中心', 'jf.png', '/integral'), cell('预存款', 'yck.png', '/deposit', { show: false })],
  }),
  G: () => ({ title: '积分', desc: '更多', type: 'cell', contents: [cell('预存款', 'yck.png', '/deposit', { show: false })] }),
  H: () => ({ title: '入驻', desc: '更多', type: 'cell', contents: [cell('积分中心', 'jf.png', '/integral')] }),
  I: () => ({ title: '入驻', desc: '更多', type: 'cell', contents: [cell('设计', 'sjshi.png', '/integral')] }),
  J: () => ({ title: 'banner', desc: '更多', type: 'img', contents: [], url: iconOf('banner.png') }),
  K: () => ({
    title: '客户',
    desc: '更多',
    type: 'card2',
    contents: [
      cell('客户信息', 'khxingxi.png', '/passengerdetail', { lengthNum: true }),
      cell('客户订单', 'khdingdan.png', '/order/0', { lengthNum: true }),
      cell('客户样品', 'khyagnpin.png', '/orderpassenger/0', { lengthNum: true }),
    ],
  }),
}

export const ROLE_PANELS: Readonly<Record<string, readonly Letter[]>> = {
  设计师: ['A', 'B', 'C', 'D', 'E', 'F'],
  家装公司: ['A', 'B', 'C', 'D', 'E', 'F'],
  业务员: ['K', 'A', 'C', 'D', 'E', 'F'],
  零售: ['A', 'G', 'C', 'D', 'H', 'J'],
  经销商: ['A', 'B', 'C', 'G', 'D', 'E', 'H', 'I'],
  项目经理: ['A', 'B', 'C', 'D', 'G', 'E', 'H'],
}

/** The panels of `role`, in their order; none for a role outside the table. */
export function panelsOf(role: unknown): PanelRecord[] {
  const letters = typeof role === 'string' && Object.prototype.hasOwnProperty.call(ROLE_PANELS, role) ? ROLE_PANELS[role] : []
  return letters.map((l) => PANELS[l](role as string))
}

/** A cell whose tap does nothing. */
export const INERT_LABEL = '设计'
