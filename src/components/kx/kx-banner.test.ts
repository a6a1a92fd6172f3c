/*
 * Checks that the banner's height follows the pictures as they load, growing to the tallest slide
 * and never shrinking for a later, flatter one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import KxBanner from './kx-banner.vue'
import { mountPage } from '@/test-utils/mountPage'

describe('banner', () => {
  // Fakes a finished load: the natural sizes must be defined before the event, since a handler
  // reading them would otherwise find no real picture dimensions.
  async function loaded(image: Element, width: number, height: number) {
    Object.defineProperty(image, 'naturalWidth', { value: width })
    Object.defineProperty(image, 'naturalHeight', { value: height })
    image.dispatchEvent(new Event('load'))
    await flushPromises()
  }

  // Scaled to 670 wide, 1340 by 800 becomes 800 * 670 / 1340 = 400, and 670 by 200 stays 200.
  it.each([
    [
      [670, 200],
      [1340, 800],
    ],
    [
      [1340, 800],
      [670, 200],
    ],
  ])('ends as tall as its tallest slide at 670 rpx, whichever loads first (%o, %o)', async (first, second) => {
    const list = [
      { image: '1.png', url: '' },
      { image: '2.png', url: '/pages/my/my' },
    ]
    const { wrapper } = await mountPage(KxBanner, { props: { list } })
    expect(wrapper.find('.kx-banner').attributes('style')).toContain('calc(124 * var(--rpx))')
    const images = wrapper.findAll('.kx-banner__image').map((w) => w.element)
    await loaded(images[0]!, first[0]!, first[1]!)
    await loaded(images[1]!, second[0]!, second[1]!)
    expect(wrapper.find('.kx-banner').attributes('style')).toContain('calc(400 * var(--rpx))')
  })
})
