import configFixture from '../fixtures/config.json' with { type: 'json' }
import multiFixture from '../fixtures/multi-config.json' with { type: 'json' }
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'

function sysConfig(c: MockContext) {
  return ok(withStaticHost(configFixture, c))
}

function multiAppConfig(c: MockContext) {
  const { switches } = c.get('state')
  const config = withStaticHost(configFixture, c)
  return ok({
    base_config: { ...config.base_config, open_multi_app: switches.multi ? 1 : 0 },
    bottom_menu: config.bottom_menu,
    personal_menu: config.personal_menu,
    top_menu: switches.multi ? multiFixture.top_menu : [],
  })
}

export function userOf(c: MockContext): Record<string, unknown> | undefined {
  const token = c.req.header('token') ?? ''
  return token ? c.get('state').users.get(token) : undefined
}

function userInfo(c: MockContext) {
  const user = userOf(c)
  return user ? ok(user) : refuse('请先登录', 401)
}

export const startupRoutes: Route[] = [
  { path: '/index/sysConfig', handler: sysConfig },
  { path: '/user/getInfo', handler: userInfo },
  { path: '/agent/getMultiAppConfig', handler: multiAppConfig, bare: true },
]
