// Screens of the community area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const communityScreens: Record<string, ScreenLoader> = {
  videodetail: () => import('./video/VideoDetail.vue'),
}
