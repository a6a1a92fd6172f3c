// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildEdition, profileTabs } from './tabs'
import type { TopMenuItem } from '@/api/types/config'

describe('edition tabs', () => {
  it('offers the general and art items, "normal" as "gaokao", and leaves the menu alone', () => {
    const menu: TopMenuItem[] = [
      { id: 1, name: '普高', type: 'normal', template_name: 'default' },
      { id: 2, name: '单招', type: 'single', template_name: 'single' },
      { id: 3, name: '艺考', type: 'art', template_name: 'default' },
    ]
    // The "single" item has no entry in the edition map, so it yields no tab.
    expect(profileTabs(menu)).toEqual([
      { name: '普高', type: 'gaokao' },
      { name: '艺考', type: 'art' },
    ])
    // Tabs are new objects; writing the mapped type back into the menu would change this value.
    expect(menu[0]!.type).toBe('normal')
  })

  // "single" is answered before the edition map is consulted, since the map lacks it; a type
  // unknown to both gives null.
  it.each([
    ['art', 'art'],
    ['gaokao', 'gaokao'],
    ['normal', 'gaokao'],
    ['single', 'single'],
    ['vesto', null],
  ])('a %s build shows %s', (type, edition) => {
    expect(buildEdition(type)).toBe(edition)
  })
})
