// The older designer profile as a form: read from `getDesinerMeans`, sent back
// whole by `personalInforSave`.
//
//   const form = meansForm(data)              // the entries by their fixed positions
//   meansFields(form, role, picked)           // the save's body; `userUrl` only with a picture still picked
//   areaPicked(role)                          // whether the service area is chosen in the area picker
import type { DesignerMeans } from '../../types'

export interface MeansForm {
  id: string | number | undefined
  name: string
  experient: string
  area: string
  pushprice: string
  style: string
  wordText: string
  phone: string
  /** The avatar shown. */
  userUrl: string
  /** The sex to send: 1 male, 0 female. */
  checked: 0 | 1
  /** Which box is ticked; neither until a profile came. */
  male: boolean
  female: boolean
}

export const emptyMeansForm = (): MeansForm => ({
  id: undefined,
  name: '',
  experient: '',
  area: '',
  pushprice: '',
  style: '',
  wordText: '',
  phone: '',
  userUrl: '',
  checked: 1,
  male: false,
  female: false,
})

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The form of a loaded profile: 0 name, 1 sex ("男" ticks 男, anything else 女), 2 experience, 3 area (`values`), 4 quote, 5 styles. */
export function meansForm(data: DesignerMeans): MeansForm {
  const means = Array.isArray(data.means) ? data.means : []
  const entry = (i: number) => (means[i] && typeof means[i] === 'object' ? means[i] : {})
  const values = entry(3).values
  const male = entry(1).text === '男'
  return {
    id: typeof data.id === 'string' || typeof data.id === 'number' ? data.id : undefined,
    name: text(entry(0).text),
    experient: text(entry(2).text),
    area: Array.isArray(values) ? values.map(text).join(',') : text(values),
    pushprice: text(entry(4).text),
    style: text(entry(5).text),
    wordText: text(data.saying),
    phone: text(data.phone),
    userUrl: text(data.userUrl),
    checked: male ? 1 : 0,
    male,
    female: !male,
  }
}

/** Roles that pick their service area in the area picker; any other types it. */
export const AREA_PICKING_ROLES = ['装修公司', '设计师']
export const areaPicked = (role: unknown): boolean => typeof role === 'string' && AREA_PICKING_ROLES.includes(role)

/** The save's body. The token is the request function's, like every request's. */
export function meansFields(f: MeansForm, role: string, picked: string): Record<string, unknown> {
  return {
    role,
    id: f.id,
    checked: f.checked,
    name: f.name,
    experient: f.experient,
    area: f.area,
    pushprice: f.pushprice,
    style: f.style,
    wordText: f.wordText,
    phone: f.phone,
    ...(picked ? { userUrl: picked } : {}),
  }
}
