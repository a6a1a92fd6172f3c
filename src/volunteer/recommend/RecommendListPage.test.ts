/*
 * Tests the general and art recommendation list pages through what they render, the requests they
 * send and the messages they give. Each test scripts a service by URL path, mounts a page, which
 * runs its load and show hooks, and then taps or fires the reach-bottom hook. Handlers often shift
 * answers off an array, so the order of requests decides which answer a page gets. Toasts, modals
 * and loadings are read from the shared feedback recorder, which is fresh for every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import GeneralList from '@/pagesA/ai/list.vue'
import ArtList from '@/pagesArt/ai/list.vue'
import { useTransport, type HttpRequest } from '@/shell/http'
import { callHooks } from '@/shell/navigation/page'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { feedback } from '@/test-utils/feedback'
import * as toUrl from '@/app/toUrl'
import { mountPage } from '@/test-utils/mountPage'
import BatchPopup from './BatchPopup.vue'

type Answer = unknown | Promise<unknown>
type Routes = Record<string, (data: Record<string, unknown>) => Answer>

/**
 * The volunteer mode decides which limit counts: mode 2 reads the major number, so 本科批 allows 2
 * entries, and mode 1 reads the school number, so 专科批 allows 1.
 */
const BATCHES = [
  { batch_name: '本科批', batch_volunteer_mode: 2, batch_volunteer_major_num: 2, score_year: 2024 },
  { batch_name: '专科批', batch_volunteer_mode: 1, batch_volunteer_school_num: 1 },
]
/**
 * A code other than 200 carries the message 服务繁忙, which the refusal case of the art list expects
 * to see as a toast.
 */
const reply = (data: unknown, code = 200) => ({ code, msg: code === 200 ? 'ok' : '服务繁忙', data })
const rows = (...ids: number[]) =>
  ids.map((id) => ({ id, school_id: 7, school_name: `示例学院${id}`, batch_name: '本科批', probability_rank: 60 }))
/**
 * `serve` recognises this object by identity. A copy with the same fields would be delivered as an
 * ordinary answer instead of being thrown.
 */
const NETWORK_DOWN = { errMsg: 'request:fail' }

/** A service that answers by path; a handler may return a promise to hold its answer back. */
function serve(routes: Routes): HttpRequest[] {
  const requests: HttpRequest[] = []
  useTransport(async (request) => {
    requests.push(request)
    // The first key that the URL ends with wins, in the order the routes were written. A path
    // without a route gets code 200 with null data, so tests only script the answers they care
    // about.
    const path = Object.keys(routes).find((suffix) => request.url.endsWith(suffix))
    // Awaiting the handler's result is what lets a test hold an answer back by returning a promise
    // it resolves later.
    const body = await (path ? routes[path]!(request.data) : reply(null))
    if (body === NETWORK_DOWN) throw body
    return { statusCode: 200, data: body }
  })
  return requests
}
const asked = (requests: HttpRequest[], suffix: string) => requests.filter((request) => request.url.endsWith(suffix))

/**
 * Routes a list page needs to open normally. Tests spread this first and put their own routes
 * after it, so a repeated path replaces the default.
 */
const listRoutes = (list: (data: Record<string, unknown>) => Answer): Routes => ({
  '/batch/provinceModeList': () => reply(BATCHES),
  '/volunteer/recommendList': list,
  '/student/jumpRecommend': () => reply({ is_jump: true }),
})

// The global setup gives each test an empty storage, so the token has to be put back each time
// before a page mounts.
beforeEach(() => {
  setStorageSync('token', 'sample-token')
})

/** A band tab's label with its count, and the count repeated below it. */
const tabParts = (tab: { find: (selector: string) => { text: () => string } }) => [
  tab.find('.band-tabs__label').text(),
  tab.find('.band-tabs__count').text(),
]

const cardsText = (wrapper: { findAll: (selector: string) => { text: () => string }[] }) =>
  wrapper.findAll('.recommend-card').map((card) => card.text())

