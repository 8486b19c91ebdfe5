// The city picker: the province and city table, the back end's hot cities,
// and the choice that every later request carries as `o_city`.
//
//   const picker = useCityPicker()
//   picker.pick('成都市')   // store it, open /Layout/indexnew in place, reload
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { page } from '@/main/page'
import type { Province } from '../types'
import { loadProvinces } from './cityTable'
import { stepBack } from '@/main/navigate'

export function useCityPicker() {
  const router = useRouter()
  const store = useSessionStore()
  const provinces = ref<Province[]>([])
  const active = ref(0)
  const hot_city = ref<string[]>([])
  let picking = false

  const current = computed(() => store.location.o_city || store.location.city || '')
  const cities = computed(() => provinces.value[active.value]?.cities ?? [])

  loadProvinces().then(
    (p) => (provinces.value = p),
    (e) => console.error('city table not loaded', e),
  )

  Ajax<{ list?: unknown }>({ url: API.getHotCity }).then(
    (res) => {
      const list = payload(res)?.list
      if (Array.isArray(list)) hot_city.value = list.filter((c): c is string => typeof c === 'string' && c !== '')
    },
    () => undefined,
  )

  async function pick(name: string): Promise<void> {
    if (!name || picking) return
    picking = true
    store.setLcation({ o_city: name })
    try {
      await router.replace('/Layout/indexnew')
    } catch {
      // the reload below starts the application at the stored place anyway
    }
    page.reload()
  }

  return { provinces, active, hot_city, current, cities, pick, cancel: () => stepBack(router) }
}
