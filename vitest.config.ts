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
      // screens are imported on first use; under a full parallel run that can take seconds
      testTimeout: 30_000,
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
