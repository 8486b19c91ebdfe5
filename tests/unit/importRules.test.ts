// The import rule of ARCHITECTURE.md, read from the import lines of src/:
// an area (src/views/<area>/) imports only the ground floor (src/main/, src/components/,
// src/assets/) and its own folder; src/components/ imports no screen; only src/main/ imports
// src/mock/, and only src/main/ reaches into the areas. The crossings the frame needs are
// listed in ALLOWED. A failure names the file, the import and the rule it breaks.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, posix, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = resolve(__dirname, '../..')
const src = join(root, 'src')

/** The crossings the frame is made of: the registry's lazy screen lists, the first-screen list, development-only answers. */
const ALLOWED: Array<{ file: string; target: RegExp }> = [
  { file: 'src/main/router/registry.ts', target: /^src\/views\/[^/]+\/screens\.ts$/ },
  { file: 'src/main/router/screens.ts', target: /^src\/views\/home\/firstScreens\.ts$/ },
  { file: 'src/main/request.ts', target: /^src\/mock\/index\.ts$/ },
  { file: 'src/main/main.ts', target: /^src\/mock\/nativeStandIn\.ts$/ },
]

const SOURCE = /\.(ts|vue|css|js)$/

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

/** Static, side-effect and lazy imports, import.meta.glob patterns and style url()/@import addresses. */
const IMPORT_FORMS = [
  /\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bimport\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
  /@import\s+['"]([^'"]+)['"]/g,
  /\burl\(\s*['"]?([@.][^'")\s]*)/g,
]

function importsOf(text: string): string[] {
  return IMPORT_FORMS.flatMap((form) => [...text.matchAll(form)].map((m) => m[1]))
}

/** The file or folder under the project an import names, as a path from the root ('' for a package). */
function targetOf(file: string, spec: string): string {
  let path: string
  if (spec.startsWith('@/')) path = join(src, spec.slice(2))
  else if (spec.startsWith('.')) path = resolve(dirname(join(root, file)), spec)
  else return ''
  return relative(root, path).split('\\').join('/')
}

/** Which part of the tree a path belongs to: 'main', 'components', 'assets', 'mock', 'views/<area>' or 'other'. */
function partOf(path: string): string {
  const parts = path.split('/')
  if (parts[0] !== 'src') return 'other'
  if (parts[1] === 'views') return `views/${parts[2]}`
  return ['main', 'components', 'assets', 'mock'].includes(parts[1]) ? parts[1] : 'other'
}

/** The rule an import breaks, or undefined. */
function brokenRule(file: string, target: string): string | undefined {
  const from = partOf(file)
  const to = partOf(target)
  if (to === 'other' || to === from) return undefined
  const withExtension = (name: string) => (posix.extname(name) ? [name] : [`${name}.ts`, `${name}/index.ts`])
  if (ALLOWED.some((a) => a.file === file && withExtension(target).some((t) => a.target.test(t)))) return undefined
  if (to === 'mock') return 'only src/main/ imports src/mock/ (development answers)'
  if (from.startsWith('views/') && to.startsWith('views/'))
    return `an area imports only src/main/, src/components/, src/assets/ and its own folder (${from} reaches into ${to})`
  if (from === 'components' && to.startsWith('views/')) return 'src/components/ imports no screen'
  if (to.startsWith('views/')) return 'only the route registry and the first-screen list reach into src/views/'
  return undefined
}

function crossings(): string[] {
  return sourceFiles(src).flatMap((path) => {
    const file = relative(root, path).split('\\').join('/')
    return importsOf(readFileSync(path, 'utf8')).flatMap((spec) => {
      const rule = brokenRule(file, targetOf(file, spec))
      return rule ? [`${file} imports '${spec}': ${rule}`] : []
    })
  })
}

describe('the import rule', () => {
  it('holds for every import line of src/', () => {
    expect(crossings()).toEqual([])
  })

  it.each([
    ['src/views/community/a.ts', "import { queryText } from '@/views/goods/common/query'", 'an area imports only'],
    ['src/views/wallet/ledger/B.vue', "import { toAmount } from '../../order/common/amount'", 'an area imports only'],
    ['src/views/home/a.ts', "const m = () => import('@/views/community/video/VideoDetail.vue')", 'an area imports only'],
    ['src/views/home/a.vue', ".a { background: url('../../views/goods/x.svg') }", 'an area imports only'],
    ['src/components/A.vue', "import X from '@/views/goods/X.vue'", 'src/components/ imports no screen'],
    ['src/views/goods/a.ts', "import { table } from '@/mock'", 'only src/main/ imports src/mock/'],
    ['src/main/a.ts', "import { table } from '../mock/group1'", 'only src/main/ imports src/mock/'],
    ['src/main/request.ts', "import('../mock/group1')", 'only src/main/ imports src/mock/'],
    ['src/main/a.ts', "import { goodsScreens } from '@/views/goods/screens'", 'only the route registry'],
  ])('%s: %s breaks "%s"', (file, line, rule) => {
    const [spec] = importsOf(line)
    expect(brokenRule(file, targetOf(file, spec))).toContain(rule)
  })

  it.each([
    ['src/views/goods/a.ts', "import { queryText } from '@/main/query'"],
    ['src/views/goods/detail/a.ts', "import type { A } from '../types'"],
    ['src/views/community/a.vue', "import like from '@/assets/home/like.svg'"],
    ['src/components/A.vue', "import { payload } from '@/main/request'"],
    ['src/main/router/registry.ts', "import { goodsScreens } from '@/views/goods/screens'"],
    ['src/main/router/screens.ts', "import { firstScreens } from '@/views/home/firstScreens'"],
    ['src/main/request.ts', "import('../mock')"],
    ['src/main/main.ts', "import('../mock/nativeStandIn')"],
    ['src/mock/index.ts', "import { group1 } from './group1'"],
    ['src/views/home/a.ts', "import { ref } from 'vue'"],
  ])('%s: %s is allowed', (file, line) => {
    const [spec] = importsOf(line)
    expect(brokenRule(file, targetOf(file, spec))).toBeUndefined()
  })
})
