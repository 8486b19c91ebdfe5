// The services every screen reaches: as typed imports for <script setup>
// screens, and as globals of the application for templates.
import type { App } from 'vue'
import { $publics } from './request'
import { $Api } from './api'
import { $tool } from './tool'
import { $db } from './db'
import { eventBus } from './bus'

export { $publics, $Api, $tool, $db, eventBus }

export function installServices(app: App): void {
  app.config.globalProperties.$publics = $publics
  app.config.globalProperties.$Api = $Api
  app.config.globalProperties.$tool = $tool
  app.config.globalProperties.$db = $db
  ;(window as unknown as { eventBus: typeof eventBus }).eventBus = eventBus
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $publics: typeof $publics
    $Api: typeof $Api
    $tool: typeof $tool
    $db: typeof $db
  }
}
