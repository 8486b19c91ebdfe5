/*
 * Builds the session state at start-up, changes it through store actions and copies six of its
 * fields to local storage. A new store starts from `restoredState`, which lays what
 * `readPersistedSession` finds over fresh defaults. Actions change memory only, apart from the
 * storage clearing in `logout`; writing back is the job of `persistSession`. The reload and pop
 * flags are not among the kept fields, so they return to their defaults on each page load.
 * `setAfterLogout` has to run before a logout for navigation to follow it, since the initial hook
 * does nothing.
 */
import { defineStore } from 'pinia'
import { SITE_BASE } from '../config'
import type { BadgeEntry, LocationRecord, PersistedSession, UserRecord } from '../types'
import { isMissing } from '../query'

/** Local-storage key of the persisted session. */
export const PERSIST_KEY = 'lh_session'

/**
 * Source of both the `ReloadKey` type and the flags built at run time: a name added here gets a
 * starting flag and is set to true by `login` and `logout`.
 */
export const RELOAD_KEYS = [
  'index', 'navigation', 'living_zone', 'cart', 'personal_center', 'posting', 'posting_view',
  'posting_details', 'enjoy_activities', 'special_topic', 'activies_detail', 'login', 'register',
  'search', 'liveRoom', 'dec_comp_example', 'dec_comp', 'dec_suited', 'dec_project', 'dec_projectnew',
  'dec_project_detail', 'dec_designer', 'dec_designer_index', 'dec_comp_company', 'dec_free_order',
  'scene', 'scene_details', 'LookForShop', 'shop', 'goods_list', 'xsqg', 'shopClassify', 'buildingMaterials',
] as const
export type ReloadKey = (typeof RELOAD_KEYS)[number]

export const POP_KEYS = [
  'sku_show', 'params_show', 'goods_banner', 'comment_show', 'wd_show', 'video_show', 'couponshow', 'filtertype',
] as const
export type PopKey = (typeof POP_KEYS)[number]

export function emptyUser(): UserRecord {
  return { avatar: '', username: '', role: '', mobile: '', sex: '', birthday: '' }
}

export function emptyLocation(): LocationRecord {
  return { province: '', city: '', district: '', LngLat: '', o_city: '' }
}

function initialReload(): Record<ReloadKey, boolean> {
  const r = {} as Record<ReloadKey, boolean>
  // All flags start true except `buildingMaterials`, which stays false until `setReload`, `login`
  // or `logout` sets it.
  for (const k of RELOAD_KEYS) r[k] = k !== 'buildingMaterials'
  return r
}

