// What the root screen does when it is mounted: window functions for the
// native part, network state, and the start-up requests.
import { isOpenGPS, platform, setWindowFunction, type Platform } from './native'
import { Ajax, getLocation, getNewVersion, isEnvelope, payload, type VersionInfo } from './request'
import { API } from './api'
import { ALLOW_VCONSOLE, ApiCode } from './config'
import { isTrustedDownloadUrl } from './url'
import { POP_KEYS, useSessionStore, type SessionStore } from './store'

/** What the root screen lets the start-up steps reach. */
export interface RootControls {
  /** Opens the agreement dialog. */
  openAgreement(): void
  /** Hands a download percentage to the update dialog (nothing while it is absent). */
  progress(percent: number): void
  /** An alert dialog with the native part's text, without title. */
  alert(message: string): void
  /** Shows the update dialog. */
  openUpdate(offer: UpdateOffer): void
  /** Shows (true) or removes (false) the routed screens. */
  setNetwork(online: boolean): void
}

export interface UpdateOffer {
  /** false: forced update, the dialog has no close control */
  showClose: boolean
  /** download address of the new package; empty when none may be handed to the native part */
  url: string
}

/**
 * The update dialog the version check asks for, or undefined for none.
 * `state` 2 offers an update that may be dismissed, 1 a forced one. The
 * download address goes to the native part only when it is trusted: on iOS
 * the dialog sends the user to the app store and needs no address, elsewhere
 * a dialog without a usable address would offer nothing, so it stays closed.
 */
export function updateOffer(info: VersionInfo | undefined | null, where: Platform = platform()): UpdateOffer | undefined {
  if (!info || typeof info !== 'object') return undefined
  const state = Number(info.state)
  if (state !== 1 && state !== 2) return undefined
  const trusted = isTrustedDownloadUrl(info.downloadUrl)
  if (!trusted && where !== 'ios') return undefined
  return { showClose: state === 2, url: trusted ? (info.downloadUrl as string).trim() : '' }
}

/** Closes the open popup latest in the store's order; true when it closed one. */
export function skuPop(store: SessionStore = useSessionStore()): boolean {
  let last: (typeof POP_KEYS)[number] | undefined
  for (const key of POP_KEYS) if (store.pop[key]) last = key
  if (!last) return false
  store.setPop({ key: last, value: false })
  return true
}

export function registerWindowFunctions(c: RootControls): void {
  setWindowFunction('agreement', () => c.openAgreement())
  setWindowFunction('downApkProgress', (p) => c.progress(Number(p)))
  setWindowFunction('downApkError', (msg) => c.alert(String(msg ?? '')))
  setWindowFunction('installApkError', (msg) => c.alert(String(msg ?? '')))
  setWindowFunction('skuPop', () => skuPop())
  setWindowFunction('onGetLocation', () => undefined)
}

export function watchNetwork(c: RootControls): void {
  window.addEventListener('offline', () => {
    console.log('网络已断开')
    c.setNetwork(false)
  })
  window.addEventListener('online', () => {
    console.log('网络已连接')
    c.setNetwork(true)
  })
}

export type VconsoleLoader = () => Promise<{ default: new () => unknown }>

let vconsole: Promise<unknown> | undefined

/** The console's code; builds that do not allow it carry none of it. */
const loadVconsole: VconsoleLoader = () =>
  import.meta.env.VITE_ALLOW_VCONSOLE === 'true'
    ? import('vconsole')
    : Promise.reject(new Error('debugging console not allowed in this build'))

/**
 * Creates the in-page debugging console once for the page, when the back end
 * switches it on and this build allows it. Resolves whether one exists.
 */
export function openVconsole(
  status: unknown,
  allow: boolean = ALLOW_VCONSOLE,
  load: VconsoleLoader = loadVconsole,
): Promise<boolean> {
  if (status !== true || !allow) return Promise.resolve(!!vconsole)
  if (!vconsole) {
    vconsole = load().then(
      (m) => new m.default(),
      (e) => {
        vconsole = undefined
        throw e
      },
    )
  }
  return vconsole.then(
    () => true,
    () => false,
  )
}

/** Forgets the console (tests only: the page keeps it for its whole life). */
export function resetVconsoleForTests(): void {
  vconsole = undefined
}

const ignore = () => undefined

/** Runs the start-up requests: at once, or later (see `mountRoot`). */
export type StartRequests = (send: () => void) => void

/**
 * The root screen's mount steps, in order; no step waits for an earlier
 * request. The window functions and the network watch are set up at once;
 * the start-up requests go when `start` runs them, so that the root screen
 * can let the first screen be drawn before them.
 */
export function mountRoot(c: RootControls, start: StartRequests = (send) => send()): void {
  registerWindowFunctions(c)
  watchNetwork(c)
  start(() => startupRequests(c))
}

function startupRequests(c: RootControls): void {
  const gps = isOpenGPS()
  if (gps !== undefined) console.log(gps === '否' ? '定位服务未开启' : '定位服务已开启')

  getNewVersion().then((res) => {
    const offer = updateOffer(payload(res))
    if (offer) c.openUpdate(offer)
  }, ignore)

  getLocation().then(ignore, ignore)

  Ajax<{ status?: unknown }>({ url: API.getVconsle }).then((res) => {
    void openVconsole(payload(res)?.status)
  }, ignore)

  console.log(typeof window !== 'undefined' && 'indexedDB' in window && window.indexedDB ? '支持indexedDB' : '不支持indexedDB')

  const store = useSessionStore()
  if (!store.yqm) {
    Ajax<unknown>({ url: API.get_yqm, custom: true }).then((res) => {
      const env = res?.data
      if (!isEnvelope(env) || env.code !== ApiCode.SUC) return
      // the code itself, or (development answers, shared with the photo search) an object holding it as `yqm`
      const data = env.data
      const code = data && typeof data === 'object' ? (data as { yqm?: unknown }).yqm : data
      if ((typeof code === 'string' && code !== '') || typeof code === 'number') store.setYqm(String(code))
    }, ignore)
  }
}
