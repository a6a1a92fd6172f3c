// What `npm start` builds and serves, read from its environment.

const portOf = (value, name) => {
  const port = Number(value)
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}".`)
  return port
}

/**
 * The edition, the ports and the build folder. The folder is the edition's and the port's own:
 * a server reads its folder while it runs, and another start (another port, or the same one once
 * it is free) never builds into a folder that a running server serves.
 */
export function startOptions(env) {
  const edition = env.VITE_SYSTEM_TYPE || 'art'
  const port = portOf(env.PORT ?? '4173', 'PORT')
  const mockPort = portOf(env.MOCK_PORT ?? '8787', 'MOCK_PORT')
  return { edition, port, mockPort, outDir: `dist-${edition}-${port}`, appUrl: `http://127.0.0.1:${port}/` }
}
