/*
 * Checks that the empty state keeps its picture in every case, and that an empty text is treated
 * like a missing one, leaving out the text element entirely.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxEmpty from './kx-empty.vue'

describe('kx-empty', () => {
  it.each([
    [{ text: '暂无关注的院校' }, '暂无关注的院校'],
    [{ text: '' }, null],
    [{}, null],
  ])('with %o shows the picture and the text %s', (props, text) => {
    const wrapper = mount(KxEmpty, { props })
    expect(wrapper.find('img.kx-empty__picture').attributes('src')).toMatch(/sheetEmpty/)
    expect(wrapper.find('.kx-empty__text').exists() ? wrapper.find('.kx-empty__text').text() : null).toBe(text)
  })
})
