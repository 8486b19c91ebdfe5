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
      // screens compile on first use; a loaded machine can take many seconds for that
      testTimeout: 30_000,
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
