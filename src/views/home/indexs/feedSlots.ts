// The feeds of the default home by position. Each is created the first time
// its position is chosen; the page binds feeds to positions, not to the
// titles the back end sends for the tabs. The home's own four feeds are one
// component, which the mixed feed (position 0) needs at start: it comes with
// the page. The community feeds are the community tab's own, by their tab
// position there, fetched when first chosen.
import type { Component } from 'vue'
import { COMMUNITY_FEEDS } from '@/components/communityFeeds/communityFeeds'
import HomeFeed from '../feeds/HomeFeed.vue'

export interface FeedSlot {
  /** The name the page registers the feed under. */
  name: string
  component: Component
  props: Record<string, unknown>
}

/** The community tab's feed at `position`, as a slot of this page. */
function communityFeed(position: number): FeedSlot {
  const { name, component } = COMMUNITY_FEEDS[position]!
  return { name, component, props: {} }
}

export const FEED_SLOTS: FeedSlot[] = [
  { name: 'DeviceShow', component: HomeFeed, props: { feed: 'DeviceShow' } },
  { name: 'experient-name', component: HomeFeed, props: { feed: 'HomeCaseFeed' } },
  { name: 'House', component: HomeFeed, props: { feed: 'PhotoFeed' } },
  { name: 'Ledge', component: HomeFeed, props: { feed: 'ThreeDFeed' } },
  communityFeed(1),
  communityFeed(5),
  communityFeed(0),
]
