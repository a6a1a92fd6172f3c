/*
 * Serves the mock backend on the loopback address only, and exits on SIGINT or SIGTERM once the
 * server has closed.
 */
import { serve } from '@hono/node-server'
import { createMockApp } from './app'
import { mockPort } from './settings'

const server = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: mockPort }, (info) => {
  console.log(`backend-mock listening on http://127.0.0.1:${info.port}/`)
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)))
