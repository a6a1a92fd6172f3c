/*
 * Checks the watermark's arithmetic on its own, then the component that draws that many copies.
 * The component cases fix the window at 375 by 667, so their counts can be compared with the first
 * two rows of the table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PageWatermark from './page-watermark.vue'
import { watermarkCount } from './page-watermark'
import * as system from '@/shell/system'

describe('watermark count', () => {
  // First row: 375 * 667 * 1.2 = 300150, one cell is (105 + 20) * (30 + 20) = 6250, and 300150 /
  // 6250 rounds down to 48. A cell without area gives 0 instead of a division by zero.
  it.each([
    [{ windowWidth: 375, windowHeight: 667, width: 105, height: 30, margin: 10 }, 48],
    [{ windowWidth: 375, windowHeight: 667, width: 87, height: 30, margin: 50 }, 12],
    [{ windowWidth: 390, windowHeight: 844, width: 110.6, height: 22.4, margin: 10 }, 71],
    [{ windowWidth: 375, windowHeight: 667, width: 0, height: 0, margin: 0 }, 0],
  ])('%o gives %i copies', (layout, count) => {
    expect(watermarkCount(layout)).toBe(count)
  })
})

describe('page watermark', () => {
  // Only the window size is overridden; the other system fields keep their values.
  beforeEach(() => {
    vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
      ...system.getSystemInfoSync(),
      windowWidth: 375,
      windowHeight: 667,
    })
  })
  const copies = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.page-watermark__copy')

  it('covers the window with turned copies of the default text', async () => {
    const wrapper = mount(PageWatermark)
    await flushPromises()
    expect(copies(wrapper)).toHaveLength(48)
    const copy = copies(wrapper)[0]!
    expect(copy.text()).toBe('水印文字')
    expect(copy.attributes('style')).toContain('width: 105px')
    expect(copy.attributes('style')).toContain('rotate(-21deg)')
    expect(copy.attributes('style')).toContain('opacity: 0.15')
  })

  // An empty text leaves a single copy. Once there is a text, the margin of 50 widens each cell,
  // and the count drops to 12 as in the table's second row.
  it('waits for a non-empty text before counting, and counts again when the text changes', async () => {
    const wrapper = mount(PageWatermark, { props: { watermark: '', column: 2, margin: 50 } })
    await flushPromises()
    expect(copies(wrapper)).toHaveLength(1)
    await wrapper.setProps({ watermark: '星途志愿（示例）' })
    await flushPromises()
    expect(copies(wrapper)).toHaveLength(12)
    expect(copies(wrapper)[11]!.text()).toBe('星途志愿（示例）')
  })
})
