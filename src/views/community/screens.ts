// Screens of the community area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const communityScreens: Record<string, ScreenLoader> = {
  videodetail: () => import('./video/VideoDetail.vue'),

  // publishing: block publishers, preview, video and question publishers
  posting: () => import('./posting/Posting.vue'),
  posting_view: () => import('./posting/PostingView.vue'),
  promulateqz: () => import('./promulgate/Promulateqz.vue'),
  promulatesp: () => import('./promulgate/Promulatesp.vue'),
  promulatevideo: () => import('./promulgate/Promulatevideo.vue'),
  promulatewd: () => import('./promulgate/Promulatewd.vue'),
  promulatezs: () => import('./promulgate/Promulatezs.vue'),
}
