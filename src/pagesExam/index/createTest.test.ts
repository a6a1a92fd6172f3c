/*
 * Mounts the custom paper form and checks, through the rendered page and the requests it sends,
 * how ticked sources bound the two question counts. Before each test the device is signed in and
 * both endpoints get a good answer; a test that needs a refusal replaces a route before the
 * request it is meant for. Limits, disabled states and clicks go through the DOM, while the routed
 * service keeps what was sent and the feedback helper what was told to the user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import CreateTest from './createTest.vue'
import { mountPage } from '@/test-utils/mountPage'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { feedback, toastTexts } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'

/**
 * The second source has no multiple_choose, so ticking it has to count as 0: sources 1 and 2
 * together allow 10 + 5 = 15 single and 2 + 0 = 2 multiple questions.
 */
const SOURCES = [
  { id: 1, category_name: '美术', exam_name: '练习一', single_choice: 10, multiple_choose: 2 },
  { id: 2, category_name: '美术', exam_name: '练习二', single_choice: 5 },
  { id: 3, category_name: '文化', exam_name: '古诗文', single_choice: 0, multiple_choose: 4 },
]

describe('custom paper creation', () => {
  let service: RoutedService
  beforeEach(() => {
    signInDevice()
    // The space in diy_id is there to show that the id is encoded when the runner is opened: it
    // ends up as d%207.
    service = useRoutedTransport({
      '/question/getCategoryLevel2': ok(SOURCES),
      '/question/questionDiy': ok({ diy_id: 'd 7' }),
    })
  })

  const open = async () => (await mountPage(CreateTest, { route: 'pagesExam/index/createTest' })).wrapper
  // Takes the position of the box on the page, not the source id. The click toggles, so ticking
  // the same index twice unticks it.
  const tick = async (wrapper: VueWrapper, index: number) => {
    await wrapper.findAll('.van-checkbox')[index]!.trigger('click')
    await flushPromises()
  }
  const limits = (wrapper: VueWrapper) => wrapper.findAll('.create-test__limit').map((limit) => limit.text())
  // Gives the single input first and the multiple input second, the same order in which limits
  // lists its texts.
  const disabled = (wrapper: VueWrapper) =>
    ['.create-test__single', '.create-test__multiple'].map(
      (field) => wrapper.find<HTMLInputElement>(`${field} input`).element.disabled,
    )
  const create = async (wrapper: VueWrapper) => {
    await wrapper.find('.create-test__create').trigger('click')
    await flushPromises()
  }

  it('bounds the counts by the ticked sources and keeps what was typed when an input is disabled', async () => {
    const wrapper = await open()
    expect(wrapper.findAll('.van-checkbox').map((box) => box.text())).toEqual([
      '美术-练习一',
      '美术-练习二',
      '文化-古诗文',
    ])
    expect([limits(wrapper), disabled(wrapper)]).toEqual([
      ['最多不超过0题', '最多不超过0题'],
      [true, true],
    ])
    await tick(wrapper, 0)
    await tick(wrapper, 1)
    expect([limits(wrapper), disabled(wrapper)]).toEqual([
      ['最多不超过15题', '最多不超过2题'],
      [false, false],
    ])
    await wrapper.find('.create-test__multiple input').setValue('2')
    // This unticks source 1 and leaves source 2 alone, so the limits fall to 5 and 0 and the
    // multiple input closes with its 2 still in it.
    await tick(wrapper, 0)
    expect([limits(wrapper), disabled(wrapper)]).toEqual([
      ['最多不超过5题', '最多不超过0题'],
      [false, true],
    ])
    expect(wrapper.find<HTMLInputElement>('.create-test__multiple input').element.value).toBe('2')
    await create(wrapper)
    // The kept 2 is now above the limit of 0, so creation stops at the toast and no request goes
    // out.
    expect(toastTexts()).toEqual(['多选题数量不能超过0题'])
    expect(service.sent('/question/questionDiy')).toHaveLength(0)
  })

  it('keeps both counts closed while the sources are refused, and asks for them again', async () => {
    // Has to be set before open, because the page asks for its sources while it is being mounted.
    service.route('/question/getCategoryLevel2', { code: 400, msg: 'no', data: null })
    const wrapper = await open()
    expect([wrapper.find('[role="alert"]').text(), disabled(wrapper)]).toEqual(['试卷加载失败 重新加载', [true, true]])
    service.route('/question/getCategoryLevel2', ok(SOURCES))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-checkbox')).toHaveLength(3)
  })

  it('sends the form as typed and opens the new paper in the runner', async () => {
    const opened = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await open()
    await wrapper.find('.create-test__title input').setValue('周练')
    await tick(wrapper, 0)
    await tick(wrapper, 1)
    // One above the limit of 15 is refused; exactly 15 is accepted further down.
    await wrapper.find('.create-test__single input').setValue('16')
    await create(wrapper)
    expect(toastTexts()).toEqual(['单选题数量不能超过15题'])
    await wrapper.find('.create-test__single input').setValue('15')
    await create(wrapper)
    // Create was clicked twice but a single loading is recorded, so the click stopped by the limit
    // never reached it.
    expect(feedback.loadings).toEqual([{ title: '创建中', mask: true }])
    // Counts go out as the typed strings, an untouched count as an empty string, and the ticked
    // ids joined by a comma.
    expect(service.sent('/question/questionDiy')[0]!.data).toEqual({
      exam_title: '周练',
      single_choice: '15',
      multiple_choose: '',
      exam_ids: '1,2',
    })
    expect(opened).toHaveBeenCalledWith({ url: '/pagesExam/index/answer?type=diy&id=d%207' })
  })

  it('keeps the form and says why when the service refuses the paper', async () => {
    service.route('/question/questionDiy', { code: 400, msg: '请输入试卷名称', data: null })
    const opened = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await open()
    // No count is typed, so no limit stands in the way and the refusal comes from the service
    // itself.
    await tick(wrapper, 2)
    await create(wrapper)
    expect(feedback.toasts).toEqual([{ title: '请输入试卷名称', icon: 'none' }])
    expect(opened).not.toHaveBeenCalled()
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(1)
  })
})
