// Fails when the production bundle in dist/ (or the folder given as argument) holds
// development answers or the development stand-in of the native part. The keys below
// belong only to the table of canned replies (no catalogue action yields them), and the
// last one only to the stand-in, so finding one of them means it was bundled.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const dist = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist')
const MARKERS = ['jintang', 'getIndexOtherBanner', 'getAddressDetails', 'lh-native-stand-in']

function files(dir) {
  const out = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...files(path))
    else out.push(path)
  }
  return out
}

let list
try {
  list = files(dist)
} catch {
  console.error(`check-bundle: ${relative(root, dist)}/ not found; build first (npm run build).`)
  process.exit(1)
}

const found = []
for (const file of list) {
  const content = readFileSync(file)
  for (const marker of MARKERS) {
    if (content.includes(marker)) found.push(`${relative(root, file)}: "${marker}"`)
  }
}

if (found.length) {
  console.error('check-bundle: the bundle holds development code:')
  for (const line of found) console.error(`  ${line}`)
  process.exit(1)
}
console.log('bundle holds no development answers and no native stand-in')

// The stand-alone pages are built beside the app and share none of its code: the
// launch page's script is one chunk of its own, the error page loads no script
// file, and the settings file is the plain copy whose host is set after building.
const LAUNCH = 'www/launch_screen_to_confirm.html'
const standalone = []
const built = (file) => join(dist, file)
for (const file of [LAUNCH, 'www/config.js', 'error.html', 'img/error_icon.png']) {
  if (!list.includes(built(file))) standalone.push(`${file} is missing`)
}
let manifest = {}
try {
  manifest = JSON.parse(readFileSync(built('.vite/manifest.json'), 'utf8'))
} catch {
  standalone.push('.vite/manifest.json is missing')
}
const entry = manifest[LAUNCH]
if (!entry) standalone.push(`the manifest has no entry ${LAUNCH}`)
else if (entry.imports?.length || entry.dynamicImports?.length || entry.css?.length) {
  standalone.push(`${LAUNCH} loads chunks it shares with the app: ${[...(entry.imports ?? []), ...(entry.dynamicImports ?? []), ...(entry.css ?? [])].join(', ')}`)
}
if (list.includes(built('error.html')) && /<script[^>]*\ssrc=/.test(readFileSync(built('error.html'), 'utf8'))) {
  standalone.push('error.html loads a script file')
}
if (list.includes(built('www/config.js')) && !readFileSync(built('www/config.js')).equals(readFileSync(join(root, 'public/www/config.js')))) {
  standalone.push('www/config.js is not the plain copy of public/www/config.js')
}
if (standalone.length) {
  console.error('check-bundle: the stand-alone pages are not built apart from the app:')
  for (const line of standalone) console.error(`  ${line}`)
  process.exit(1)
}
console.log('stand-alone pages built apart from the app, with their plain settings file')
