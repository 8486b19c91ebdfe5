// Screens of the community area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const communityScreens: Record<string, ScreenLoader> = {
  // community tab, publish chooser, details, living zone, circles, own lists
  navcommunity: () => import('./tab/NavCommunity.vue'),
  promulgate: () => import('./tab/Promulgate.vue'),
  artitledetail: () => import('./article/ArtitleDetail.vue'),
  posting_details: () => import('./posting/PostingDetails.vue'),
  answerdetail: () => import('./answer/AnswerDetail.vue'),
  'Layout/living_zone': () => import('./living/LivingZone.vue'),
  circledetail: () => import('./circle/CircleDetail.vue'),
  collects: () => import('./mine/Collects.vue'),
  recollect: () => import('./mine/Recollect.vue'),
  recollectto: () => import('./mine/Recollectto.vue'),
  reply: () => import('./mine/Reply.vue'),
  symbolike: () => import('./mine/Symbolike.vue'),
  friendcircle: () => import('./mine/FriendCircle.vue'),
  interaction: () => import('./mine/Interaction.vue'),

  videodetail: () => import('./video/VideoDetail.vue'),

  // publishing: block publishers, preview, video and question publishers
  posting: () => import('./posting/Posting.vue'),
  posting_view: () => import('./posting/PostingView.vue'),
  promulatejy: () => import('./promulatejy/Promulatejy.vue'),
  promulateqz: () => import('./promulgate/Promulateqz.vue'),
  promulatesp: () => import('./promulgate/Promulatesp.vue'),
  promulatevideo: () => import('./promulgate/Promulatevideo.vue'),
  promulatewd: () => import('./promulgate/Promulatewd.vue'),
  promulatezs: () => import('./promulgate/Promulatezs.vue'),

  // personal and company pages
  personalpage: () => import('./personal/PersonalPage.vue'),
  personaldec: () => import('./company/CompanyPage.vue'),
}
