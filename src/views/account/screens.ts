// Screens of the member account and settings area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const accountScreens: Record<string, ScreenLoader> = {
  setting: () => import('./setting/SettingFrame.vue'),
}
