/*
 * Checks the menu functions against one shared set of menus and three ready-made choices. Each
 * function takes its choices as an argument and returns a value, so no case depends on what
 * another one did.
 */
import { describe, expect, it } from 'vitest'
import { activeIndexOf, captionOf, chooseOption, filterOf, menusOf, type MenuChoice } from './dropMenus'

/**
 * The empty text becomes an option of its own, the one a user picks to clear the city.
 */
const menus = menusOf({ city: ['杭州', '宁波', ''], school_nature: ['公办'] }, '#2D59EB')
/**
 * The result type is partial, hence the assertion; the city list above is not empty, so the menu
 * exists.
 */
const city = menus.optionsCity!
const hangzhou: MenuChoice = { name: 'optionsCity', label: '杭州', value: '杭州' }
const ningbo: MenuChoice = { name: 'optionsCity', label: '宁波', value: '宁波' }
const publicOnly: MenuChoice = { name: 'optionsSchoolNature', label: '公办', value: '公办' }

describe('drop menus', () => {
  it('builds a menu per given list, and none for a missing or empty one', () => {
    // school_level is not in the input, so its menu has no key at all; the order follows MENUS.
    expect(Object.keys(menus)).toEqual(['optionsCity', 'optionsSchoolNature'])
    expect(city).toMatchObject({ label: '院校所在地', activeIndex: 0, color: '#333', activeColor: '#2D59EB' })
    expect(city.child[1]).toEqual({ label: '宁波', value: '宁波' })
    expect(menusOf({ city: [] }, '')).toEqual({})
    expect(menusOf(null, '')).toEqual({})
  })

  it('a choice replaces the menu own one in its place, and an empty value clears it', () => {
    const chosen = chooseOption(chooseOption([], hangzhou), publicOnly)
    // Ningbo takes index 0, where Hangzhou was, and the other menu's choice stays second.
    expect(chooseOption(chosen, ningbo)).toEqual([ningbo, publicOnly])
    const cleared = chooseOption(chosen, { name: 'optionsCity', label: '', value: '' })
    expect(cleared).toEqual([publicOnly])
    expect(filterOf(cleared, 'optionsCity')).toBe('')
    expect(captionOf(city, cleared, 'optionsCity')).toBe('院校所在地')
    expect(captionOf(city, chosen, 'optionsCity')).toBe('杭州')
    expect(filterOf(chosen, 'optionsSchoolNature')).toBe('公办')
  })

  it('reopening a menu highlights its choice, or the first option without one', () => {
    expect(activeIndexOf(city, [ningbo], 'optionsCity')).toBe(1)
    // The only choice belongs to another menu, so the city menu falls back to index 0.
    expect(activeIndexOf(city, [publicOnly], 'optionsCity')).toBe(0)
  })
})
