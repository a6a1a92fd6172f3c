import configFixture from '../fixtures/config.json' with { type: 'json' }
import multiFixture from '../fixtures/multi-config.json' with { type: 'json' }
import { ok } from '../envelope'
import { editionOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { artRowsOf, signedIn, type User } from '../users'
import { isBlank } from '../values'
import * as vesto from '../fixtures/vesto/config'
import * as single from '../fixtures/single/config'
import * as normal from '../fixtures/normal/config'

type BaseConfig = (typeof configFixture)['base_config']

/** The fixture's base configuration with the personal and home templates a journey asked for. */
function withTemplates(base: BaseConfig, c: MockContext): BaseConfig {
  const { personal, home } = c.get('state').switches
  const withPersonal = personal ? { ...base, personal_template_name: personal } : base
  return home ? { ...withPersonal, home_template_name: home } : withPersonal
}

/** The postgraduate edition's configuration: its own name, templates and menus over the sample's. */
const VESTO_CONFIG = {
  ...configFixture,
  base_config: { ...configFixture.base_config, ...vesto.VESTO_BASE },
  diamond_menu: vesto.VESTO_DIAMOND_MENU,
  middle_menu: vesto.VESTO_MIDDLE_MENU,
  bottom_menu: vesto.VESTO_BOTTOM_MENU,
  personal_menu: vesto.VESTO_PERSONAL_MENU,
  carousel_image: vesto.VESTO_CAROUSEL,
  notice: vesto.VESTO_NOTICES,
}

/** The single edition's configuration: its own home, menus and notices over the sample's. */
const SINGLE_CONFIG = {
  ...configFixture,
  base_config: { ...configFixture.base_config, ...single.SINGLE_BASE },
  notice: single.SINGLE_NOTICE,
  diamond_menu: single.SINGLE_DIAMOND_MENU,
  middle_menu: single.SINGLE_MIDDLE_MENU,
  bottom_menu: single.SINGLE_BOTTOM_MENU,
  personal_menu: single.SINGLE_PERSONAL_MENU,
}

/** The general edition's configuration: its own menus and notices over the sample's. */
const NORMAL_CONFIG = {
  ...configFixture,
  base_config: { ...configFixture.base_config, ...normal.NORMAL_BASE },
  notice: normal.NORMAL_NOTICE_LIST,
  diamond_menu: normal.NORMAL_DIAMOND_MENU,
  middle_menu: normal.NORMAL_MIDDLE_MENU,
  bottom_menu: normal.NORMAL_BOTTOM_MENU,
  personal_menu: normal.NORMAL_PERSONAL_MENU,
}

const EDITION_CONFIGS: Record<string, typeof configFixture> = {
  '/vestoapi': VESTO_CONFIG,
  '/singleapi': SINGLE_CONFIG,
  '/normalapi': NORMAL_CONFIG,
}

function sysConfig(c: MockContext) {
  const config = withStaticHost(EDITION_CONFIGS[editionOf(c) ?? ''] ?? configFixture, c)
  return ok({ ...config, base_config: withTemplates(config.base_config, c) })
}

function multiAppConfig(c: MockContext) {
  const { switches } = c.get('state')
  const config = withStaticHost(configFixture, c)
  return ok({
    base_config: { ...withTemplates(config.base_config, c), open_multi_app: switches.multi ? 1 : 0 },
    bottom_menu: config.bottom_menu,
    // a multi-agent personal page has no quick entries, so its menu leads to the profile itself
    personal_menu: switches.multi
      ? [...withStaticHost(multiFixture.personal_menu_first, c), ...config.personal_menu]
      : config.personal_menu,
    top_menu: switches.multi ? multiFixture.top_menu : [],
  })
}

/** The record as the service hands it out: the first art class's scores also stand at its top level. */
function withArtScores(user: User): User {
  const [first] = artRowsOf(user)
  if (!first) return user
  const scores = Object.fromEntries(
    (['major_score', 'comp_score'] as const)
      .filter((field) => !isBlank(first[field]))
      .map((field) => [field, first[field]]),
  )
  return { ...user, ...scores }
}

export const startupRoutes: Route[] = [
  { path: '/index/sysConfig', handler: sysConfig },
  { path: '/user/getInfo', handler: signedIn((_c, user) => ok(withArtScores(user))) },
  { path: '/agent/getMultiAppConfig', handler: multiAppConfig, bare: true },
]
