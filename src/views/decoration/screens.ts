// Screens of the decoration services area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const decorationScreens: Record<string, ScreenLoader> = {
  vr: () => import('./vr/Vr.vue'),

  // hall, companies, cases, appointments, schemes, customisation


  // designers, picture viewer, match requests, tilers, same-city, villa


  // publishing and merchant forms
  sendcase: () => import('./sendcase/Sendcase.vue'),

}
