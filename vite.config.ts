import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFont } from './scripts/vant-icon-font'
import { firstScreenChunk, firstScreenHints } from './scripts/first-screen'
import { vantDirect } from './scripts/vant-direct'

/**
 * The Vant entries the component resolver adds to the screens: `vant`,
 * `vant/es` and the style entry of every component folder. The development
 * server cannot find them by scanning the sources (they are added while a
 * screen is compiled), so without this list each lazily loaded screen that
 * meets a new one makes the server optimise it and reload the page.
 */
export function vantEntries(root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))): string[] {
  const styles = existsSync(root)
    ? readdirSync(root, { withFileTypes: true })
        .filter((d) => d.isDirectory() && existsSync(join(root, d.name, 'style', 'index.mjs')))
        .map((d) => `vant/es/${d.name}/style/index`)
        .sort()
    : []
  return ['vant', 'vant/es', ...styles]
}

/** Our components that templates name without importing them, as they name the control kit's. */
export const SCREEN_COMPONENTS = ['ScreenNavBar', 'PickerField']

/** Resolves each of `names` in a template to its file in src/components/. */
function ownComponents(names: string[]) {
  return { type: 'component' as const, resolve: (name: string) => (names.includes(name) ? { name: 'default', from: `@/components/${name}.vue` } : undefined) }
}

export default defineConfig({
  base: './',
  plugins: [
    vantIconFont(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url)), fileURLToPath(new URL('.', import.meta.url))),
    vue(),
    // the control kit's tags, and our own few that every screen's template uses
    Components({ resolvers: [VantResolver(), ownComponents(SCREEN_COMPONENTS)], dts: false, dirs: [] }),
    // after the resolver, whose imports it rewrites too
    vantDirect(fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))),
    // the first screen's files are asked for as soon as the entry has arrived
    firstScreenHints({ chunks: ['Indexs'], files: [/(^|\/)iconfont-[\w-]+\.css$/, /(^|\/)vant-icon-[\w-]+\.woff2$/] }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // every component here is written with setup(); the options API is not shipped
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    manifest: true,
    // the tab bar's pictures are files of their own: inlined, they would weigh on the first screen's script
    assetsInlineLimit: (file) => (/[\\/]src[\\/]assets[\\/]tab[\\/]/.test(file) ? false : undefined),
    // A screen's style sheets are fetched with it; its scripts follow from its own
    // imports, so the entry does not carry a list of every screen's script files.
    // The first screen (tab frame and default home, one chunk) keeps its full list, fetched at once.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps) =>
        /(^|\/)Indexs-[\w-]+\.js$/.test(file) ? deps : deps.filter((d) => d.endsWith('.css')),
    },
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // the app, and the two stand-alone pages the native part loads on their own
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        launch: fileURLToPath(new URL('./www/launch_screen_to_confirm.html', import.meta.url)),
        error: fileURLToPath(new URL('./error.html', import.meta.url)),
      },
      output: {
        // the tab frame, the default home and the pieces only they bring: one file
        manualChunks: firstScreenChunk(
          fileURLToPath(new URL('./index.html', import.meta.url)),
          'index',
          'Indexs',
          ['./src/views/home/Layout.vue', './src/views/home/Indexs.vue'].map((f) => fileURLToPath(new URL(f, import.meta.url))),
        ),
      },
    },
  },
  optimizeDeps: { include: vantEntries() },
  server: { host: '127.0.0.1', port: 5173 },
})
