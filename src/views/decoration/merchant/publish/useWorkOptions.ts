// The picker lists of the work and case forms, from `dec_suitedData`, whose
// fields stand beside `code`: the layout columns, the styles and the places.
//
//   const { options, load } = useWorkOptions()
//   void load()           // on creation (design work) or on every entry (case form)
//
// A failed load leaves the lists as they were (empty until one came). An
// answer for an earlier load is dropped.
import { ref } from 'vue'
import { API } from '@/main/api'
import { Ajax, listOf } from '@/main/request'
import { envelopeOf } from '@/main/replies'
import type { HouseTypeColumn, SuitedOptions } from '../../types'

export interface WorkOptions {
  houseType: HouseTypeColumn[]
  styleType: string[]
  placeType: string[]
}

export const emptyOptions = (): WorkOptions => ({ houseType: [], styleType: [], placeType: [] })

export function useWorkOptions() {
  const options = ref<WorkOptions>(emptyOptions())
  let asked = 0

  async function load(): Promise<void> {
    const mine = ++asked
    const env = envelopeOf<SuitedOptions>(await Ajax({ url: API.dec_suitedData }).catch(() => undefined))
    if (!env || mine !== asked) return
    options.value = {
      houseType: listOf<HouseTypeColumn>(env.houseType),
      styleType: listOf<unknown>(env.styleType).map(String),
      placeType: listOf<unknown>(env.placeType).map(String),
    }
  }

  /** Empties the lists and drops any answer on its way. */
  function clear(): void {
    asked++
    options.value = emptyOptions()
  }

  return { options, load, clear }
}
