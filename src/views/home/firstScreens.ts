// The screens the app opens on: the tab frame and the default home.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const firstScreens: Record<string, ScreenLoader> = {
  Layout: () => import('./Layout.vue'),
  'Layout/indexs': () => import('./Indexs.vue'),
}