describe('general recommendation list', () => {
  it('opens on the first batch and "稳妥", with the score panel and year tip of an art build, and sends the filters as text', async () => {
    const requests = serve({
      ...listRoutes(() => reply({ list: rows(1, 2), wen: 14 })),
      '/volunteer/recommendYearTip': () => reply({ tip_str: '示例' }),
    })
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    expect(wrapper.find('.sheet-bar__batch').text()).toBe('本科批')
    expect(wrapper.find('.sheet-bar__sheet').text()).toBe('预览志愿表(0/2)')
    expect(wrapper.find('.band-tabs__tab--current').text()).toContain('稳妥(14)')
    expect(wrapper.find('.score-panel').exists()).toBe(true)
    expect(wrapper.find('.score-panel__tip').exists()).toBe(true)
    // The first list request must carry unset filters as empty strings rather than leave them out.
    // `recommend_type` 3 is the default band, 稳妥, and the batch name comes from the first batch
    // answered.
    expect(asked(requests, '/volunteer/recommendList')[0]!.data).toMatchObject({
      location: '',
      school_classify: '',
      school_level: '',
      school_edu_type: '',
      optional_require: '',
      page: 1,
      pageSize: 10,
      recommend_type: 3,
      key_words: '',
      batch_name: '本科批',
    })
    expect(cardsText(wrapper)).toHaveLength(2)
  })

  it('opened for the general edition shows no score panel and asks no year tip', async () => {
    const requests = serve(listRoutes(() => reply({ list: [] })))
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list', query: { requestType: 'gaokao' } })
    expect(wrapper.find('.score-panel').exists()).toBe(false)
    expect(asked(requests, '/volunteer/recommendYearTip')).toHaveLength(0)
    expect(wrapper.text()).toContain('没有更多数据了')
  })

  it('shows the counts, the list and the batch as loading until their answers arrive, not as zero', async () => {
    // Both functions are assigned only when the page sends the matching request, so they can be
    // called only after mounting.
    let releaseBatches!: (body: unknown) => void
    let releaseList!: (body: unknown) => void
    serve({
      ...listRoutes(() => new Promise((resolve) => (releaseList = resolve))),
      '/batch/provinceModeList': () => new Promise((resolve) => (releaseBatches = resolve)),
    })
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    const pending = () => ({
      tabs: wrapper.findAll('.band-tabs__tab').map((tab) => tab.text()),
      spinners: wrapper.findAll('.band-tabs .van-loading').length,
      foot: wrapper.find('.load-foot').text(),
      empty: wrapper.find('.kx-empty').exists(),
      batch: wrapper.find('.sheet-bar__batch').text(),
      sheet: wrapper.find('.sheet-bar__sheet').text(),
    })
    // Five spinners are one per tab. The sheet button has no "(0/2)" yet because the limit comes
    // from the batches, which are still held.
    expect(pending()).toEqual({
      tabs: ['极危', '冲刺', '稳妥', '保底', '其他'],
      spinners: 5,
      foot: '加载中',
      empty: false,
      batch: '批次加载中',
      sheet: '预览志愿表',
    })
    releaseBatches(reply(BATCHES))
    await flushPromises()
    // The batch answer alone settles the batch name and the limit; the tabs keep spinning because
    // their counts come with the list.
    expect(pending()).toMatchObject({ spinners: 5, foot: '加载中', batch: '本科批', sheet: '预览志愿表(0/2)' })
    releaseList(reply({ list: [], wen: 0 }))
    await flushPromises()
    // A 0 that the service really sent is shown as 0, and only now may the empty state appear.
    expect(tabParts(wrapper.find('.band-tabs__tab--current'))).toEqual(['稳妥(0)', '0'])
    expect(wrapper.find('.kx-empty').exists()).toBe(true)
  })

  it('shows dashes, not zeros, when the first page brings no answer', async () => {
    // Only the list fails here; the batches still answer. With no counts ever received, the tabs
    // must read "-", since a 0 would claim that nothing can be recommended.
    serve(listRoutes(() => NETWORK_DOWN))
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    expect(wrapper.findAll('.band-tabs__tab').map(tabParts)).toEqual(
      ['极危', '冲刺', '稳妥', '保底', '其他'].map((label) => [`${label}(-)`, '-']),
    )
    expect(wrapper.find('.load-foot__retry').exists()).toBe(true)
  })

  it('drops an answer that belongs to the band the student has left', async () => {
    let releaseFirst!: (body: unknown) => void
    const first = new Promise((resolve) => (releaseFirst = resolve))
    // Band 3, the one the page opens on, waits on the held promise, while other bands answer at
    // once. The tap on tab index 1 asks for band 2, so the older request is the last to finish.
    serve(listRoutes((data) => (data.recommend_type === 3 ? first : reply({ list: rows(20), chong: 1 }))))
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    await wrapper.findAll('.band-tabs__tab')[1]!.trigger('click')
    await flushPromises()
    releaseFirst(reply({ list: rows(1, 2, 3), wen: 3 }))
    await flushPromises()
    // Comparing with `[true]` checks two things: there is exactly one card, and it is row 20 from
    // the band now open.
    expect(cardsText(wrapper).map((text) => text.includes('示例学院20'))).toEqual([true])
    // The late answer said `wen: 3`. The tab shows 0 because the answer in force has only `chong`.
    expect(wrapper.findAll('.band-tabs__tab')[2]!.text()).toContain('稳妥(0)')
  })

  it('pages on past a short page, stops at an empty one, and keeps the counts of an answer without data at 0', async () => {
    const pages: Answer[] = [reply({ list: rows(1, 2), wen: 5 }), reply({ list: rows(3) }), reply({ list: [] })]
    const requests = serve(listRoutes(() => pages.shift() ?? reply(null, 500)))
    const { wrapper, page } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    // Three scrolls lead to only two more requests: page 2 brings one row and paging goes on, page
    // 3 is empty and ends it, and the third scroll asks nothing.
    for (let i = 0; i < 3; i++) {
      callHooks(page.hooks.reachBottom)
      await flushPromises()
    }
    expect(asked(requests, '/volunteer/recommendList').map((request) => request.data.page)).toEqual([1, 2, 3])
    expect(cardsText(wrapper)).toHaveLength(3)
    // The 5 of page 1 does not linger: later answers carry no `wen`, and a missing count reads as
    // 0.
    expect(tabParts(wrapper.find('.band-tabs__tab--current'))).toEqual(['稳妥(0)', '0'])
  })

  // The three failures differ in kind: a rejected request, a body that is plain text, and a
  // well-formed refusal. The scripted service gives status 200 even for the text, so the page has
  // to recognise that failure by the body.
  it.each([
    ['no answer', NETWORK_DOWN],
    ['an HTTP error page', 'Service Unavailable'],
    ['a refusal', reply(null, 500)],
  ])('keeps its rows when a page brings %s, says so and asks that page again on retry', async (_, failure) => {
    const pages: Answer[] = [reply({ list: rows(1, 2), wen: 5 }), failure, reply({ list: rows(3) })]
    const requests = serve(listRoutes(() => pages.shift() ?? reply({ list: [] })))
    const { wrapper, page } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(cardsText(wrapper)).toHaveLength(2)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // The failed page does not advance the page number, so the retry asks for page 2 again instead
    // of skipping to 3.
    expect(asked(requests, '/volunteer/recommendList').map((request) => request.data.page)).toEqual([1, 2, 2])
    expect(cardsText(wrapper)).toHaveLength(3)
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
  })

  it('pages on with the request it showed: choices not yet confirmed wait for the next restart', async () => {
    const requests = serve(listRoutes(() => reply({ list: rows(1, 2) })))
    const { wrapper, page } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    await wrapper.find('.search-head__input').setValue('设计')
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    const sent = asked(requests, '/volunteer/recommendList').map(({ data }) => [data.page, data.key_words])
    // Typing alone changes nothing that is sent: page 2 still uses the empty key word of page 1.
    // Only the submit restarts at page 1 with 设计; mixing the two would join rows of different
    // searches in one list.
    expect(sent).toEqual([
      [1, ''],
      [2, ''],
      [1, '设计'],
    ])
  })

  it('puts majors in up to the batch limit and toggles majors inside a school of a school batch', async () => {
    serve(
      listRoutes((data) =>
        reply({
          list:
            data.batch_name === '本科批'
              ? rows(1, 2, 3)
              : [
                  {
                    id: 50,
                    school_name: '示例学院',
                    batch_name: '专科批',
                    major_list: [
                      { id: 51, batch_name: '专科批' },
                      { id: 52, batch_name: '专科批' },
                    ],
                  },
                ],
        }),
      ),
    )
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    // The clicks run one after another because the limit depends on what was chosen before. The
    // first two fill the 2 places of 本科批, and the third is turned down with a toast and keeps its
    // 加入志愿表 label.
    for (const index of [0, 1, 2]) await wrapper.findAll('.recommend-card .pick-button')[index]!.trigger('click')
    expect(feedback.toasts).toContainEqual({ title: '超过最大添加数量', icon: 'none' })
    expect(wrapper.findAll('.pick-button').map((button) => button.text())).toEqual([
      '移除志愿表',
      '移除志愿表',
      '加入志愿表',
    ])

    await wrapper.find('.sheet-bar__batch').trigger('click')
    await wrapper.findAll('.batch-popup__row')[1]!.trigger('click')
    await flushPromises()
    // The count belongs to the batch: the two majors chosen in 本科批 do not use up the single place
    // of 专科批.
    expect(wrapper.find('.sheet-bar__sheet').text()).toBe('预览志愿表(0/1)')
    await wrapper.find('.recommend-card .pick-button').trigger('click')
    await wrapper.findAll('.major-row .pick-button')[1]!.trigger('click')
    expect(wrapper.find('.recommend-card__chosen').text()).toBe('已选1个')
    expect(wrapper.find('.sheet-bar__sheet').text()).toBe('预览志愿表(1/1)')
    // A second tap on the same major takes it out again, and the school's chosen tag goes with its
    // last major.
    await wrapper.findAll('.major-row .pick-button')[1]!.trigger('click')
    expect(wrapper.find('.recommend-card__chosen').exists()).toBe(false)
    // The stored choice covers all batches. Entries 1 and 2 survive the switch of batch, and the
    // removed major 52 leaves nothing behind.
    expect(JSON.parse(String(getStorageSync('chooseList'))).map((entry: { id: number }) => entry.id)).toEqual([1, 2])
  })

  it.each([
    ['bring no answer', NETWORK_DOWN],
    ['are refused', reply(null, 400)],
  ])('says that the batches failed when they %s, not that the profile lacks them, and asks again', async (_, failure) => {
    // The first request takes the failure and the reload takes the real batches.
    const batches: Answer[] = [failure, reply(BATCHES)]
    serve({ ...listRoutes(() => reply({ list: [] })), '/batch/provinceModeList': () => batches.shift() })
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list' })
    expect(wrapper.find('.sheet-bar__batch').text()).toBe('批次加载失败')
    expect(wrapper.find('.sheet-bar__sheet').text()).toBe('预览志愿表')
    await wrapper.find('.sheet-bar__batch').trigger('click')
    const popup = wrapper.findComponent(BatchPopup)
    expect(popup.text()).toContain('批次加载失败')
    // 完善 would tell the student to complete the profile, which is wrong advice when the batches
    // merely failed to load.
    expect(popup.text()).not.toContain('完善')
    await popup.findAll('button').find((button) => button.text() === '重新加载')!.trigger('click')
    await flushPromises()
    expect(popup.findAll('.batch-popup__row').map((row) => row.text())).toEqual([
      '已选本科批可报2个志愿',
      '专科批可报1个志愿',
    ])
    expect(wrapper.find('.sheet-bar__batch').text()).toBe('本科批')
  })

  it('opens the sheet with the batch and sheet id encoded', async () => {
    // The "&" in the batch name would end the query value early if it were put into the link
    // unencoded.
    serve({
      ...listRoutes(() => reply({ list: [] })),
      '/batch/provinceModeList': () => reply([{ ...BATCHES[0], batch_name: '本科批&A' }]),
    })
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await mountPage(GeneralList, { route: 'pagesA/ai/list', query: { id: '9%2F1' } })
    expect(wrapper.find('.sheet-bar__batch').exists()).toBe(false)
    await wrapper.find('.sheet-bar__sheet').trigger('click')
    // The id arrives as `9%2F1` and must leave encoded exactly once; encoding it again would give
    // `9%252F1`.
    expect(open).toHaveBeenCalledWith(`/pagesA/ai/sheet?batch_name=${encodeURIComponent('本科批&A')}&id=9%2F1`)
  })
})

