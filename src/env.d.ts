/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOSTHERD: string
  readonly VITE_SITE_BASE: string
  readonly VITE_ICONFONT_URL: string
  readonly VITE_VERSION: string
  /**
   * Arrives as text, so "false" would be truthy; the config module accepts only "true" or "1" as
   * on.
   */
  readonly VITE_DEVELOP: string
  readonly VITE_ALLOW_VCONSOLE: string
  /**
   * Optional, so code reading it must handle undefined.
   */
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_SECURITY_CODE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
