import 'fake-indexeddb/auto'
import { afterAll } from 'vitest'

// Vant measures some bars on a timer after they mount; let those timers run
// while the page still exists, before the test file's environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
