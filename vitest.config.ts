import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'backend-mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test-utils/setup.ts'],
      restoreMocks: true,
      // vant ships per-component CSS imports that Node cannot load
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
