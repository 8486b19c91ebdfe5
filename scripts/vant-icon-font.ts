// The icon font of the glyphs in use. Vant inlines its whole icon font (some
// 260 glyphs) into its icon style sheet; the build keeps only the glyphs that
// can show, moves the font out into a file of its own (so the first screen's
// CSS stays small), drops the style sheet's rules of the other glyphs and its
// fallbacks on an outside font host.
//
// A glyph is kept when
// - a template of src/ names it on a Vant component: `name` of `<van-icon>`,
//   any attribute ending in "icon" (`icon`, `left-icon`, `:icon`, …), and the
//   arrow a cell's `arrow-direction` chooses; a bound value gives every quoted
//   name in its expression (`:name="open ? 'arrow-up' : 'arrow-down'"`);
// - a script of src/ gives it as the value of a property named `icon` or
//   ending in "Icon" (`showToast({ icon: 'success' })`), or lists it in
//   `iconNames('a', 'b')` (src/main/iconfont.ts);
// - a comment lists it where a binding chooses it from data or builds it:
//   `// icons: passed, clock-o` (or `<!-- icons: … -->`, `/* icons: … */`);
// - a Vant component that src/ uses, or one of the components it is built
//   from, holds it as a quoted name (the clear cross of a field, the arrow of a
//   nav bar, the tick of a toast, …).
// Names that are not glyphs of the font are left out (a warning for a listed
// one). The build keeps its full font in the development server.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { parse as parseSfc } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'

const ICON_CSS = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g

/** The glyphs of Vant's icon style sheet: name → code point. */
export function glyphsOf(css: string): Map<string, number> {
  const out = new Map<string, number>()
  for (const m of css.matchAll(GLYPH_RULE)) out.set(m[1], parseInt(m[2], 16))
  return out
}

function filesUnder(dir: string, test: (f: string) => boolean): string[] {
  const out: string[] = []
  if (!existsSync(dir)) return out
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, test))
    else if (test(name)) out.push(path)
  }
  return out
}

const QUOTED = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\\n]*)`/g
/** The quoted texts of a piece of code. */
function quoted(code: string): string[] {
  return [...code.matchAll(QUOTED)].map((m) => m[1] ?? m[2] ?? m[3])
}

const LIST = /icons:[ \t]*([a-z][a-z0-9-]*(?:[ \t]*,?[ \t]*[a-z][a-z0-9-]*)*)/g
const ICON_PROP = /\b(?:icon|[A-Za-z]+Icon)\s*:\s*(['"`])([a-z0-9-]+)\1/g
const ICON_NAMES_CALL = /\biconNames\(([^)]*)\)/g

/** Names of a script (or any text): `icon:` properties, `iconNames(…)` and `icons:` lists. */
export function scriptIconNames(code: string): { names: string[]; listed: string[] } {
  const names: string[] = []
  const listed: string[] = []
  for (const m of code.matchAll(ICON_PROP)) names.push(m[2])
  for (const m of code.matchAll(ICON_NAMES_CALL)) listed.push(...quoted(m[1]))
  for (const m of code.matchAll(LIST)) listed.push(...m[1].split(/[ \t,]+/).filter(Boolean))
  return { names, listed }
}

interface TemplateNode {
  type: number
  tag?: string
  props?: { type: number; name: string; value?: { content: string }; arg?: { content?: string }; exp?: { content?: string } }[]
  children?: TemplateNode[]
  branches?: TemplateNode[]
}

const isVantTag = (tag: string) => /^van-/.test(tag) || /^Van[A-Z]/.test(tag)
const kebab = (s: string) => s.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Names a template gives Vant components, and the Vant tags it uses (kebab case, without "van-"). */
export function templateIconNames(template: string): { names: string[]; tags: string[] } {
  const names: string[] = []
  const tags: string[] = []
  const { descriptor } = parseSfc(`<template>${template}</template>`)
  const walk = (node: TemplateNode) => {
    if (node.type === 1 && node.tag && isVantTag(node.tag)) {
      const tag = kebab(node.tag).replace(/^van-/, '')
      tags.push(tag)
      for (const p of node.props ?? []) {
        // 6: a plain attribute; 7: a directive (v-bind: its argument names the attribute)
        const attr = p.type === 6 ? p.name : p.name === 'bind' ? p.arg?.content : undefined
        if (!attr) continue
        const values = p.type === 6 ? [p.value?.content ?? ''] : quoted(p.exp?.content ?? '')
        const a = kebab(attr)
        if ((tag === 'icon' && a === 'name') || /(^|-)icon$/.test(a)) names.push(...values)
        else if (a === 'arrow-direction') names.push(...values.map((v) => (v && v !== 'right' ? `arrow-${v}` : 'arrow')))
      }
    }
    for (const c of node.children ?? []) walk(c)
    for (const b of node.branches ?? []) walk(b)
  }
  const ast = descriptor.template?.ast as TemplateNode | undefined
  if (ast) walk(ast)
  return { names, tags }
}

