// A picture server for the wallet browser tests: it hands out pictures from an
// origin of its own, as the back end's pictures come.
import { createServer } from 'node:http'

/**
 * Serves `files` (name → PNG) on 127.0.0.1 at a free port, with the CORS header
 * that lets a page draw them into an exportable canvas; under "no-cors/" the same
 * files come without it. Resolves `{ url, close }`, `url` ending in "/".
 */
export async function pictureServer(files) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname
    const cors = !path.startsWith('/no-cors/')
    const body = files[path.split('/').pop()]
    if (!body) return res.writeHead(404).end()
    res.writeHead(200, { 'Content-Type': 'image/png', ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}) })
    res.end(body)
  })
  await new Promise((r) => server.listen(0, '127.0.0.1', r))
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) }
}
