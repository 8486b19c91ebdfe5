// The fields of the binding and card-detail pages, and the card-number lookup
// that runs when the number field loses focus (`khDistinguish`).
//
//   const f = useCardForm({ kh, name, title, type })   // the detail's hand-over, or nothing
//   f.khDistinguish()       // "请填写正确的卡号", or the bank and type taken from the number
//   f.numberRefused()       // whether the lookup refuses the number as typed
//   f.fields()              // the request fields of a binding or unbinding
//
// The lookup stays on the device; the number goes only into the request body.
import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { bankCardAttribution } from './bankCard'
import type { BankCardRecord } from '../types'
import { fieldText } from '@/main/query'


export function useCardForm(start: BankCardRecord = {}) {
  const khtxet = ref(fieldText(start.kh))
  const trueName = ref(fieldText(start.name))
  const bankName = ref(fieldText(start.title))
  const cardTypeName = ref(fieldText(start.type))
  const carType = ref(bankName.value + cardTypeName.value)

  const numberRefused = () => bankCardAttribution(khtxet.value) === 'error'

  function khDistinguish(): void {
    if (khtxet.value === '') return
    const found = bankCardAttribution(khtxet.value)
    if (found === 'error') {
      showToast('请填写正确的卡号')
      return
    }
    bankName.value = found.bankName
    cardTypeName.value = found.cardTypeName
    carType.value = found.bankName + found.cardTypeName
  }

  const fields = () => ({
    trueName: trueName.value,
    bankName: bankName.value,
    cardTypeName: cardTypeName.value,
    khtxet: khtxet.value,
    carType: carType.value,
  })

  return { khtxet, trueName, bankName, cardTypeName, carType, khDistinguish, numberRefused, fields }
}

/** The request step of both pages: the reply whose `msg` is "ok", else its `msg` as a toast. */
export function acceptedOk<T extends { data: { msg?: unknown } }>(res: T | undefined): T | undefined {
  if (!res) return undefined
  if (res.data.msg === 'ok') return res
  if (typeof res.data.msg === 'string' && res.data.msg) showToast(res.data.msg)
  return undefined
}
