// The development answer of the category banners: every page's top shows in
// development — the drinks page's banners and two pictures, the tiles page's banner
// records, each opening a route of the app; the brands carry their `ID` and the
// promotion strip's two tiles a route to open.
import { describe, expect, it } from 'vitest'
import { Mock } from '@/mock'
import { ROUTE_TABLE } from '@/main/router/table'

const data = () => (Mock.mock.getClassifyBanner!.data as { code: number; data: Record<string, unknown> })

describe('development answer of getClassifyBanner', () => {
  it('keeps the listed banners and adds the drinks pictures', () => {
    const d = data()
    expect(d.code).toBe(200)
    expect((d.data.banner as unknown[]).length).toBeGreaterThan(0)
    expect(d.data.bj).toMatch(/^data:image\//)
    expect(d.data.bt).toMatch(/^data:image\//)
  })

  it('gives the tiles page banner records whose paths are routes of the app', () => {
    const records = data().data.BannerList as { img: string; path: string }[]
    expect(records.length).toBeGreaterThan(1)
    const paths = ROUTE_TABLE.map((r) => r.path)
    for (const r of records) {
      expect(r.img).toMatch(/^data:image\//)
      expect(paths).toContain(r.path)
    }
  })
})

describe('development answers of the ceramic sections', () => {
  const env = (key: string) => (Mock.mock[key]!.data as { data: Record<string, unknown> }).data
  const paths = ROUTE_TABLE.map((r) => r.path)

  it('gives every brand an ID beside its title', () => {
    const brands = env('ceramicBanner').brandList as { ID?: unknown; title?: unknown }[]
    expect(brands.length).toBeGreaterThan(0)
    for (const b of brands) {
      expect(b.ID).not.toBe('')
      expect(b.ID).toBeDefined()
      expect(typeof b.title).toBe('string')
    }
  })

  it.each(['newsarea', 'specialoffer'])('the strip tile %s keeps its picture and names a route of the app', (key) => {
    const tile = env('ceramicList')[key] as { href: string; url: string; title: string }
    expect(tile.url).toMatch(/^data:image\//)
    expect(tile.title).not.toBe('')
    expect(paths).toContain(`/${tile.href.replace(/^\//, '')}`)
  })
})
