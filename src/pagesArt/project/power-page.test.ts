/*
 * Walks through the ability self-assessment: open a side's sheet, tap names, save, and go on to
 * the result page. The helpers work on whichever sheet is open, so openSheet has to come before
 * pick or sheetNames. Both sides draw on one catalogue, which is why a choice on one side changes
 * what the other side's sheet offers. The first test uses the mock service with a signed-in user,
 * and the other two start from records routed by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PowerPage from './power-page.vue'
import { setStorageSync } from '@/shell/storage'
import { feedback, toastTexts } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { signInUser } from '../../../backend-mock/users'
import abilities from '../../../backend-mock/fixtures/career/abilities.json'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

/**
 * Eight different names, four a side, so both sides can be filled without overlap. Their order
 * matters, because choices are shown and saved in the order tapped.
 */
const STRONG = ['语言表达能力', '人际沟通能力', '创新思维能力', '音乐节奏感']
const WEAK = ['色彩感知能力', '空间想象能力', '动手操作能力', '逻辑推理能力']
const CATALOGUE = abilities.map((ability) => ability.name)
const openTest = () => mountPage(PowerPage, { route: 'pagesArt/project/power-page' })

/**
 * The edit buttons are told apart by position: 0 opens the strong side, 1 the weak side.
 */
async function openSheet(wrapper: VueWrapper, side: 0 | 1): Promise<void> {
  await wrapper.findAll('.power-page__edit')[side]!.trigger('click')
}
const sheetNames = (wrapper: VueWrapper) => wrapper.findAll('.project-ability-sheet__name').map((name) => name.text())
/**
 * Compares only the start of a row's text, so whatever follows the name does not matter. A name
 * the open sheet does not offer makes the lookup throw.
 */
async function pick(wrapper: VueWrapper, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await wrapper
      .findAll('.project-ability-sheet__row')
      .find((row) => row.text().startsWith(name))!
      .trigger('click')
  }
}
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.power-page__save').trigger('click')
  await flushPromises()
}

describe('capacity test', () => {
  it('chooses 4 + 4 by name, each sheet hiding the other side, and opens the result once saved', async () => {
    const state = useMockService()
    // The token has to be in storage before the page mounts, so that its first requests can
    // already carry it.
    setStorageSync('token', signInUser(state, '13800000091').token)
    const { wrapper } = await openTest()
    expect(wrapper.findAll('.power-page__none').map((line) => line.text())).toEqual(['请选择能力', '请选择能力'])

    await openSheet(wrapper, 0)
    expect(sheetNames(wrapper)).toHaveLength(10)
    // the catalogue's literal \r\n sequences are line breaks
    expect(wrapper.findAll('.project-ability-sheet__desc')[4]!.findAll('br')).toHaveLength(2)
    // The fifth name is turned away with a toast and the four before it stay chosen.
    await pick(wrapper, [...STRONG, '色彩感知能力'])
    expect(toastTexts()).toEqual(['最多选择4个较强能力'])
    // Four strong and no weak names: the strong check passes and the weak one stops the save. The
    // earlier toast is still in the list, hence the look at the last one.
    await save(wrapper)
    expect(toastTexts().at(-1)).toBe('至少选择4个较弱能力')

    await openSheet(wrapper, 1)
    // Six names are left of the ten, still in catalogue order.
    expect(sheetNames(wrapper)).toEqual(CATALOGUE.filter((name) => !STRONG.includes(name)))
    await pick(wrapper, WEAK)
    // Tapping a chosen name again releases it, and the weak sheet then offers it.
    await openSheet(wrapper, 0)
    await pick(wrapper, ['音乐节奏感'])
    await openSheet(wrapper, 1)
    expect(sheetNames(wrapper)).toContain('音乐节奏感')
    // Chosen again, the name joins at the end. It was last before too, so the strong side reads
    // exactly as STRONG once more.
    await openSheet(wrapper, 0)
    await pick(wrapper, ['音乐节奏感'])
    expect(wrapper.find('.power-page__chosen').text()).toBe(STRONG.join(''))

    await save(wrapper)
    expect(feedback.loadings).toEqual([{ title: '保存中...', mask: true }])
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/power-result' })
  })

  it('checks the strong side first: 2 and 2 show only the strong message', async () => {
    useRoutedTransport({
      '/Career/getCapacity': ok({ strong_skills: STRONG.slice(0, 2), weak_skills: WEAK.slice(0, 2) }),
    })
    const { wrapper } = await openTest()
    await save(wrapper)
    expect(toastTexts()).toEqual(['至少选择4个较强能力'])
  })

  it('starts from a saved record taken as it comes, and stays put on a save without a true data', async () => {
    // One name over the limit, to show that a saved record is displayed uncut.
    const five = [...STRONG, '组织管理能力']
    const service = useRoutedTransport({
      '/Career/getCapacityList': ok(abilities),
      '/Career/getCapacity': ok({ strong_skills: five, weak_skills: WEAK }),
      '/Career/saveCapacity': ok(''),
    })
    const { wrapper } = await openTest()
    expect(wrapper.findAll('.power-page__chosen')[0]!.text()).toBe(five.join(''))
    await save(wrapper)
    await openSheet(wrapper, 0)
    await pick(wrapper, ['身体协调能力'])
    // Saving needs exactly four names: five give the same message as too few. The second toast
    // comes from trying to add a sixth.
    expect(toastTexts()).toEqual(['至少选择4个较强能力', '最多选择4个较强能力'])

    await pick(wrapper, ['组织管理能力'])
    await save(wrapper)
    // Two taps on save but one request, as the attempt with five names stopped before sending.
    // Each side goes out twice, as a list and as the same list in JSON text.
    expect(service.sent('/Career/saveCapacity').map((request) => request.data)).toEqual([
      {
        strong_skills: STRONG,
        strong_skills_abcstr: JSON.stringify(STRONG),
        weak_skills: WEAK,
        weak_skills_abcstr: JSON.stringify(WEAK),
      },
    ])
    expect(navigation.navigateTo).not.toHaveBeenCalled()
  })
})