function initialPop(): Record<PopKey, boolean> {
  const p = {} as Record<PopKey, boolean>
  for (const k of POP_KEYS) p[k] = false
  return p
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a value is spread or
 * read by field.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Reads the persisted session as stored; undefined when missing or unreadable. */
export function readPersistedSession(): Partial<PersistedSession> | undefined {
  try {
    const text = localStorage.getItem(PERSIST_KEY)
    if (!text) return undefined
    const v: unknown = JSON.parse(text)
    // Only the outer shape is checked: a stored `[]` or `5` gives undefined, but the fields inside
    // are unverified, which is why `restoredState` tests them one by one.
    return isObject(v) ? (v as Partial<PersistedSession>) : undefined
  } catch {
    return undefined
  }
}

export interface GetDataShow {
  key: string
  value: boolean
}

export interface SessionState {
  indexCode: string
  yqm: string
  userInfo: UserRecord
  token: string
  badge: BadgeEntry[] | undefined
  location: LocationRecord
  reload: Record<ReloadKey, boolean>
  model_switch: boolean
  pop: Record<PopKey, boolean>
  attion_show: boolean
  /** The member `attion_show` was last written for (a member's page copies it only for that member). */
  attion_id: string
  order_del: string | number
  /**
   * An object is truthy even when its `value` is false, so readers have to tell the two forms
   * apart before testing it.
   */
  getData_show: boolean | GetDataShow
  orderConbutton: boolean
}

function restoredState(): SessionState {
  const state: SessionState = {
    indexCode: `${SITE_BASE}/index.php?pjid=lh&fun=html_yzm&tg=makecode&bm=`,
    yqm: '',
    userInfo: emptyUser(),
    token: '',
    badge: [],
    location: emptyLocation(),
    reload: initialReload(),
    model_switch: true,
    pop: initialPop(),
    attion_show: false,
    attion_id: '',
    order_del: '',
    getData_show: false,
    orderConbutton: false,
  }
  const saved = readPersistedSession()
  if (saved) {
    // Defaults come first in the spread: a saved `{ username: 'A' }` keeps `mobile` as '', and
    // extra saved fields are carried over too.
    if (isObject(saved.userInfo)) state.userInfo = { ...state.userInfo, ...saved.userInfo }
    if (typeof saved.token === 'string') state.token = saved.token
    // Tested by presence, not type. JSON text omits an undefined badge, so one saved that way
    // comes back as the default `[]`.
    if ('badge' in saved) state.badge = saved.badge
    if (typeof saved.model_switch === 'boolean') state.model_switch = saved.model_switch
    if (typeof saved.yqm === 'string') state.yqm = saved.yqm
    if (isObject(saved.location)) state.location = { ...state.location, ...saved.location }
  }
  return state
}

/**
 * Writes the six kept fields to the persisted-session key, only when the key
 * does not hold them already: a mutation of flags alone writes nothing, and a
 * key cleared behind the store's back (a logout, a not-logged-in answer) is
 * written again.
 */
export function persistSession(s: Pick<SessionState, keyof PersistedSession>): void {
  const data: PersistedSession = {
    userInfo: s.userInfo,
    token: s.token,
    badge: s.badge,
    model_switch: s.model_switch,
    yqm: s.yqm,
    location: s.location,
  }
  try {
    const text = JSON.stringify(data)
    // The comparison is on text, so it depends on key order: equal values in a different order
    // count as a change and are written again.
    if (localStorage.getItem(PERSIST_KEY) !== text) localStorage.setItem(PERSIST_KEY, text)
  } catch (e) {
    console.warn('session not persisted', e)
  }
}

type Navigator = () => Promise<unknown>
let afterLogout: Navigator = async () => undefined

/** The router wires the navigation that follows a logout (replace with /Layout/indexnew, then reload). */
export function setAfterLogout(fn: Navigator): void {
  afterLogout = fn
}

export const useSessionStore = defineStore('session', {
  state: restoredState,
  getters: {
    loggedIn: (s) => s.token !== '',
  },
  actions: {
    login(user: UserRecord) {
      this.userInfo = user
      for (const k of RELOAD_KEYS) this.reload[k] = true
      // A record without a non-empty token leaves the current one in place, so the user data can
      // be replaced without ending the login.
      if (user && typeof user.token === 'string' && user.token !== '') this.token = user.token
    },
    updateBadge(badge?: BadgeEntry[]) {
      this.badge = badge
    },
    logout() {
      this.userInfo = emptyUser()
      this.token = ''
      for (const k of RELOAD_KEYS) this.reload[k] = true
      // Removes every key of the origin, not just the session's. Badge, location, `yqm` and
      // `model_switch` stay in memory, so the next persist writes them back beside the emptied
      // user and token.
      localStorage.clear()
      // persisted by the action hook right after this returns; then navigate and reload
      queueMicrotask(() => {
        void afterLogout()
      })
    },
    /** Forgets the user and token after the back end refused them (no request, no reload). */
    dropSession() {
      // Unlike `logout`, this leaves the reload flags and the other storage keys alone.
      this.userInfo = emptyUser()
      this.token = ''
    },
    setLcation(place: Partial<LocationRecord>) {
      if (!place) return
      for (const k of ['province', 'city', 'o_city', 'district', 'LngLat'] as const) {
        const v = place[k]
        // Merges field by field: whatever `isMissing` reports keeps its former value, so an old
        // district can remain beside a new city.
        if (!isMissing(v)) this.location[k] = v
      }
    },
    // A key outside `RELOAD_KEYS` is accepted and adds an entry, which `login` and `logout` then
    // leave untouched.
    setReload(arg: { key: ReloadKey | string; val: boolean }) {
      ;(this.reload as Record<string, boolean>)[arg.key] = arg.val
    },
    setModel(arg: { val: boolean }) {
      this.model_switch = arg.val
    },
    setYqm(code: string) {
      this.yqm = code
    },
    setPop(arg: { key: PopKey | string; value: boolean }) {
      ;(this.pop as Record<string, boolean>)[arg.key] = arg.value
    },
    setData_show(v: boolean | GetDataShow) {
      this.getData_show = v
    },
  },
})

export type SessionStore = ReturnType<typeof useSessionStore>
