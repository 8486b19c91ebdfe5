// The five service items of a decoration company (量房, 设计, 报价, 材料, 监管)
// as the service items editor holds them before its load answers, and the
// packaged picture that stands for a built-in picture path.
import lf from './assets/serve-lf.svg'
import sj from './assets/serve-sj.svg'
import bj from './assets/serve-bj.svg'
import cl from './assets/serve-cl.svg'
import jg from './assets/serve-jg.svg'

export interface ServiceItem {
  txt?: string
  img?: string
  /** Whether the company offers the service. */
  style?: boolean
  [extra: string]: unknown
}

const PACKAGED: Record<string, string> = { lf, sj, bj, cl, jg }

/** The built-in items, all off; their `img` is the path the back end knows them by. */
export function builtInItems(): ServiceItem[] {
  return [
    ['量房', 'lf'],
    ['设计', 'sj'],
    ['报价', 'bj'],
    ['材料', 'cl'],
    ['监管', 'jg'],
  ].map(([txt, file]) => ({ txt, img: `../../../static/img/fellserve/${file}.png`, style: false }))
}

/** The picture to show for an item's `img`: ours for a built-in path, else the address as given. */
export function servicePicture(img: unknown): string {
  if (typeof img !== 'string') return ''
  const m = /static\/img\/fellserve\/(lf|sj|bj|cl|jg)\.png$/.exec(img)
  return m ? PACKAGED[m[1]!]! : img
}
