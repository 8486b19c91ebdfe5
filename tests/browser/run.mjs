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

/** Runs `files`, `jobs` at a time; whether all passed. */
function run(files, jobs) {
  if (!files.length) return true
  console.log(`${files.length} test file(s), ${jobs} at a time`)
  const r = spawnSync(process.execPath, ['--test', `--test-concurrency=${jobs}`, ...files], { stdio: 'inherit' })
  return r.status === 0
}

// files at a time, each with a browser of its own (BROWSER_JOBS to choose)
const jobs = Number(process.env.BROWSER_JOBS) || 6
// the walk of every route loads sixteen pages at once in browsers of its own: it runs
// alone, since beside it the other files' pages are slowed past their tests' waits
const ALONE = ['routes-failures.test.mjs']

// the files named on the command line, else every test file
const named = process.argv.slice(2)
let ok
if (named.length) ok = run(named, jobs)
else {
  const all = readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).sort()
  const alone = all.filter((f) => ALONE.includes(f)).map((f) => join(dir, f))
  // the audit of every route is the longest of the rest: it starts first
  const rest = all.filter((f) => !ALONE.includes(f)).sort((a, b) => Number(b === 'a11y.test.mjs') - Number(a === 'a11y.test.mjs'))
  const walked = run(alone, 1)
  ok = run(rest.map((f) => join(dir, f)), jobs) && walked
}
process.exit(ok ? 0 : 1)
