// How the route table reaches its screens. The first screen (the tab frame and
// the default home) is imported directly, so that its scripts are fetched with
// the entry; every other screen is found in the registry, which is fetched once,
// with the first of them that is opened.
import type { ScreenLoader } from './screenLoader'
import { firstScreens } from '@/views/home/firstScreens'

export type { ScreenLoader } from './screenLoader'
export { placeholder } from './screenLoader'

export const FIRST_SCREENS: Record<string, ScreenLoader> = firstScreens

export const loadRegistry = (): Promise<Record<string, ScreenLoader>> => import('./registry').then((m) => m.SCREENS)
