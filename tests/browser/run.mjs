// Runs the browser tests (node's test runner) against the production build.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { findChromium } from './harness.mjs'

try {
  console.log(`browser: ${findChromium()}`)
} catch (e) {
  console.error(e.message)
  process.exit(1)
}
const dir = fileURLToPath(new URL('.', import.meta.url))
// the files named on the command line, else every test file
const named = process.argv.slice(2)
// the longest files start first, so that the others run beside them rather than after them
const LONGEST = ['routes-failures.test.mjs', 'a11y.test.mjs']
const first = (f) => (LONGEST.includes(f) ? LONGEST.indexOf(f) : LONGEST.length)
const files = named.length
  ? named
  : readdirSync(dir)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort((a, b) => first(a) - first(b) || a.localeCompare(b))
      .map((f) => join(dir, f))
// files at a time, each with a browser of its own (BROWSER_JOBS to choose): more finish
// no sooner, as the browsers then share the cores, and they slow pages past the tests' waits
const jobs = Number(process.env.BROWSER_JOBS) || 4
console.log(`${jobs} test files at a time`)
const r = spawnSync(process.execPath, ['--test', `--test-concurrency=${jobs}`, ...files], { stdio: 'inherit' })
process.exit(r.status ?? 1)
