import { createPinia, type Pinia } from 'pinia'
import { persistSession, useSessionStore } from './session'
import { useSimilarStore } from './similar'

export * from './session'
export * from './similar'

/**
 * Creates the store: the session restores its persisted subset at once, and
 * after every mutation (of the session or of `similar`) the six persisted
 * fields are written again when the stored copy differs from them (a kept
 * field changed, or the stored copy was cleared).
 */
export function createSessionStore(): Pinia {
  const pinia = createPinia()
  const session = useSessionStore(pinia)
  const similar = useSimilarStore(pinia)
  const write = () => persistSession(session.$state)
  session.$onAction(({ after }) => after(write))
  similar.$onAction(({ after }) => after(write))
  return pinia
}
