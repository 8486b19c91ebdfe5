// The development answers (src/mock/) as a fake back end for the production
// build: each action the page asks (`fun`/`tg`) is answered with the canned
// envelope of its catalogue key, a later page with its record lists emptied,
// as a development build answers it. Loaded once per test file through Vite's
// module runner, so the samples are the sources' own.
//
//   const samples = await loadSamples()
//   const backend = samples.backend()          // a FakeBackend; `.on()` still overrides
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { FakeBackend, ok } from './harness.mjs'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))

let loaded

/** `{ table, answerPage, keyOf }`: the merged table, its page rule, and the table key of a `fun/tg`. */
export function loadSamples() {
  loaded ??= (async () => {
    const vite = await createServer({
      root: ROOT,
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
      resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    })
    try {
      const mock = await vite.ssrLoadModule('/src/mock/index.ts')
      const api = await vite.ssrLoadModule('/src/main/api.ts')
      // the same catalogue twice: the production addresses name `fun` and `tg`,
      // the development one the table key each key is answered from
      const addresses = api.buildCatalogue({ dev: false, host: '', site: '' })
      const devKeys = api.buildCatalogue({ dev: true, host: '', site: '' })
      const byAction = new Map()
      for (const [key, address] of Object.entries(addresses)) {
        const q = new URLSearchParams(address.slice(address.indexOf('?')))
        const action = `${q.get('fun')}/${q.get('tg')}`
        // the first key of an action is the one its screens name first; keep it
        if (!byAction.has(action)) byAction.set(action, devKeys[key])
      }
      return { table: mock.Mock.mock, answerPage: mock.answerPage, keyOf: (fun, tg) => byAction.get(`${fun}/${tg}`) }
    } finally {
      await vite.close()
    }
  })()
  return loaded.then((s) => ({
    ...s,
    /** The envelope a development build answers for a request record of the fake back end. */
    answer(record) {
      const entry = s.table[s.keyOf(record.fun, record.tg)]
      if (!entry || entry.data === undefined) return ok({})
      const fields = record.body && typeof record.body === 'object' ? record.body : undefined
      return s.answerPage(structuredClone(entry.data), fields)
    },
    /** A fake back end that answers every action from the samples. */
    backend() {
      const backend = new FakeBackend()
      backend.fallback = (record) => this.answer(record)
      return backend
    },
  }))
}
