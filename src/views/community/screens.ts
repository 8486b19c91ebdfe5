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
}
