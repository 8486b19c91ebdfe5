// Screens of the decoration services area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const decorationScreens: Record<string, ScreenLoader> = {
  vr: () => import('./vr/Vr.vue'),
  sendcase: () => import('./sendcase/Sendcase.vue'),
}
