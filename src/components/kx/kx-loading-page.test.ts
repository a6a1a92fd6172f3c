/*
 * Checks that the loading page renders Vant's loading indicator as soon as it is mounted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxLoadingPage from './kx-loading-page.vue'

describe('loading page', () => {
  it('shows a loading indicator', () => {
    expect(mount(KxLoadingPage).find('.van-loading').exists()).toBe(true)
  })
})
