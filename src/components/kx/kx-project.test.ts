/*
 * Checks that the career panel renders only in an art build and that its steps navigate directly.
 * The build kind is switched on the shared buildConfig object before each mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import KxProject from './kx-project.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'
import { buildConfig } from '@/buildConfig'
import * as navigation from '@/shell/navigation'

const opened = useOpenedLinks()

describe('career panel', () => {
  // Remembered once and put back after each test, since the assignment would otherwise leak into
  // the tests that follow.
  const type = buildConfig.sysTemType
  afterEach(() => {
    buildConfig.sysTemType = type
  })

  it('opens its steps directly in an art build', async () => {
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    buildConfig.sysTemType = 'art'
    const { wrapper } = await mountPage(KxProject)
    const steps = wrapper.findAll('.kx-project__step')
    expect(steps.map((s) => s.find('.kx-project__name').text())).toContain('志愿模拟')
    // Index 6 is the seventh entry of CAREER_STEPS, 目标院校. It must reach navigateTo itself, so the
    // opened-link list stays empty.
    await steps[6]!.trigger('click')
    expect(push).toHaveBeenCalledWith({ url: '/pages/school/fav' })
    expect(opened).toEqual([])
  })

  it('shows nothing in another build', async () => {
    buildConfig.sysTemType = 'normal'
    const { wrapper } = await mountPage(KxProject)
    expect(wrapper.find('.kx-project').exists()).toBe(false)
  })
})