/** The export name → folder table of Vant's es build. */
function vantExports(vantEs: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const folder of readdirSync(vantEs)) {
    const index = join(vantEs, folder, 'index.mjs')
    if (!existsSync(index)) continue
    for (const m of readFileSync(index, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().split(/\s+as\s+/).pop()
        if (name && name !== 'default') out.set(name, folder)
      }
    }
  }
  return out
}

/** The folders of Vant's es build that `folders` are built from, themselves included. */
function vantClosure(vantEs: string, folders: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const todo = [...folders]
  while (todo.length) {
    const f = todo.pop()!
    if (seen.has(f) || !existsSync(join(vantEs, f))) continue
    seen.add(f)
    for (const file of filesUnder(join(vantEs, f), (n) => n.endsWith('.mjs'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/from\s*"\.\.\/([a-z0-9-]+)\//g)) todo.push(m[1])
    }
  }
  return seen
}

export interface KeptIcons {
  /** Kept glyph names, sorted. */
  names: string[]
  /** Names listed in `icons:` lists or `iconNames` that are not glyphs of the font. */
  unknown: string[]
}

/** The glyph names to keep, from the sources under `root`/src and the Vant components they use. */
export function keptIconNames(root: string, glyphs: Map<string, number>): KeptIcons {
  const vantEs = join(root, 'node_modules/vant/es')
  const named = new Set<string>()
  const listed = new Set<string>()
  const folders = new Set<string>()
  const exportsOf = vantExports(vantEs)
  for (const file of filesUnder(join(root, 'src'), (n) => /\.(vue|ts|tsx|js|mjs)$/.test(n))) {
    const code = readFileSync(file, 'utf8')
    let scripts = code
    if (file.endsWith('.vue')) {
      const { descriptor } = parseSfc(code, { filename: file })
      if (descriptor.template) {
        const t = templateIconNames(descriptor.template.content)
        t.names.forEach((n) => named.add(n))
        t.tags.forEach((tag) => folders.add(tag))
      }
      scripts = [descriptor.script?.content ?? '', descriptor.scriptSetup?.content ?? '', descriptor.template?.content ?? ''].join('\n')
    }
    const s = scriptIconNames(scripts)
    s.names.forEach((n) => named.add(n))
    s.listed.forEach((n) => listed.add(n))
    for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]
        const folder = exportsOf.get(name)
        if (folder) folders.add(folder)
      }
    }
    for (const m of code.matchAll(/['"]vant\/es\/([a-z0-9-]+)/g)) folders.add(m[1])
  }
  const kept = new Set<string>()
  for (const n of [...named, ...listed]) if (glyphs.has(n)) kept.add(n)
  for (const folder of vantClosure(vantEs, folders)) {
    for (const file of filesUnder(join(vantEs, folder), (n) => n.endsWith('.mjs'))) {
      for (const text of quoted(readFileSync(file, 'utf8'))) if (glyphs.has(text)) kept.add(text)
    }
  }
  return { names: [...kept].sort(), unknown: [...listed].filter((n) => !glyphs.has(n)).sort() }
}

/** The icon style sheet with only the rules of `kept` glyphs and the font at `fontUrl`. */
export function iconStyleSheet(css: string, kept: ReadonlySet<string>, fontUrl: string): string {
  let out = css.replace(FONT, `url("${fontUrl}") format("woff2")`)
  out = out.replace(GLYPH_RULE, (rule, name: string) => (kept.has(name) ? rule : ''))
  // drop the outside-host fallbacks (woff/ttf on a font CDN)
  return out.replace(/,\s*url\(\/\/[^)]*\)\s*format\(["'][a-z0-9-]+["']\)/g, '')
}

export function vantIconFont(cacheDir: string, root: string): Plugin {
  let build = false
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build'
    },
    async transform(code, id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const m = FONT.exec(code)
      if (!m) return null
      let font: Buffer = Buffer.from(m[1], 'base64')
      const glyphs = glyphsOf(code)
      let kept = new Set(glyphs.keys())
      if (build) {
        const found = keptIconNames(root, glyphs)
        for (const n of found.unknown) this.warn(`icon name "${n}" is listed but is no glyph of the icon font`)
        kept = new Set(found.names)
        const { default: subsetFont } = await import('subset-font')
        const text = [...kept].map((n) => String.fromCodePoint(glyphs.get(n)!)).join('')
        font = await subsetFont(font, text, { targetFormat: 'woff2' })
      }
      const hash = createHash('sha256').update(font).digest('hex').slice(0, 8)
      const out = join(cacheDir, `vant-icon-${hash}.woff2`)
      mkdirSync(dirname(out), { recursive: true })
      writeFileSync(out, font)
      const rel = relative(dirname(file), out).split('\\').join('/')
      return { code: iconStyleSheet(code, kept, rel), map: null }
    },
  }
}
