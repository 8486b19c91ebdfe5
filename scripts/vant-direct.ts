// Vant's imports, straight to the component folders. The sources and the
// component resolver import from `vant` (or `vant/es`), the package's one
// module that imports every component. The bundler follows such an import to
// the folders really used when it splits the code by itself, but a chunk
// named in `manualChunks` takes in every module its modules import: all of
// Vant. This build step rewrites each named import from the package's main
// module into imports from the folders that export the names, so that a
// module's imports are the ones it uses.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { init, parse } from 'es-module-lexer'
import type { Plugin } from 'vite'

/** Export name → the folder module of `vant/es` that exports it (names of the main module itself left out). */
export async function vantExportMap(esDir: string): Promise<Map<string, string>> {
  await init
  const map = new Map<string, string>()
  const [imports] = parse(readFileSync(join(esDir, 'index.mjs'), 'utf8'))
  for (const imp of imports) {
    // the folders the main module re-exports whole (`export * from "./toast/index.mjs"`)
    const m = /^\.\/([\w-]+)\/index\.mjs$/.exec(imp.n ?? '')
    if (!m) continue
    const [, exports] = parse(readFileSync(join(esDir, m[1], 'index.mjs'), 'utf8'))
    for (const e of exports) {
      if (e.n !== 'default' && !map.has(e.n)) map.set(e.n, `vant/es/${m[1]}/index.mjs`)
    }
  }
  return map
}

const NAMED = /import\s*\{([^{}]*)\}\s*from\s*(["'])(vant|vant\/es)\2;?/g

/**
 * The code with its named imports from Vant's main module split by folder; an
 * import with a name no folder exports (or a type) is left as it is.
 */
export function directImports(code: string, map: Map<string, string>): string {
  return code.replace(NAMED, (whole, list: string) => {
    const byModule = new Map<string, string[]>()
    for (const raw of list.split(',')) {
      const spec = raw.trim()
      if (!spec) continue
      const name = /^([\w$]+)(\s+as\s+[\w$]+)?$/.exec(spec)
      const from = name && map.get(name[1])
      if (!from) return whole
      byModule.set(from, [...(byModule.get(from) ?? []), spec])
    }
    return [...byModule].map(([from, names]) => `import { ${names.join(', ')} } from '${from}';`).join('')
  })
}

export function vantDirect(esDir: string): Plugin {
  let map: Map<string, string> | undefined
  return {
    name: 'vant-direct',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      map = await vantExportMap(esDir)
    },
    transform(code, id) {
      if (!map || id.includes('/node_modules/') || !/from\s*["']vant(\/es)?["']/.test(code)) return null
      const out = directImports(code, map)
      return out === code ? null : { code: out, map: null }
    },
  }
}
