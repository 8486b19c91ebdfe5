// Build-time settings and constants shared by the request module and the catalogue.
const env = import.meta.env

function flag(v: string | undefined): boolean {
  return v === 'true' || v === '1'
}

/** Development answer mode: canned replies instead of the back end. */
export const Develop: boolean = flag(env.VITE_DEVELOP)
/** The client's version, sent by the update check and shown on the version page. */
export const Version: string = env.VITE_VERSION || '2.3.6'
/** API base address (no path). */
export const HOSTHERD: string = (env.VITE_HOSTHERD || '').replace(/\/+$/, '')
/** Plain site address: captcha picture and update check. */
export const SITE_BASE: string = (env.VITE_SITE_BASE || '').replace(/\/+$/, '')
/** Outside icon-font style sheet; empty means the bundled one. */
export const ICONFONT_URL: string = env.VITE_ICONFONT_URL || ''
/** Whether the back end may switch on the in-page debugging console in this build. */
export const ALLOW_VCONSOLE: boolean = flag(env.VITE_ALLOW_VCONSOLE)

export const ApiCode = {
  SUC: 200,
  NO_LOGIN: 500,
  GO_BACK: 400,
} as const

export const PJID = 'lh'
