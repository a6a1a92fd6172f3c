/*
 * Checks the result page from a routed answer: one card per career type, a modal with that type's
 * strengths, and a link to its careers. openResult needs the route in place first, since the page
 * loads while mounting. tap then presses a button inside one chosen card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import PowerResult from './power-result.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

/**
 * The two records differ on purpose: the first has a text percentage, strengths and a name with
 * '/' and '&', the second a bare number and no content.
 */
const RESULT = [
  {
    name: '文化/传媒&娱乐',
    matching: '98%',
    content: {
      strong: [
        { capacity: '语言表达能力', cause: '适合内容创作' },
        { capacity: '音乐节奏感', cause: '适合剪辑' },
      ],
    },
  },
  { name: '体育/健康', matching: 35 },
]
const openResult = async () => (await mountPage(PowerResult, { route: 'pagesArt/project/power-result' })).wrapper
/**
 * Looks only inside the given card, since the cards repeat the same button labels. A label that is
 * not there makes the call throw.
 */
function tap(wrapper: VueWrapper, card: number, label: string) {
  const buttons = wrapper.findAll('.power-result__card')[card]!.findAll('button')
  return buttons.find((button) => button.text() === label)!.trigger('click')
}

describe('capacity result', () => {
  it('lists the types in order with their matching, and shows a type’s strengths in the modal', async () => {
    useRoutedTransport({ '/Career/getCapacityResult': ok(RESULT) })
    const wrapper = await openResult()
    // The matching is shown as it comes: 35 stays '35', with no percent sign added.
    expect(
      wrapper.findAll('.power-result__card').map((card) => [card.find('h2').text(), card.find('strong').text()]),
    ).toEqual([
      ['文化/传媒&娱乐', '98%'],
      ['体育/健康', '35'],
    ])
    await tap(wrapper, 0, '能力优势')
    // Reads the direct children in order, so each ability must be followed by its own cause.
    expect(wrapper.findAll('.power-result__strengths > *').map((line) => line.text())).toEqual([
      '语言表达能力',
      '适合内容创作',
      '音乐节奏感',
      '适合剪辑',
    ])
    // a type without strengths opens the modal with its title only
    await tap(wrapper, 1, '能力优势')
    expect(wrapper.find('.power-result__strengths').text()).toBe('')
  })

  it('opens the career list on the type’s name, encoded', async () => {
    useRoutedTransport({ '/Career/getCapacityResult': ok(RESULT) })
    const wrapper = await openResult()
    await tap(wrapper, 0, '查看职业')
    // Here '/' becomes %2F and '&' becomes %26. A bare '&' would end the industry parameter and
    // cut the name short.
    expect(navigation.navigateTo).toHaveBeenCalledWith({
      url: '/pagesArt/project/carerr-list?industry=%E6%96%87%E5%8C%96%2F%E4%BC%A0%E5%AA%92%26%E5%A8%B1%E4%B9%90',
    })
  })

  it('shows no cards when the answer holds no list', async () => {
    useRoutedTransport({ '/Career/getCapacityResult': { code: 500, msg: '示例错误', data: null } })
    expect((await openResult()).find('.power-result__card').exists()).toBe(false)
  })
})
