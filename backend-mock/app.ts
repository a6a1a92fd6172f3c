/*
 * Builds a Hono app that answers the API from memory, with one state object shared by its
 * requests. An API request first passes a guard that reads and verifies its parameters, logs the
 * result and applies the simulated delay or failure; what gets through reaches the route's
 * handler. The `/__mock` routes read and change the same state without that guard, so a test can
 * set a failure and then look at the log.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { createMiddleware } from 'hono/factory'
import { EDITION_PREFIXES, type MockApp, type MockEnv, type MockState } from './context'
import { encryptEnvelope, refuse } from './envelope'
import { settingsFromEnv, type MockSettings } from './settings'
import { parseSwitches } from './switches'
import { verifyRequest } from './verify'
import { signInUser } from './users'
import { EXTRA_MOUNTS, ROUTES } from './routes'
import type { Route } from './routes/route'
import { createLoginState } from './model/loginState'
import { fileHostHeaders, staticFile } from './fileHost'

export function createState(settings: MockSettings = settingsFromEnv()): MockState {
  return {
    settings,
    switches: { fail: 'none', multi: settings.multiApp, encrypt: settings.encrypt, captcha: false },
    log: [],
    users: new Map(),
    login: createLoginState(),
  }
}

/**
 * A body that is not JSON, or is null, an array or a bare value, counts as `{}`. `body` is a
 * function so that a GET never tries to parse one.
 */
async function readParams(method: string, body: () => Promise<unknown>, query: Record<string, string>) {
  if (method === 'GET') return query
  try {
    const parsed = await body()
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

function apiRoute(app: MockApp, route: Route, path: string) {
  const method = route.method ?? 'POST'
  const guard = createMiddleware<MockEnv>(async (c, next) => {
    const state = c.get('state')
    const params = await readParams(method, () => c.req.json(), c.req.query())
    const refusal = verifyRequest(c.req.header(), params, state.settings.agentId, method === 'GET')
    // Logged before the delay and the simulated failures, so `accepted` tells only how the
    // verification went.
    state.log.push({ method, path, accepted: refusal === null })
    const touched = !state.switches.only || path.endsWith(state.switches.only)
    if (touched && state.switches.delay) await new Promise((resolve) => setTimeout(resolve, state.switches.delay))
    if (refusal) return c.json(refuse(refusal, 500))
    const fail = touched ? state.switches.fail : 'none'
    if (fail === 'network') return c.text('Service Unavailable', 503)
    // Here `fail` is a number in text: it becomes the envelope's code while the HTTP status stays
    // 200, unlike the 503 above.
    if (fail !== 'none') return c.json(refuse(`示例服务：模拟应答 ${fail}`, Number(fail)))
    if (state.switches.refuseNext && path.endsWith(state.switches.refuseNext)) {
      // Cleared before answering, so a retry of the same path goes through.
      state.switches.refuseNext = ''
      return c.json(refuse('示例服务：本次请求被拒绝，请重试'))
    }
    c.set('params', params)
    await next()
  })
  app.on(method, path, guard, async (c) => {
    const envelope = await route.handler(c)
    const { switches, settings } = c.get('state')
    // Only a handler's envelope is encrypted; the guard's refusals go out plain.
    return c.json(switches.encrypt ? encryptEnvelope(envelope, settings.aesKey, settings.aesIv) : envelope)
  })
}

/** The local stand-in for the web service. */
export function createMockApp(state: MockState = createState()): MockApp {
  // the app joins an endpoint ending in "/" with paths beginning with "/"; the service accepts both
  const app: MockApp = new Hono<MockEnv>({ getPath: (req) => new URL(req.url).pathname.replace(/^\/{2,}/, '/') })
  app.use('*', cors({ origin: (origin) => origin, allowHeaders: ['*'], allowMethods: ['GET', 'POST', 'OPTIONS'] }))
  app.use('*', async (c, next) => {
    c.set('state', state)
    await next()
  })

  app.get('/__mock/switches', (c) => c.json(state.switches))
  app.post('/__mock/switches', async (c) => {
    state.switches = parseSwitches(await c.req.json<Record<string, unknown>>(), state.switches)
    return c.json(state.switches)
  })
  app.get('/__mock/log', (c) => c.json(state.log))
  // lets a journey start signed in: { phone, ...profile fields } → the user record with its token
  app.post('/__mock/users', async (c) => {
    const { phone = '13800000000', ...extra } = await c.req.json<Record<string, unknown>>()
    return c.json(signInUser(state, String(phone), extra))
  })
  app.post('/__mock/reset', (c) => {
    const fresh = createState(state.settings)
    // Copied into the existing object because the middleware and routes hold on to it; a
    // replacement would not reach them. The settings carry over.
    Object.assign(state, fresh)
    return c.json(state.switches)
  })

  // Hono runs matching middleware in the order of registration, so this has to precede the
  // handlers it wraps.
  app.use('/static/*', ...fileHostHeaders)
  // before the static files: the number font is served from a package under a static path
  for (const mount of EXTRA_MOUNTS) mount(app)
  app.get('/static/*', staticFile)

  // A route that is not bare is mounted once per prefix: `/x` answers as `/artapi/x`,
  // `/normalapi/x`, `/singleapi/x` and `/vestoapi/x`.
  for (const route of ROUTES) {
    if (route.bare) apiRoute(app, route, route.path)
    else for (const prefix of EDITION_PREFIXES) apiRoute(app, route, prefix + route.path)
  }
  return app
}
