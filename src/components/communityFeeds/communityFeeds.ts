// The six community feeds by tab position of the community tab, with the names
// their hosts (the community tab, the default home) register them under. Each
// feed takes `type` (the empty text on the community tab, "1" on the default
// home) and `searchvalue` (the committed search text; none on the home), and is
// fetched the first time a host shows it.
import { defineAsyncComponent, type Component } from 'vue'

export interface CommunityFeed {
  /** The name the hosts register the feed under. */
  name: string
  component: Component
}

export const COMMUNITY_FEEDS: Record<number, CommunityFeed> = {
  0: { name: 'Quan', component: defineAsyncComponent(() => import('./Quan.vue')) },
  1: { name: 'Shivid', component: defineAsyncComponent(() => import('./Shivid.vue')) },
  2: { name: 'House', component: defineAsyncComponent(() => import('./QuestionFeed.vue')) },
  3: { name: 'Ledge', component: defineAsyncComponent(() => import('./Ledge.vue')) },
  4: { name: 'experient-name', component: defineAsyncComponent(() => import('./Experient.vue')) },
  5: { name: 'chooseidear-name', component: defineAsyncComponent(() => import('./ChooseIdear.vue')) },
}
