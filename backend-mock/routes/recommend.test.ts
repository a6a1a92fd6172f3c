import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser, type UserRecord } from '../users'

interface Answer {
  list: Record<string, unknown>[]
  nan: number
  chong: number
  wen: number
  bao: number
  kong: number
  is_diff: number
}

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

const ask = (fields: Record<string, unknown> = {}) =>
  $api.recommendList<Answer>({ batch_name: '本科批', recommend_type: 3, page: 1, pageSize: 10, ...fields })

describe('recommendation service', () => {
  it('lists the batches of the profile province with a mode-2 and a school batch', async () => {
    const { data } = await $api.getProvinceModeList<{ batch_volunteer_mode: number }[]>()
    expect(data.map((batch) => batch.batch_volunteer_mode)).toEqual([2, 3, 1])
  })

  it('spreads several hundred majors over every band and counts them per band', async () => {
    const { data } = await ask()
    const total = data.nan + data.chong + data.wen + data.bao + data.kong
    expect(total).toBeGreaterThan(400)
    expect(data.wen).toBeGreaterThan(200)
    for (const count of [data.nan, data.chong, data.bao, data.kong]) expect(count).toBeGreaterThan(0)
    expect(data.list).toHaveLength(10)
    expect(data.list.every((item) => Number(item.probability_rank) >= 50 && Number(item.probability_rank) < 80)).toBe(
      true,
    )
    const other = await ask({ recommend_type: 5 })
    expect(other.data.list.every((item) => item.probability_rank === null)).toBe(true)
  })

  it('filters by the request fields and ends with an empty page', async () => {
    const { data } = await ask({ location: '110000,310000', school_classify: '艺术', pageSize: 500 })
    expect(data.list.length).toBeGreaterThan(0)
    expect(
      data.list.every(
        (item) => ['110000', '310000'].includes(String(item.province_code)) && item.school_classify === '艺术',
      ),
    ).toBe(true)
    const pages = Math.ceil(data.wen / 10)
    expect((await ask({ location: '110000,310000', school_classify: '艺术', page: pages + 1 })).data.list).toEqual([])
  })

  it('tells the art list that its data is out of date until it is recomputed, and again after a profile change', async () => {
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data.is_diff).toBe(1)
    await $artapi.resetRecommendData()
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data).toMatchObject({ is_diff: 0 })
    user.culture_score = 512
    expect((await $artapi.recommendList<Answer>({ batch_name: '本科批' })).data.is_diff).toBe(1)
  })

  it('allows the art recommendations only with art scores', async () => {
    expect((await $artapi.jumpRecommend<{ is_jump: boolean }>()).data.is_jump).toBe(true)
    user.class_list = []
    expect((await $artapi.jumpRecommend<{ is_jump: boolean }>()).data.is_jump).toBe(false)
  })
})
