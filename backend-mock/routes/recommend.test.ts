/*
 * Calls the API catalogue against the mock backend as one signed-in art student and checks the
 * recommendation rows, their counts per band and the out-of-date flag. Before each test a new
 * service state is set up and the student is signed in, with the token written to storage for the
 * requests. Tests then change the `user` record in place, and the next request is answered for the
 * changed profile.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser, type UserRecord } from '../users'

/**
 * The five counts cover every row that passes the filters, before the band is chosen, while `list`
 * holds one page of the asked band alone.
 */
interface Answer {
  list: Record<string, unknown>[]
  nan: number
  chong: number
  wen: number
  bao: number
  kong: number
  is_diff: number
}

/**
 * The very object the service looks up by token, so assigning to its fields acts as a profile
 * change without another sign-in.
 */
let user: UserRecord
beforeEach(() => {
  const state = useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  user = signInUser(state, '13800000005', {
    province_name: '河北',
    class_list: [{ class_id: 101, class_name: '美术与设计类' }],
  })
  setStorageSync('token', user.token)
})

/**
 * The defaults ask for the first ten rows of band 3. `fields` is spread last, so a test overrides
 * just what it names.
 */
const ask = (fields: Record<string, unknown> = {}) =>
  $api.recommendList<Answer>({ batch_name: '本科批', recommend_type: 3, page: 1, pageSize: 10, ...fields })

