// The six community feeds by tab position of the community tab, with the names
// their hosts register them under. Each feed takes `type` and `searchvalue` and
// is fetched the first time a host shows it. A position without an entry shows
// nothing yet.
import { defineAsyncComponent, type Component } from 'vue'

export interface CommunityFeed {
  /** The name the hosts register the feed under. */
  name: string
  component: Component
}

export const COMMUNITY_FEEDS: Record<number, CommunityFeed> = {
  0: { name: 'Quan', component: defineAsyncComponent(() => import('./Quan.vue')) },
  1: { name: 'Shivid', component: defineAsyncComponent(() => import('./Shivid.vue')) },
  5: { name: 'chooseidear-name', component: defineAsyncComponent(() => import('./ChooseIdear.vue')) },
}
