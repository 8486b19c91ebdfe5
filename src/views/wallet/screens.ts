// Screens of the wallet, points and referral area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const walletScreens: Record<string, ScreenLoader> = {}
