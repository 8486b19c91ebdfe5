// The first screen without a waterfall of requests: `firstScreenHints` writes
// into the page a small script that, as soon as the entry script has arrived,
// asks for the first screen's scripts (the chunks named, and what they import
// that the entry does not), their style sheets, and the other style sheets and
// fonts it fetches at start. They come in while the entry runs, instead of
// after it. Asking them any earlier (links in the page head) shares the line
// with the entry and its style sheet and delays the first paint; asking them
// later (from the entry's own imports) waits for the entry to run.
import type { Plugin, Rollup } from 'vite'

export interface HintOptions {
  /** Names of the chunks of the first screen (the tab frame, the default home). */
  chunks: string[]
  /** File names of other style sheets and fonts (woff2) the first screen fetches. */
  files?: RegExp[]
}

type Hint = [rel: 'preload', as: 'style' | 'font' | 'script', href: string]

/** The loader script of the hints, run in the page head (plain ES5: it runs before the entry). */
export function hintScript(entryFile: string, hints: Hint[]): string {
  return `<script>
      // once the entry script has arrived, the first screen's files are asked for (scripts/first-screen.ts)
      (function () {
        var hints = ${JSON.stringify(hints)}, sent = false
        function send() {
          if (sent) return
          sent = true
          hints.forEach(function (h) {
            var link = document.createElement('link')
            link.rel = h[0]
            link.as = h[1]
            if (h[1] === 'font') link.type = 'font/woff2'
            link.crossOrigin = ''
            link.href = h[2]
            document.head.appendChild(link)
          })
        }
        try {
          new PerformanceObserver(function (list) {
            list.getEntries().forEach(function (e) {
              if (e.name.indexOf(${JSON.stringify(entryFile)}) >= 0) send()
            })
          }).observe({ type: 'resource', buffered: true })
        } catch (e) {
          send()
        }
      })()
    </script>`
}

export function firstScreenHints(options: HintOptions): Plugin {
  return {
    name: 'first-screen-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        // the page's own entry (the build has other pages, such as the error page)
        const entry = ctx.chunk
        if (!bundle || !entry || !ctx.filename.endsWith('index.html')) return html
        const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
        const first = chunks.filter((c) => options.chunks.includes(c.name) && !c.isEntry)
        if (!entry || !first.length) return html
        const base = './'
        const cssOf = (c: Rollup.OutputChunk) => [...((c as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]
        const hints: Hint[] = []
        const loaded = new Set([entry.fileName, ...entry.imports])
        // the chunks and everything they import, but the entry and what it imports
        const scripts: string[] = []
        const todo = first.map((c) => c.fileName)
        while (todo.length) {
          const f = todo.shift()!
          const c = bundle[f]
          if (loaded.has(f) || scripts.includes(f) || c?.type !== 'chunk') continue
          scripts.push(f)
          todo.push(...c.imports)
        }
        // fetched only: they are compiled when the entry imports them, not while it runs
        for (const f of scripts) hints.push(['preload', 'script', base + f])
        const styles = new Set<string>()
        for (const f of scripts) {
          const c = bundle[f]
          if (c?.type === 'chunk') cssOf(c).forEach((s) => styles.add(s))
        }
        const fonts: string[] = []
        for (const a of Object.values(bundle)) {
          if (a.type !== 'asset' || !options.files?.some((r) => r.test(a.fileName))) continue
          if (a.fileName.endsWith('.css')) styles.add(a.fileName)
          else if (a.fileName.endsWith('.woff2')) fonts.push(a.fileName)
        }
        for (const s of styles) hints.push(['preload', 'style', base + s])
        for (const f of fonts) hints.push(['preload', 'font', base + f])
        const file = entry.fileName.split('/').pop()!
        return html.replace('</head>', `  ${hintScript(file, hints)}\n  </head>`)
      },
    },
  }
}