describe('art recommendation list', () => {
  it('recomputes out-of-date data once and shows the second answer', async () => {
    // `is_diff: 1` marks the data as out of date. The page then asks for a recomputation and
    // requests the list again, which takes the second answer.
    const answers = [reply({ list: rows(1), wen: 1, is_diff: 1 }), reply({ list: rows(2, 3), wen: 2, is_diff: 0 })]
    const requests = serve({ ...listRoutes(() => answers.shift()), '/user/resetRecommendData': () => reply(null) })
    const { wrapper } = await mountPage(ArtList, { route: 'pagesArt/ai/list' })
    expect(asked(requests, '/user/resetRecommendData')).toHaveLength(1)
    expect(feedback.loadings).toContainEqual({ title: '正在计算', mask: true })
    // Two cards, not three: the row of the outdated answer is not kept beside the new ones.
    expect(cardsText(wrapper)).toHaveLength(2)
    expect(wrapper.find('.band-tabs__tab--current').text()).toContain('稳妥(2)')
    expect(requests.every((request) => request.url.includes('/artapi/'))).toBe(true)
  })

  // In the first case the recomputation succeeds but the list still reports `is_diff: 1`; in the
  // second it is refused, and the service's own message is shown.
  it.each([
    ['still out of date after it', () => reply(null), '推荐数据更新失败，请稍后重试'],
    ['refused with a message', () => reply(null, 400), '服务繁忙'],
  ])('stops after one recomputation %s and says so', async (_, reset, message) => {
    const requests = serve({
      ...listRoutes(() => reply({ list: rows(1), is_diff: 1 })),
      '/user/resetRecommendData': reset,
    })
    const { wrapper } = await mountPage(ArtList, { route: 'pagesArt/ai/list' })
    // One list request before the recomputation and one after it, even when it was refused.
    // Without this stop, a service that keeps answering `is_diff: 1` would send the page round in
    // a loop.
    expect(asked(requests, '/volunteer/recommendList')).toHaveLength(2)
    expect(feedback.toasts).toContainEqual(message)
    expect(cardsText(wrapper)).toEqual([])
  })

  it('says "重算失败，请重试" when the recomputation gets no answer', async () => {
    const requests = serve({
      ...listRoutes(() => reply({ list: rows(1), is_diff: 1 })),
      '/user/resetRecommendData': () => NETWORK_DOWN,
    })
    await mountPage(ArtList, { route: 'pagesArt/ai/list' })
    expect(feedback.toasts).toContainEqual('重算失败，请重试')
    // Unlike a refusal, a recomputation without any answer does not lead to a second list request.
    expect(asked(requests, '/volunteer/recommendList')).toHaveLength(1)
  })

  it.each([
    ['bring no answer', NETWORK_DOWN],
    ['are refused', reply(null, 400)],
  ])('stays when the batches %s, says so, and on retry asks them and the list again', async (_, failure) => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const batches: Answer[] = [failure, reply(BATCHES)]
    const requests = serve({
      ...listRoutes((data) => (data.batch_name ? reply({ list: rows(1) }) : NETWORK_DOWN)),
      '/batch/provinceModeList': () => batches.shift(),
    })
    const { wrapper } = await mountPage(ArtList, { route: 'pagesArt/ai/list' })
    // Failed batches must not be treated like an empty batch list, which sends the student to the
    // score profile.
    expect(open).not.toHaveBeenCalled()
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(asked(requests, '/batch/provinceModeList')).toHaveLength(2)
    expect(wrapper.find('.sheet-bar__batch').text()).toBe('本科批')
    expect(cardsText(wrapper)).toHaveLength(1)
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
  })

  it('sends the student to the score profile without batches, and when the profile turns the recommendations off', async () => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const requests = serve({
      ...listRoutes(() => reply({ list: [] })),
      '/batch/provinceModeList': () => reply([]),
      '/student/jumpRecommend': () => reply({ is_jump: false }),
    })
    await mountPage(ArtList, { route: 'pagesArt/ai/list', query: { batch_name: '本科批' } })
    expect(feedback.modals).toContainEqual({
      title: '提示',
      content: '高考版已开启，请保存分数后重新查看推荐信息',
      showCancel: false,
      confirmText: '知道了',
    })
    // Both causes are set up at once, an empty batch list and `is_jump: false`, and the profile is
    // opened twice.
    expect(open.mock.calls).toEqual([['/pages/my/info'], ['/pages/my/info']])
    // The batch name from the page's query is not sent on, because no batch of that name came from
    // the service.
    expect(asked(requests, '/volunteer/recommendList')[0]!.data.batch_name).toBe('')
  })
})
