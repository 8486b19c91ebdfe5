// The web map service as the nearest-stores block uses it: straight-line
// distances between points, and a driving route handed to the map service's
// own app or page.
//
//   const map = await loadMapService()
//   map.distance(storePoint, userPoint)     // metres
//   map.navigate(storePoint, userPoint)     // start, end
//
// With a map key (the setting VITE_MAP_KEY, optionally VITE_MAP_SECURITY_CODE)
// the service's script is loaded once, on first use, and serves both calls.
// Without a key, or when the script cannot be loaded, a stand-in computes the
// distance on the sphere and opens the service's route page by address.

export interface MapPoint {
  lng: number
  lat: number
}

export interface MapService {
  distance(a: MapPoint, b: MapPoint): number
  navigate(start: MapPoint, end: MapPoint): void
}

/** "lng,lat" as one text; undefined when either part is not a number in range. */
export function parseLngLat(text: unknown): MapPoint | undefined {
  if (typeof text !== 'string' || !text.includes(',')) return undefined
  const [a, b] = text.split(',')
  if (a.trim() === '' || b === undefined || b.trim() === '') return undefined
  const lng = Number(a)
  const lat = Number(b)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined
  return { lng, lat }
}

/** The equatorial radius the map service reckons with, in metres. */
const EARTH_RADIUS = 6378137

/** Great-circle distance in metres. */
export function sphereDistance(a: MapPoint, b: MapPoint): number {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The map service's route page for a drive from `start` to `end`. */
export function routePageAddress(start: MapPoint, end: MapPoint): string {
  const p = (x: MapPoint) => `${x.lng},${x.lat}`
  return `https://uri.amap.com/navigation?from=${p(start)}&to=${p(end)}&mode=car&callnative=1`
}

function openPage(address: string) {
  const w = window.open(address, '_blank', 'noopener')
  if (!w) window.location.assign(address)
}

export const standInMap: MapService = {
  distance: sphereDistance,
  navigate(start, end) {
    openPage(routePageAddress(start, end))
  },
}

interface AMapLngLat {
  distance(other: AMapLngLat): number
}
interface AMapDriving {
  search(start: AMapLngLat, end: AMapLngLat, cb: (status: string, result: { origin?: unknown; destination?: unknown }) => void): void
  searchOnAMAP(arg: { origin: unknown; destination: unknown }): void
}
interface AMapGlobal {
  LngLat: new (lng: number, lat: number) => AMapLngLat
  Driving: new (opts: object) => AMapDriving
  plugin(name: string, cb: () => void): void
}

function scriptService(amap: AMapGlobal): MapService {
  const point = (p: MapPoint) => new amap.LngLat(p.lng, p.lat)
  return {
    distance: (a, b) => point(a).distance(point(b)),
    navigate(start, end) {
      amap.plugin('AMap.Driving', () => {
        const driving = new amap.Driving({})
        const from = point(start)
        const to = point(end)
        // whatever the search found, its start and end go to the map app
        driving.search(from, to, (_status, result) => {
          driving.searchOnAMAP({ origin: result?.origin ?? from, destination: result?.destination ?? to })
        })
      })
    },
  }
}

const SCRIPT_TIMEOUT = 10000

function loadScript(key: string, securityCode: string): Promise<AMapGlobal> {
  return new Promise((resolve, reject) => {
    const w = window as unknown as { AMap?: AMapGlobal; _AMapSecurityConfig?: object }
    if (w.AMap) {
      resolve(w.AMap)
      return
    }
    if (securityCode) w._AMapSecurityConfig = { securityJsCode: securityCode }
    const script = document.createElement('script')
    const timer = setTimeout(() => reject(new Error('map script timed out')), SCRIPT_TIMEOUT)
    script.src = `https://webapi.amap.com/maps?v=2.0&key=${encodeURIComponent(key)}`
    script.async = true
    script.onload = () => {
      clearTimeout(timer)
      if (w.AMap) resolve(w.AMap)
      else reject(new Error('map script without AMap'))
    }
    script.onerror = () => {
      clearTimeout(timer)
      reject(new Error('map script failed'))
    }
    document.head.appendChild(script)
  })
}

let loading: Promise<MapService> | undefined

/** The map service: the real one when a key is set and its script loads, else the stand-in. */
export function loadMapService(
  key: string = import.meta.env.VITE_MAP_KEY ?? '',
  securityCode: string = import.meta.env.VITE_MAP_SECURITY_CODE ?? '',
): Promise<MapService> {
  if (!key) return Promise.resolve(standInMap)
  if (!loading) {
    loading = loadScript(key, securityCode).then(scriptService, (e) => {
      console.warn('map service unavailable, using straight-line distances', e)
      loading = undefined
      return standInMap
    })
  }
  return loading
}
