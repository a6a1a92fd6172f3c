// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import RulePage from './rule.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

// Keeps link taps from leaving the page and records their addresses for the last check of the
// sheet test.
beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

/**
 * The script sits inside the paragraph, so cleaning has to cut into the markup and still keep the
 * text around it.
 */
const REMINDER = {
  policy_reminder_title: '政策提醒（示例）',
  policy_reminder: '<p>平行志愿<script>alert(1)</script></p>',
}
const openRules = () => mountPage(RulePage, { route: 'pagesArt/project/rule' })

describe('rules page', () => {
  // The switch may come as a number, a text or a boolean. The text '0' is the telling case: it is
  // truthy in JavaScript, so a plain truth test would show the bar.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
  ])('with the switch %o shows the policy bar: %s', async (value, shown) => {
    // The reminder is available in each case, which leaves the switch alone to decide whether the
    // bar appears.
    useRoutedTransport({
      '/Career/isShowPolicyReminder': ok({ is_show_policy_reminder: value }),
      '/Career/getPolicyReminder': ok(REMINDER),
    })
    const { wrapper } = await openRules()
    expect(wrapper.find('.rule-page__policy').exists()).toBe(shown)
    // The explainer keeps its six paragraphs whether or not the bar is shown.
    expect(wrapper.find('.project-rule-explainer').findAll('p')).toHaveLength(6)
  })

  it('opens the reminder in a sheet, its markup sanitised, and leads to both rule pages', async () => {
    useRoutedTransport({
      '/Career/isShowPolicyReminder': ok({ is_show_policy_reminder: 1 }),
      '/Career/getPolicyReminder': ok(REMINDER),
    })
    const { wrapper } = await openRules()
    expect(wrapper.find('.rule-page__policy-title').text()).toBe('政策提醒（示例）')
    await wrapper.find('.rule-page__policy-open').trigger('click')
    expect(wrapper.find('.rule-page__sheet .project-sheet__title').text()).toBe('政策提醒（示例）')
    // Matches only if the script element and its content are both gone from the paragraph.
    expect(wrapper.find('.rule-page__sheet-body').html()).toContain('<p>平行志愿</p>')

    // Each tap is awaited before the next, so the recorded addresses follow the order of the links
    // on the page.
    for (const link of wrapper.findAll('.rule-page__link')) await link.trigger('click')
    expect(vi.mocked(navigation.navigateTo).mock.calls.map(([options]) => options.url)).toEqual([
      '/pagesArt/project/province-rule',
      '/pagesArt/project/enrollment-rule',
    ])
  })

  it('shows the bar with only its button when the reminder has no title, and the sheet the markup alone', async () => {
    useRoutedTransport({
      '/Career/isShowPolicyReminder': ok({ is_show_policy_reminder: 1 }),
      '/Career/getPolicyReminder': ok({ policy_reminder: '<p>仅有正文</p>' }),
    })
    const { wrapper } = await openRules()
    // This is the bar's whole text, so a missing title leaves no placeholder behind.
    expect(wrapper.find('.rule-page__policy').text()).toBe('看详情')
    await wrapper.find('.rule-page__policy-open').trigger('click')
    expect(wrapper.find('.rule-page__sheet-body').text()).toBe('仅有正文')
  })
})
