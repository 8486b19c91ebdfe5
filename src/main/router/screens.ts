// Which component each screen id shows. A screen not listed here shows the
// shared placeholder until its screen is built.
import type { Component } from 'vue'

export type ScreenLoader = () => Promise<Component | { default: Component }>

export const placeholder: ScreenLoader = () => import('@/components/ScreenPlaceholder.vue')

export const SCREENS: Record<string, ScreenLoader> = {
  Layout: () => import('@/views/home/Layout.vue'),
  setting: placeholder,
}
