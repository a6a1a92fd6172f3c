// Builds the app, then serves it on 127.0.0.1 with backend-mock under the same origin.
import { bin, holdPorts, parts } from './processes.mjs'
import { startOptions } from './startOptions.mjs'

let options, ports
try {
  options = startOptions(process.env)
  // a start that cannot serve builds nothing
  ports = await holdPorts([
    { port: options.port, name: 'PORT' },
    { port: options.mockPort, name: 'MOCK_PORT' },
  ])
} catch (error) {
  console.error(`npm start: ${error.message}`)
  process.exit(1)
}
const { port, mockPort, outDir, appUrl } = options
// the app talks to its own origin, whose preview server passes the service's paths on
const env = { MOCK_PORT: String(mockPort), VITE_HOST_URL: appUrl, SERVICE_PROXY: `http://127.0.0.1:${mockPort}/` }
const vite = bin('vite')
const all = parts()

// Vite's lock allows one build and one preview per checkout; each start has a folder of its own
const built = await all.run({ args: [vite, 'build', '--outDir', outDir, '--bypass-lock'], env })
if (built !== 0) all.stop(built)
else {
  await ports.release()
  console.log(`\n  App: ${appUrl}  (backend-mock on http://127.0.0.1:${mockPort}/, served under the app's origin)\n`)
  all.startAll([
    { args: ['--import', 'tsx', 'backend-mock/server.ts'], env },
    { args: [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], env },
  ])
}
