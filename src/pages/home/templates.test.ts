/*
 * Mounts the follow tab and the single home template by themselves and checks their requests,
 * their rows and what they show on failure. A routed transport answers by path, and its brochure
 * route cuts real pages out of a small table, so the end of paging follows from the data. Tests
 * swap a route before mounting or between two clicks to turn failure into success. Links opened
 * through $toUrl are collected in a list that starts empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { List } from 'vant/es/list'
import FollowTab from './components/FollowTab.vue'
import HomeSingle from './single.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import type { HttpRequest } from '@/shell/http'
import * as toUrl from '@/app/toUrl'
import { feedback } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'

const SCHOOLS = [
  { school_id: 31, school_name: '示例美术学院', school_logo: 'a.png' },
  { school_id: 32, school_name: '示例音乐学院', school_logo: 'b.png' },
]
/**
 * The number shows up in both id and title, so an expected title such as 简章7 tells which record
 * was rendered.
 */
const brochure = (id: number) => ({
  id,
  general_regulations_title: `简章${id}`,
  general_regulations_push_date: '2027-03-01',
})
// school 31 has 12 brochures, school 32 one
const BROCHURES: Record<string, ReturnType<typeof brochure>[]> = {
  31: Array.from({ length: 12 }, (_, i) => brochure(i + 1)),
  32: [brochure(7)],
}
/**
 * Answers like a paging server. With size 10, page 1 of school 31 is slice(0, 10) with ten rows
 * and page 2 is slice(10, 20) with the remaining two. A page past the end or an unknown school
 * gives an empty list, not an error.
 */
function brochurePage({ data }: HttpRequest) {
  const page = Number(data.page)
  const size = Number(data.pageSize)
  return ok({ data: (BROCHURES[String(data.school_id)] ?? []).slice((page - 1) * size, page * size) })
}

let service: RoutedService
let opened: string[]
beforeEach(() => {
  opened = []
  // void drops the new length that push returns, so the stub gives back undefined while still
  // recording the target.
  vi.spyOn(toUrl, '$toUrl').mockImplementation((target) => void opened.push(target))
  service = useRoutedTransport({
    '/school/favSchoolList': ok(SCHOOLS),
    '/school/getSchoolGeneralRegulations': brochurePage,
  })
})

async function mounted(
  component: object,
  props: Record<string, unknown> = {},
  route = 'pages/home/index',
): Promise<VueWrapper> {
  const { wrapper } = await mountPage(component, { route, props })
  // Lets the answers to the first requests arrive and render, so tests start from the loaded state
  // unless a route holds its answer back.
  await flushPromises()
  return wrapper
}

