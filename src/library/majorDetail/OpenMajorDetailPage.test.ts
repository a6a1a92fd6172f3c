// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import MajorDetail from '@/pages/school/major-detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * Returns only after the first request has settled, so a test can assert on the page at once. The
 * transport comes back as well, for reading what was sent.
 */
async function openMajor(answer: RoutedAnswer) {
  const service = useRoutedTransport({ '/openMajor/read': answer })
  const { wrapper } = await mountPage(MajorDetail, { route: 'pages/school/major-detail', query: { id: '300100' } })
  await flushPromises()
  return { service, wrapper }
}

describe("a school's own major page", () => {
  it('shows the record, its markup made harmless', async () => {
    const { service, wrapper } = await openMajor(
      ok({
        major_name: '视觉传达设计',
        edu_level: '本科',
        school_system: '',
        major_tags: ['国家级一流专业'],
        major_detail: '<p>培养目标</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>',
      }),
    )
    expect(service.sent('/openMajor/read')[0]!.data).toMatchObject({ id: '300100' })
    expect(wrapper.find('.open-major__name').text()).toBe('视觉传达设计')
    // The record's school_system is empty and draws no fact, which leaves the level alone.
    expect(wrapper.findAll('.open-major__facts span').map((fact) => fact.text())).toEqual(['本科'])
    expect(wrapper.findAll('.open-major__tag').map((tag) => tag.text())).toEqual(['国家级一流专业'])
    const body = wrapper.find('.kx-rich-html')
    // A script's content counts as element text, so this equality also proves that "alert(2)" went
    // with its tag.
    expect(body.text()).toBe('培养目标')
    expect(body.html()).not.toMatch(/onerror|<script/)
  })

  it('keeps only its frame when the service refuses, and asks again on a retry', async () => {
    // The refusal carries a record on purpose: its major_name must not reach the page just because
    // data is present.
    const answers: RoutedAnswer[] = [
      { code: 500, msg: '不存在', data: { major_name: '不该出现' } },
      ok({ major_name: '绘画' }),
    ]
    // The function runs once per request and takes the next answer off the array: the refusal goes
    // to the opening request, the filled record to the retry.
    const { wrapper } = await openMajor(() => answers.shift())
    expect(wrapper.find('.open-major__name').text()).toBe('')
    expect(wrapper.find('.open-major__heading').text()).toBe('专业介绍')
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.open-major__name').text()).toBe('绘画')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })
})
