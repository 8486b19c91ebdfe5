// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, existsSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import config, { vantEntries } from '../../../vite.config'

const VANT_ES = join(process.cwd(), 'node_modules/vant/es')

describe('the development server’s optimised entries', () => {
  const include = (config as { optimizeDeps?: { include?: string[] } }).optimizeDeps?.include ?? []

  it('hold vant, vant/es and every Vant folder that has a style entry', () => {
    // A folder counts only if it holds style/index.mjs, and the expected names are built from that
    // same list.
    const folders = readdirSync(VANT_ES).filter((d) => existsSync(join(VANT_ES, d, 'style', 'index.mjs')))
    // Without this floor an empty listing would leave just vant and vant/es to look for, and the
    // next check could pass while proving little.
    expect(folders.length).toBeGreaterThan(90)
    expect(include).toEqual(expect.arrayContaining(['vant', 'vant/es', ...folders.map((d) => `vant/es/${d}/style/index`)]))
  })

  it('leave out folders without a style entry', () => {
    // Of the three folders only button gets a style/index.mjs: utils has no style folder and
    // locale holds just lang. The root's own index.mjs must add no entry.
    const root = mkdtempSync(join(tmpdir(), 'vant-es-'))
    for (const d of ['button/style', 'utils', 'locale/lang']) mkdirSync(join(root, d), { recursive: true })
    writeFileSync(join(root, 'button/style/index.mjs'), '')
    writeFileSync(join(root, 'index.mjs'), '')
    expect(vantEntries(root)).toEqual(['vant', 'vant/es', 'vant/es/button/style/index'])
  })
})
