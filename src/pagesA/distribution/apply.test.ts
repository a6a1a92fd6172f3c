/*
 * Mounts the affiliate page over a fake transport and checks which view follows from the record: a
 * filled form while pending, an empty one for a refused status, the centre once approved, and a
 * retry foot when the record cannot be read. Answers are given in the order in which the page is
 * expected to ask, and before the mount or click that sends the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Apply from './apply.vue'
import { feedback } from '@/test-utils/feedback'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport } from '@/test-utils/fakeTransport'

afterEach(() => vi.restoreAllMocks())

/**
 * `fields` is spread last, so it adds the status the base lacks and can override any other value.
 */
const record = (fields: Record<string, unknown>) => ({ code: 200, msg: 'ok', data: { name: '示例甲', remarks: '推荐同学', key: 'DK1', cash_total: 86.5, order_total: 6, gmv: 1880, payed_order_total: 5, ...fields } })

/**
 * Answers go in before mounting because the page asks for the record as it opens.
 */
async function open(...answers: unknown[]) {
  const service = useFakeTransport()
  service.answer(...answers)
  const { wrapper } = await mountPage(Apply, { route: 'pagesA/distribution/apply' })
  await flushPromises()
  return { wrapper, service }
}
/**
 * The greedy pattern cuts everything up to '/distribution/', leaving just the endpoint name to
 * compare.
 */
const paths = (service: ReturnType<typeof useFakeTransport>) => service.requests.map((req) => req.url.replace(/^.*\/distribution\//, ''))

describe('affiliate application and centre', () => {
  it('shows a pending application filled in and sends it again as it stands', async () => {
    const { wrapper, service } = await open(record({ status: '待审核' }))
    // A pending record is read twice, whereas an approved one is read once and followed by the
    // configuration.
    expect(paths(service)).toEqual(['getDistributorInfo', 'getDistributorInfo'])
    expect((wrapper.find('input[name="name"]').element as HTMLInputElement).value).toBe('示例甲')
    service.answer({ code: 200, msg: '申请已提交', data: null })
    await wrapper.find('.info-form__save').trigger('click')
    await flushPromises()
    // Nothing was typed, so these values can only have come from the loaded record.
    expect(service.requests.at(-1)?.data).toMatchObject({ name: '示例甲', remarks: '推荐同学' })
    expect(feedback.modals).toContainEqual({ title: '提示', content: '申请已提交', showCancel: false })
  })

  it('leaves an empty form after another status', async () => {
    const { wrapper } = await open(record({ status: '已拒绝' }))
    expect(wrapper.find('.affiliate-centre').exists()).toBe(false)
    // The record does carry remarks, so an empty input shows that they were not copied in.
    expect((wrapper.find('input[name="remarks"]').element as HTMLInputElement).value).toBe('')
  })

  it('shows neither form nor centre when the record cannot be read, and asks again on retry', async () => {
    const { wrapper, service } = await open({ code: 500, msg: '失败', data: null })
    expect(wrapper.find('.info-form').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    // Two answers are needed: the retried record is approved, which makes the page ask for the
    // configuration next.
    service.answer(record({ status: '审核通过' }), { code: 200, msg: 'ok', data: { notice: '示例', diy_page_id: 3 } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.affiliate-centre').exists()).toBe(true)
  })

  it('shows the centre to an approved affiliate, with the notice or its stand-in', async () => {
    const { wrapper, service } = await open(record({ status: '审核通过' }), { code: 200, msg: 'ok', data: { notice: '', diy_page_id: 3 } })
    expect(paths(service)).toEqual(['getDistributorInfo', 'getDistributionConfig'])
    const centre = wrapper.find('.affiliate-centre')
    expect(centre.text()).toContain('联盟ID:DK1')
    expect(centre.text()).toContain('86.5')
    await centre.findAll('.affiliate-centre__tool')[0]!.trigger('click')
    await flushPromises()
    // Searches the whole body, so a popup rendered outside the page's own element is found too.
    expect(document.body.textContent).toContain('暂无内容')
  })
})
