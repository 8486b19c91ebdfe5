// The feeds of the default home by position. Each is created the first time
// its position is chosen; the page binds feeds to positions, not to the
// titles the back end sends for the tabs. The home's own four feeds are one
// component, which the mixed feed (position 0) needs at start: it comes with
// the page. The community feeds are fetched when first chosen.
import { defineAsyncComponent, type Component } from 'vue'
import HomeFeed from '../feeds/HomeFeed.vue'

export interface FeedSlot {
  /** The name the page registers the feed under. */
  name: string
  component: Component
  props: Record<string, unknown>
}

export const FEED_SLOTS: FeedSlot[] = [
  { name: 'DeviceShow', component: HomeFeed, props: { feed: 'DeviceShow' } },
  { name: 'experient-name', component: HomeFeed, props: { feed: 'HomeCaseFeed' } },
  { name: 'House', component: HomeFeed, props: { feed: 'PhotoFeed' } },
  { name: 'Ledge', component: HomeFeed, props: { feed: 'ThreeDFeed' } },
  { name: 'Shivid', component: defineAsyncComponent(() => import('@/views/community/feeds/Shivid.vue')), props: {} },
  { name: 'chooseidear-name', component: defineAsyncComponent(() => import('@/views/community/feeds/ChooseIdear.vue')), props: {} },
  { name: 'Quan', component: defineAsyncComponent(() => import('@/views/community/feeds/Quan.vue')), props: {} },
]
