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
