// Screens of the goods, shops and promotions area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const goodsScreens: Record<string, ScreenLoader> = {
  shop: () => import('./shop/ShopHome.vue'),
  shopClassify: () => import('./shop/ShopClassify.vue'),
  shopDetail: () => import('./shop/ShopDetail.vue'),
  process: () => import('./process/Process.vue'),
  goods_list: () => import('./goodsList/GoodsList.vue'),
  foot: () => import('./mine/Foot.vue'),
  follow: () => import('./mine/Follow.vue'),
  collection: () => import('./mine/Collection.vue'),
  enjoy_activities: () => import('./promotion/EnjoyActivities.vue'),
  xsqg: () => import('./promotionList/Xsqg.vue'),
  tjq: () => import('./promotionList/Tjq.vue'),
  jhs: () => import('./promotionList/Jhs.vue'),
  mj: () => import('./promotionList/Mj.vue'),
  mz: () => import('./promotionList/Mz.vue'),
  pt: () => import('./promotionList/Pt.vue'),
  activitiesDetail: () => import('./promotionList/ActivitiesDetail.vue'),
  xpq: () => import('./promotionList/Xpq.vue'),
  splicing: () => import('./promotionList/Splicing.vue'),
  scene: () => import('./scene/SceneList.vue'),
  scene_details: () => import('./scene/SceneDetails.vue'),
  scene_replace: () => import('./scene/SceneReplace.vue'),
  special_topic: () => import('./topic/SpecialTopic.vue'),
  activies_detail: () => import('./topic/ActiviesDetail.vue'),
}
