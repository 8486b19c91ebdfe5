/*
 * Checks distance labels, the 50 km store filter and the position helpers. The label and filter
 * tests pass in a fake map, so the metres come from the fixtures and not from geometry; the
 * great-circle formula is exercised only in the last group. A fixture registers its distance under
 * a fresh longitude, and the code under test has to carry that longitude back to the fake map. The
 * registry and its counter are shared by the tests and never reset, so no longitude is used twice.
 */
import { describe, expect, it } from 'vitest'
import { calcGap, nearStores, setMorKm } from '@/views/goods/detail/stores'
import { parseLngLat, routePageAddress, sphereDistance } from '@/views/goods/detail/map'

// A map that answers each store's distance as the fixture states it: a store
// made by `at` stands at its own longitude, under which its distance is kept.
const distances = new Map<number, number>()
/**
 * Only the first point is looked up, so the store has to be passed first and the user second. An
 * unregistered longitude gives NaN, which cannot pass for a real distance of 0.
 */
const byLng = { distance: (a: { lng: number }) => distances.get(a.lng) ?? Number.NaN }
let nextLng = 1
function position(metres: number) {
  const lng = nextLng++
  distances.set(lng, metres)
  return `${lng},30`
}
const at = (name: string, metres: number | undefined) => ({ TYDMC: name, TYDJWD: metres === undefined ? undefined : position(metres) })
const USER = '104.05,30.69'

describe('distance texts', () => {
  it.each([
    [0, '0m'],
    [850, '850m'],
    [999, '999m'],
    [1000, '1.00km'],
    [1234, '1.23km'],
    [12000, '12.00km'],
    [50000, '50.00km'],
  ])('%s m reads %s', (m, text) => {
    expect(setMorKm(m)).toBe(text)
  })

  it('rounds to whole metres, halves up', () => {
    expect(calcGap(position(998.5), USER, byLng)).toEqual({ metres: 999, text: '999m' })
    expect(calcGap(position(998.4), USER, byLng)).toEqual({ metres: 998, text: '998m' })
    expect(calcGap(undefined, USER, byLng)).toBeUndefined()
  })
})

describe('store filter', () => {
  it('keeps stores within 50 km in reply order, with their distance texts', () => {
    const kept = nearStores([at('A', 12000), at('B', 80000), at('C', 30000)], USER, byLng)
    expect(kept.map((s) => [s.TYDMC, s.distance])).toEqual([
      ['A', '12.00km'],
      ['C', '30.00km'],
    ])
  })

  // Removing entries while walking the list by index would skip B once A is gone, hence two far
  // neighbours in the first row.
  it.each([
    ['two far stores next to each other go, no near one is lost', [at('A', 60000), at('B', 70000), at('C', 10)], ['C']],
    ['exactly 50000 m stays, one metre more goes', [at('A', 50000), at('B', 50001)], ['A']],
    ['a store without a position stays without a distance', [at('A', undefined), at('B', 5)], ['A', 'B']],
  ])('%s', (_name, tyd, names) => {
    const kept = nearStores(tyd, USER, byLng)
    expect(kept.map((s) => s.TYDMC)).toEqual(names)
  })

  it('gives the store without a position no distance text', () => {
    // The old text is planted on purpose: the result must clear it, not merely leave the field
    // unset.
    const [a] = nearStores([{ ...at('A', undefined), distance: 'old' }], USER, byLng)
    expect(a.distance).toBeUndefined()
  })

  // B has no position and would stay for a readable user position, yet it goes here too.
  it.each([[''], ['not a position']])('drops every store without a user position (%j)', (user) => {
    expect(nearStores([at('A', 1), at('B', undefined)], user, byLng)).toEqual([])
  })

  it('leaves the reply list as it was', () => {
    const tyd = [at('A', 12)]
    nearStores(tyd, USER, byLng)
    expect(tyd[0]).not.toHaveProperty('distance')
  })
})

describe('map stand-in', () => {
  it('reads positions as "lng,lat" and refuses anything else', () => {
    expect(parseLngLat('104.05,30.69')).toEqual({ lng: 104.05, lat: 30.69 })
    // Number('') is 0, so ',30' could slip through as longitude 0 without a check for empty parts;
    // '200,10' is numeric but beyond 180 degrees.
    for (const bad of ['', '104.05', 'a,b', '200,10', ',30', undefined]) expect(parseLngLat(bad), String(bad)).toBeUndefined()
  })

  // With a radius of 6378137 m, one degree is 6378137 × π / 180 ≈ 111319.49, rounded to 111319; a
  // mean radius of 6371000 m would give about 111195.
  it('computes the great-circle distance in metres', () => {
    // one degree of latitude on the equatorial radius
    expect(Math.round(sphereDistance({ lng: 104, lat: 30 }, { lng: 104, lat: 31 }))).toBe(111319)
    expect(sphereDistance({ lng: 104, lat: 30 }, { lng: 104, lat: 30 })).toBe(0)
  })

  it('hands the route page the store as start and the user as end', () => {
    expect(routePageAddress({ lng: 104.1, lat: 30.2 }, { lng: 104.05, lat: 30.69 })).toBe(
      'https://uri.amap.com/navigation?from=104.1,30.2&to=104.05,30.69&mode=car&callnative=1',
    )
  })
})