describe('follow tab', () => {
  it('pages the chosen school’s brochures as article rows until a short page', async () => {
    const wrapper = await mounted(FollowTab, { type: 'art' })
    expect(wrapper.findAll('.follow-tab__school').map((chip) => chip.text())).toEqual(['示例美术学院', '示例音乐学院'])
    expect(feedback.loadings).toContainEqual({ title: '加载中' })
    // the list asks for more while it does not fill the screen, and stops after the short page
    expect(service.sent('getSchoolGeneralRegulations').map((r) => r.data)).toEqual([
      { page: 1, pageSize: 10, school_id: 31 },
      { page: 2, pageSize: 10, school_id: 31 },
    ])
    expect(wrapper.findAll('.kx-article')).toHaveLength(12)
    // Raises the list's load event by hand after the end was reached; the request count has to
    // stay at two, since page 2 brought 2 rows for a size of 10.
    wrapper.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(service.sent('getSchoolGeneralRegulations')).toHaveLength(2)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('reloads from the first page for another school and opens a brochure in the reader', async () => {
    const wrapper = await mounted(FollowTab)
    await wrapper.findAll('.follow-tab__school')[1]!.trigger('click')
    await flushPromises()
    // The page number must fall back to 1 with the new school. Keeping the old count would ask for
    // a page past the single brochure of school 32 and show nothing.
    expect(service.sent('getSchoolGeneralRegulations').at(-1)!.data).toEqual({ page: 1, pageSize: 10, school_id: 32 })
    const row = wrapper.find('.kx-article')
    expect(row.text()).toContain('简章7')
    expect(row.text()).toContain('招生简章')
    expect(row.text()).toContain('2027-03-01')
    await row.trigger('click')
    // type=3 is the kind under which the article reader loads a brochure.
    expect(opened).toEqual(['/pages/index/articleDetail?id=7&type=3'])
  })

  it('drops a late page of the school chosen before', async () => {
    // Starts as an empty function so that it can be called whether or not a request is being held;
    // the route below replaces it.
    let release: () => void = () => undefined
    // Requests for school 31 stay open until release is called, while school 32 is answered at
    // once. That makes the older answer arrive last.
    service.route('/school/getSchoolGeneralRegulations', (request: HttpRequest) =>
      request.data.school_id === 31
        ? new Promise((resolve) => (release = () => resolve(brochurePage(request))))
        : brochurePage(request),
    )
    const wrapper = await mounted(FollowTab)
    await wrapper.findAll('.follow-tab__school')[1]!.trigger('click')
    await flushPromises()
    release()
    await flushPromises()
    // The held page would bring ten rows, among them another 简章7, so it is the length of this list
    // that proves the late page was dropped.
    expect(wrapper.findAll('.kx-article').map((row) => row.find('.kx-article__title').text())).toEqual(['简章7'])
  })

  // An empty list is a valid answer with its own text, while a refusal in the body and a missing
  // answer share the failure text. None of the three yields a school, so no brochure request may
  // follow.
  it.each([
    ['no followed school', '暂无关注的院校', ok([])],
    ['a refusal', '加载失败', { code: 400, msg: '示例：暂不可用', data: null }],
    ['no answer', '加载失败', 'fail' as const],
  ])('shows %s as "%s" and asks for no brochure', async (_, text, answer) => {
    service.route('/school/favSchoolList', answer)
    const wrapper = await mounted(FollowTab)
    expect(wrapper.text()).toContain(text)
    expect(service.sent('getSchoolGeneralRegulations')).toEqual([])
  })

  it('asks for the followed schools again on retry after a failure', async () => {
    service.route('/school/favSchoolList', 'fail')
    const wrapper = await mounted(FollowTab)
    // Routing the same path again replaces its answer, so the retry meets a working service.
    service.route('/school/favSchoolList', ok(SCHOOLS))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.follow-tab__school')).toHaveLength(SCHOOLS.length)
    // After the retry the first school is chosen without a click and its brochures load as on a
    // normal opening.
    expect(wrapper.find('.kx-article__title').text()).toBe('简章1')
  })

  it('keeps the list open after a failed page, without raising the page number', async () => {
    service.route('/school/getSchoolGeneralRegulations', 'fail')
    const wrapper = await mounted(FollowTab)
    // The loading indicator has to be hidden after a failed page as well, or it would stay over
    // the list.
    expect(feedback.hides).toBeGreaterThan(0)
    expect(wrapper.find('.van-list__error-text').text()).toBe('加载失败 重新加载')
    service.route('/school/getSchoolGeneralRegulations', brochurePage)
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // The failed request and its retry both carry page 1. Page 2 follows because page 1 came back
    // full with ten rows; raising the number on failure would have skipped those ten.
    expect(service.sent('getSchoolGeneralRegulations').map((r) => r.data.page)).toEqual([1, 1, 2])
    expect(wrapper.findAll('.kx-article')).toHaveLength(12)
  })
})

describe('single template', () => {
  // Runs after the outer beforeEach, so these routes are added to a fresh service. A single class
  // is enough for rows, but leaves nothing to choose between.
  beforeEach(() => {
    service.route('/toutiao/classList', ok([{ id: 5, name: '政策' }]))
    service.route('/toutiao/index', ok({ list: [{ id: 51, title: '示例头条' }] }))
    service.route(
      '/index/sysConfig',
      ok({
        base_config: {
          open_multi_app: 0,
          system_name: '示例',
          gradient_color_start: '#dfe8ff',
          gradient_color_end: '#fff',
        },
        diamond_menu: [
          { diamond_name: '志愿表', diamond_desc: '', diamond_image: '', diamond_url: '/pagesArt/ai/sheetList?x=1' },
        ],
      }),
    )
  })

  it('as a page shows its own frame, rows without chips for one class, and plain links', async () => {
    // Replaces the real navigation, so the click on the more link is recorded without leaving the
    // page.
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await mounted(HomeSingle, {}, 'pages/home/single')
    expect(service.sent('/toutiao/classList')[0]!.data).toEqual({})
    expect(service.sent('/toutiao/index')[0]!.data).toEqual({ class_id: 5 })
    expect(service.sent('/index/sysConfig')).toHaveLength(1)
    expect(wrapper.find('.kx-top-nav').attributes('style')).toContain('background: #FFF')
    expect(wrapper.find('.headline-box__chip').exists()).toBe(false)
    expect(wrapper.text()).toContain('示例头条')
    expect(wrapper.find('.kx-notice-bar').exists()).toBe(false)
    await wrapper.find('.diamond-cards__card').trigger('click')
    await wrapper.find('.kx-box__more').trigger('click')
    // The diamond card goes through $toUrl with its query intact, and the more link goes through
    // navigateTo. The exact list here also proves that the second click did not add a target.
    expect(opened).toEqual(['/pagesArt/ai/sheetList?x=1'])
    expect(push).toHaveBeenCalledWith({ url: '/pages/index/article' })
  })

  it('asks once and shows the failure with a way to retry instead of loading for ever', async () => {
    service.route('/index/sysConfig', 'fail')
    const wrapper = await mounted(HomeSingle, { type: 'normal' })
    // One request and no more: a failed configuration must not be asked for again until the user
    // retries.
    expect(service.sent('/index/sysConfig')).toHaveLength(1)
    expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    expect(wrapper.find('.load-foot--failed').exists()).toBe(true)
    expect(wrapper.find('.kx-top-nav').exists()).toBe(false)
  })
})
