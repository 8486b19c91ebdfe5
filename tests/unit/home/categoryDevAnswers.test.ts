// The development answer of the category banners: every page's top shows in
// development — the drinks page's banners and two pictures, the tiles page's banner
// records, each opening a route of the app.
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
