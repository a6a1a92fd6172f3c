import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/support/servers.ts'],
    // one service and one browser serve every journey, so journeys run one after another
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 120000,
  },
})
