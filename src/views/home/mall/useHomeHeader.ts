// What the search headers of the mall home and the building-materials home share:
// the location shown to super users (the picked city, else the located one) and plain route pushes.
import { computed } from 'vue'
import { useRouter } from 'vue-router'
import { useSessionStore } from '@/main/store'

export function useHomeHeader() {
  const store = useSessionStore()
  const router = useRouter()
  const isSuper = computed(() => !!store.userInfo?.is_super)
  const city = computed(() => store.location.o_city || store.location.city || '')
  const go = (path: string) => void router.push(path).catch(() => undefined)
  return { isSuper, city, go }
}
