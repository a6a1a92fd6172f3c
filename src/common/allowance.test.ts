// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { allowanceModeOf, canChangeProvince, canEdit, commitLabel } from './allowance'

describe('edit allowance', () => {
  // Numbers sent as text are converted, so "0" hides the form just as 0 does.
  it.each([
    [undefined, null],
    [{}, null],
    [{ edit_user_vip: 0 }, null],
    [{ edit_user_vip: '0' }, null],
    [{ edit_user_vip: 1 }, 1],
    [{ edit_user_vip: '2' }, 2],
    [{ edit_user_vip: 100 }, 100],
  ])('settings %o give mode %s', (config, mode) => {
    expect(allowanceModeOf(config)).toBe(mode)
  })

  // Only mode 2 drops "今日". An empty count converts to 0 and so reads as used up, as does a
  // negative one.
  it.each([
    [1, 3, '今日还可保存3次'],
    [2, 3, '还可保存3次'],
    [1, 0, '今日修改次数已用完'],
    [2, -1, '修改次数已用完'],
    [1, '', '今日修改次数已用完'],
  ])('mode %s with count %s reads %s', (mode, count, label) => {
    expect(commitLabel(mode, count)).toBe(label)
  })

  // A province change also uses up a save: with 0 saves left, 3 remaining province changes still
  // give false.
  it.each([
    [2, 0, true, false],
    [2, 1, true, true],
    [0, 3, false, false],
    ['1', '1', true, true],
  ])('count %s with %s province changes: edit %s, province %s', (count, provinceCount, edit, province) => {
    expect(canEdit(count)).toBe(edit)
    expect(canChangeProvince(count, provinceCount)).toBe(province)
  })
})
