// Shapes the settings pages read from the back end.

/** One entry of the price, coefficient and company pickers. */
export interface PickerEntry {
  /** Text of the price lists. */
  price?: string
  /** Text of the company list. */
  name?: string
  checked?: boolean
  [extra: string]: unknown
}

export interface ListReply<T> {
  list?: T[]
}

export interface ContactReply {
  phone?: string
}

/** One delivery address as `addressList` returns it. */
export interface AddressRecord {
  id?: string | number
  name: string
  tel: string
  province: string
  city: string
  county: string
  address: string
  areaCode?: string
  isDefault: boolean
  [extra: string]: unknown
}

/** The settings form's record: the address plus what the area picker writes. */
export interface AddressFormRecord extends Partial<AddressRecord> {
  district?: string
  districtId?: string
}

/** One switch of the custom settings. */
export interface SwitchEntry {
  title: string
  text: string
  switch: boolean
  [extra: string]: unknown
}
