// Which component each screen id of the route table shows. Each area lists its
// own screens in `src/views/<area>/screens.ts`; a screen not listed shows the
// shared placeholder until it is built. This module is loaded with the first
// screen that needs it, so the entry carries none of these loaders.
import type { ScreenLoader } from './screenLoader'
import { accountScreens } from '@/views/account/screens'
import { homeScreens } from '@/views/home/screens'
import { goodsScreens } from '@/views/goods/screens'
import { orderScreens } from '@/views/order/screens'
import { decorationScreens } from '@/views/decoration/screens'
import { communityScreens } from '@/views/community/screens'
import { walletScreens } from '@/views/wallet/screens'

export const SCREENS: Record<string, ScreenLoader> = {
  ...accountScreens,
  ...homeScreens,
  ...goodsScreens,
  ...orderScreens,
  ...decorationScreens,
  ...communityScreens,
  ...walletScreens,
}
