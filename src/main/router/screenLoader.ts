/*
 * Types lazy screen loaders and supplies the fallback one.
 */
import type { Component } from 'vue'

export type ScreenLoader = () => Promise<Component | { default: Component }>

/**
 * The import runs only when called.
 */
export const placeholder: ScreenLoader = () => import('@/components/ScreenPlaceholder.vue')
