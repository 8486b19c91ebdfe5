// Screens of the member account and settings area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const accountScreens: Record<string, ScreenLoader> = {
  setting: () => import('./setting/SettingFrame.vue'),
  // personal centre and settings pages
  'Layout/personal_center': () => import('./personal/PersonalCenter.vue'),
  'setting/center': () => import('./setting/center/SettingCenter.vue'),
  'setting/info': () => import('./setting/info/ProfileEditor.vue'),
  'setting/address': () => import('./setting/address/AddressList.vue'),
  'setting/add': () => import('./setting/address/AddressForm.vue'),
  address: () => import('./setting/address/OrderAddress.vue'),
  'setting/password': () => import('./setting/security/ChangePassword.vue'),
  'setting/mobile': () => import('./setting/security/ChangeMobile.vue'),
  'setting/feedBack': () => import('./setting/feedback/FeedBack.vue'),
  'setting/feedself': () => import('./setting/feedback/FeedSelf.vue'),
  login: () => import('./login/Login.vue'),
  register: () => import('./register/Register.vue'),
  register_ts: () => import('./register/RegisterSubmitted.vue'),
  reset: () => import('./reset/Reset.vue'),
  agreement: () => import('./info/Agreement.vue'),
  'setting/about': () => import('./setting/About.vue'),
  'setting/version': () => import('./setting/Version.vue'),
  'setting/detailpage': () => import('./setting/DetailPage.vue'),
}
