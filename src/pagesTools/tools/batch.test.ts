/*
 * Checks the page of yearly batch lines in its general and its art form, which the type in the
 * link selects. The user record, the options tree and the lines have separate routes, so a test
 * can let one of them fail and then repair it before pressing retry. What matters most is that a
 * retry repeats the request that failed, with the choices the student had made by then.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Batch from './batch.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { signInDevice } from '@/test-utils/session'

const ROUTE = 'pagesTools/tools/batch'
/**
 * The lines are grouped by year, and the key 2024 is what the year title shows.
 */
const LINES = ok({
  2024: [{ batch_name: '本科批', batch_culture_score: 480, batch_major_score: 200, class_name: '美术' }],
})
/**
 * A class with two tracks below it: choosing a track sends 101 as class_id and the track's value
 * as optional_id.
 */
const TREE = ok([
  {
    label: '美术',
    value: 101,
    child: [
      { label: '历史类', value: 1 },
      { label: '物理类', value: 2 },
    ],
  },
])

let service: RoutedService
beforeEach(() => {
  signInDevice()
  service = useRoutedTransport({ '/user/getInfo': ok({ id: 9 }), '/batch/list': LINES, '/batch/options': TREE })
})

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
/**
 * Uses get, which throws when the button is missing, so calling it also proves that a retry was
 * offered.
 */
async function retry(wrapper: Wrapper): Promise<void> {
  await wrapper.get('.load-foot__retry').trigger('click')
  await flushPromises()
}

describe('batch lines page', () => {
  it('offers to load the user record again when it gets no answer', async () => {
    service.route('/user/getInfo', 'fail')
    const { wrapper } = await mountPage(Batch, { route: ROUTE })
    // Repaired after mounting and before the retry, so the first request fails and the second
    // succeeds.
    service.route('/user/getInfo', ok({ id: 9 }))
    await retry(wrapper)
    expect(wrapper.find('.batch-years__title').text()).toBe('2024')
  })

  it.each([
    [{}, true],
    [{ type: 'gaokao' }, true],
    // a link of the general edition's build names it as its requests do
    [{ type: 'normal' }, true],
    [{ type: 'single' }, false],
  ])('opened with %o shows the general lines: %s', async (query, shown) => {
    const { wrapper } = await mountPage(Batch, { route: ROUTE, query })
    expect(wrapper.find('.batch-years__title').exists()).toBe(shown)
    // A type that does not show the general lines must not request them either.
    expect(service.sent('/batch/list')).toHaveLength(shown ? 1 : 0)
  })

  it.each([
    ['no answer', 'fail' as const],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }],
  ])('after %s asks the lines again for the track the student chose', async (_, failure) => {
    const { wrapper } = await mountPage(Batch, { route: ROUTE, query: { type: 'art' } })
    // By now the lines of the first track have loaded, so the failure meets the request caused by
    // the next choice.
    service.route('/batch/list', failure)
    // The second field holds the tracks, and the second button in its list is 物理类 with value 2.
    await wrapper.findAll('.batch-art__field')[1]!.trigger('click')
    await wrapper.findAll('.batch-art__list button')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.load-foot--failed').exists()).toBe(true)
    service.route('/batch/list', LINES)
    await retry(wrapper)
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    // Track 1 on opening, track 2 failing, then track 2 again. A retry that fell back to the first
    // track would send 1 here.
    expect(service.sent('/batch/list').map((request) => request.data)).toEqual([
      { class_id: 101, optional_id: 1 },
      { class_id: 101, optional_id: 2 },
      { class_id: 101, optional_id: 2 },
    ])
    expect(wrapper.findAll('.batch-art__field')[1]!.text()).toBe('物理类')
  })
})
