import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      restoreMocks: true,
      // the first lazily loaded screen of a file is transformed on demand, which takes
      // seconds on a loaded machine
      testTimeout: 20_000,
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
