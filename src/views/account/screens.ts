// Screens of the member account and settings area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const accountScreens: Record<string, ScreenLoader> = {
  setting: () => import('./setting/SettingFrame.vue'),
  login: () => import('./login/Login.vue'),
  register: () => import('./register/Register.vue'),
  register_ts: () => import('./register/RegisterSubmitted.vue'),
  reset: () => import('./reset/Reset.vue'),
  agreement: () => import('./info/Agreement.vue'),
  'setting/about': () => import('./setting/About.vue'),
  'setting/version': () => import('./setting/Version.vue'),
  'setting/detailpage': () => import('./setting/DetailPage.vue'),
}
