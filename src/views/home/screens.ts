// Screens of the home, search and category area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const homeScreens: Record<string, ScreenLoader> = {
  Layout: () => import('./Layout.vue'),
  'Layout/index': () => import('./mall/MallHome.vue'),
  'Layout/indexnew': () => import('./indexnew/IndexNew.vue'),
  search: () => import('./search/Search.vue'),
  searchoriginally: () => import('./search/SearchOriginally.vue'),
  searchlist: () => import('./searchlist/SearchList.vue'),
  ind_electnew: () => import('./categoryPages/IndElectnew.vue'),
  ind_winenew: () => import('./categoryPages/IndWinenew.vue'),
  ind_tilenew: () => import('./categoryPages/IndTilenew.vue'),
}