describe('recommendation service', () => {
  it('lists the batches of the profile province with a mode-2 and a school batch', async () => {
    const { data } = await $api.getProvinceModeList<{ batch_volunteer_mode: number }[]>()
    expect(data.map((batch) => batch.batch_volunteer_mode)).toEqual([2, 3, 1])
  })

  it('gives the home the counts of the list it opens on, its total counting the entries without a band too', async () => {
    user.culture_score = 468
    const { data: home } = await $api.getRecommendNumber<Record<string, number>>({ tianbao_mode: 1 })
    // The home sends no batch name, so its counts are compared with the first batch of the list.
    const [first] = (await $api.getProvinceModeList<{ batch_name: string }[]>()).data
    const { data: list } = await ask({ batch_name: first!.batch_name })
    // Without rows in `kong` the sum below would hold even if the home left them out of `all`.
    expect(list.kong).toBeGreaterThan(0)
    expect(home).toMatchObject({ nan: list.nan, chong: list.chong, wen: list.wen, bao: list.bao })
    expect(home.all).toBe(list.nan + list.chong + list.wen + list.bao + list.kong)
  })

  it('spreads several hundred majors over every band and counts them per band', async () => {
    const { data } = await ask()
    const total = data.nan + data.chong + data.wen + data.bao + data.kong
    expect(total).toBeGreaterThan(400)
    expect(data.wen).toBeGreaterThan(200)
    for (const count of [data.nan, data.chong, data.bao, data.kong]) expect(count).toBeGreaterThan(0)
    expect(data.list).toHaveLength(10)
    // Band 3 runs from rank 50 up to but not including 80.
    expect(data.list.every((item) => Number(item.probability_rank) >= 50 && Number(item.probability_rank) < 80)).toBe(
      true,
    )
    // Band 5 holds the rows with a null rank; `kong` was checked above zero, so this list is not
    // empty.
    const other = await ask({ recommend_type: 5 })
    expect(other.data.list.every((item) => item.probability_rank === null)).toBe(true)
  })

  it('gives the home the counts of the list it opens on, rows that suit the art class and the subjects', async () => {
    Object.assign(user, { culture_score: 468, optional_desc: '历史+政治+地理' })
    const { data: counts } = await $api.getRecommendNumber<Record<string, number>>({ tianbao_mode: 1 })
    // The page size is larger than any band, so each list's length can stand for the band's full
    // count.
    const tabs = await Promise.all([1, 2, 3, 4, 5].map((band) => ask({ recommend_type: band, pageSize: 2000 })))
    const rows = tabs.flatMap(({ data }) => data.list)
    expect(counts).toEqual({
      all: rows.length,
      nan: tabs[0]!.data.list.length,
      chong: tabs[1]!.data.list.length,
      wen: tabs[2]!.data.list.length,
      bao: tabs[3]!.data.list.length,
      volunteer_mode: 2,
    })
    const perTab = tabs.map(({ data }) => data.list.length)
    // The counts do not depend on the band asked for, so all five answers must carry the same
    // ones.
    for (const { data } of tabs) expect([data.nan, data.chong, data.wen, data.bao, data.kong]).toEqual(perTab)
    expect(new Set(rows.map((row) => row.class_name))).toEqual(new Set(['美术与设计类']))
    // The profile writes 政治 where the plans write 思想政治, so the match has to bridge the two names.
    expect(new Set(rows.map((row) => row.optional_desc))).toEqual(new Set(['不限', '历史', '思想政治']))
    // Rows of this batch are groups, with the class and subject rule on the majors inside
    // `major_list`.
    const groups = await ask({ batch_name: '本科提前批', recommend_type: 3, pageSize: 100 })
    const majors = groups.data.list.flatMap((group) => group.major_list as Record<string, unknown>[])
    expect(majors.length).toBeGreaterThan(0)
    expect(majors.every((major) => major.class_name === '美术与设计类' && major.optional_desc !== '物理')).toBe(true)
  })

  it('filters by the request fields and ends with an empty page', async () => {
    const { data } = await ask({ location: '110000,310000', school_classify: '艺术', pageSize: 500 })
    expect(data.list.length).toBeGreaterThan(0)
    expect(
      data.list.every(
        (item) => ['110000', '310000'].includes(String(item.province_code)) && item.school_classify === '艺术',
      ),
    ).toBe(true)
    // `wen` is counted after the filters, so 23 matches would give 3 pages and page 4 would be
    // empty. The divisor must equal the default page size of `ask`.
    const pages = Math.ceil(data.wen / 10)
    expect((await ask({ location: '110000,310000', school_classify: '艺术', page: pages + 1 })).data.list).toEqual([])
  })

  it('tells the art list that its data is out of date until it is recomputed, and again after a profile change', async () => {
    // Nothing has been computed for this user yet, which counts as out of date.
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data.is_diff).toBe(1)
    await $artapi.resetRecommendData()
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data).toMatchObject({ is_diff: 0 })
    // The score is part of the profile stored by the reset, so changing it makes the comparison
    // fail again.
    user.culture_score = 512
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data.is_diff).toBe(1)
  })

  it('allows the art recommendations only with art scores', async () => {
    expect((await $artapi.jumpRecommend<{ is_jump: boolean }>()).data.is_jump).toBe(true)
    user.class_list = []
    expect((await $artapi.jumpRecommend<{ is_jump: boolean }>()).data.is_jump).toBe(false)
  })

  it('recommends a general student general majors whose subject rules the profile meets', async () => {
    // Emptying `class_list` turns the art student into a general one; the three subjects decide
    // which rules are met.
    Object.assign(user, { class_list: [], optional_desc: '物理,化学,技术', culture_score: 601 })
    const asked = { batch_name: '本科批', page: 1, pageSize: 10, requestType: 'normal' }
    const { data } = await $api.recommendList<Answer>({ ...asked, recommend_type: 3 })
    expect(data.list.length).toBeGreaterThan(0)
    expect(new Set(data.list.map((item) => item.class_name))).not.toContain('美术与设计类')
    const names = data.list.map((item) => String(item.major_name))
    expect(names.some((name) => /计算机|软件|工程|电子|人工智能|数学|医学|会计|法学|文学/.test(name))).toBe(true)
    expect(data.list.every((item) => ['不限', '物理', '化学', '技术'].includes(String(item.optional_desc)))).toBe(true)
    // The same `requestType` as the list request, so that both answers count the same rows.
    const { data: home } = await $api.getRecommendNumber<Record<string, number>>({
      tianbao_mode: 1,
      requestType: 'normal',
    })
    expect(home.wen).toBe(data.wen)
  })
})
