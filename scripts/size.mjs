// Bundle report: gzipped size of the JavaScript and CSS that the first screen
// loads (entry, its static imports and the first route's screens) and of the
// largest lazy chunk. Fails when the first screen is over budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const DIST = 'dist'
const BUDGET = { js: 100 * 1024, css: 30 * 1024 }
// the screens shown at start: the tab frame and the default home inside it
const FIRST_SCREEN = ['src/views/home/Layout.vue', 'src/views/home/Indexs.vue']

const manifestPath = join(DIST, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('no build manifest: run "npm run build" first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

const seen = new Set()
const first = { js: new Set(), css: new Set() }
function take(key) {
  if (seen.has(key) || !manifest[key]) return
  seen.add(key)
  const c = manifest[key]
  if (c.file.endsWith('.js')) first.js.add(c.file)
  for (const css of c.css ?? []) first.css.add(css)
  for (const imp of c.imports ?? []) take(imp)
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
take(entry)
const firstScreens = FIRST_SCREEN.filter((k) => manifest[k])
if (firstScreens.length < FIRST_SCREEN.length) take('src/components/ScreenPlaceholder.vue')
for (const k of firstScreens) take(k)
// style sheets loaded by dynamic imports of the entry itself (the icon font's sheet)
for (const k of manifest[entry].dynamicImports ?? []) {
  const c = manifest[k]
  if (c && k.endsWith('.css')) first.css.add(c.file)
}

const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0)
const js = sum(first.js)
const css = sum(first.css)
let largest = { file: '', size: 0 }
for (const c of Object.values(manifest)) {
  if (!c.file.endsWith('.js') || first.js.has(c.file)) continue
  const size = gz(c.file)
  if (size > largest.size) largest = { file: c.file, size, src: c.src }
}

console.log('bundle size (gzip)')
console.log(`  first screen JavaScript: ${kb(js)} (budget ${kb(BUDGET.js)}) in ${first.js.size} files`)
console.log(`  first screen CSS:        ${kb(css)} (budget ${kb(BUDGET.css)}) in ${first.css.size} files`)
console.log(`  largest lazy chunk:      ${kb(largest.size)} ${largest.file}${largest.src ? ` (${largest.src})` : ''}`)
const over = []
if (js > BUDGET.js) over.push('JavaScript')
if (css > BUDGET.css) over.push('CSS')
if (over.length) {
  console.error(`first screen over budget: ${over.join(', ')}`)
  process.exit(1)
}
