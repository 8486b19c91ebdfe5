// Screens of the home, search and category area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const homeScreens: Record<string, ScreenLoader> = {
  Layout: () => import('./Layout.vue'),
  'Layout/indexs': () => import('./Indexs.vue'),
  location: () => import('./location/CityPicker.vue'),
  navigation: () => import('./navigation/Navigation.vue'),
}
