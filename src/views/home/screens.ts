// Screens of the home, search and category area, by screen id of the route table
// (the tab frame and the default home are in firstScreens.ts).
import type { ScreenLoader } from '@/main/router/screenLoader'

export const homeScreens: Record<string, ScreenLoader> = {
  'Layout/index': () => import('./mall/MallHome.vue'),
  'Layout/indexnew': () => import('./indexnew/IndexNew.vue'),
  search: () => import('./search/Search.vue'),
  searchoriginally: () => import('./search/SearchOriginally.vue'),
  searchlist: () => import('./searchlist/SearchList.vue'),
  ind_electnew: () => import('./categoryPages/IndElectnew.vue'),
  ind_winenew: () => import('./categoryPages/IndWinenew.vue'),
  ind_tilenew: () => import('./categoryPages/IndTilenew.vue'),
  location: () => import('./location/CityPicker.vue'),
  navigation: () => import('./navigation/Navigation.vue'),
}
