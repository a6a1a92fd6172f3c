/*
 * Drives the profile routes through the app's own API client and checks both the replies and the
 * user record behind them. Before each test a fresh mock state is made, a user is signed in on it
 * and the token is stored, so no test sees another's saves. The tests follow a save from the
 * request to the record, then the refusals, then the lookups that need no save.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../context'
import { signInUser, type UserRecord } from '../users'

let state: MockState
let user: UserRecord
beforeEach(() => {
  state = useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  // The allowance is small on purpose: two saves, one of them with a province change, use it up.
  user = signInUser(state, '13800000002', { edit_num_score: 2, edit_num_province: 1 })
  setStorageSync('token', user.token)
})

const ART_ROW = { class_id: 101, major_score: '240', comp_score: '540.00', comp_rank_ben: 6360 }
/**
 * A complete, valid art profile. The overrides are spread last, so a test names just the field it
 * wants to differ.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  province_id: '330000',
  student_year: 2027,
  optional_mode: 2,
  optional_desc: '物理,化学,技术',
  optional_id: 3,
  culture_score: '480',
  requestType: 'art',
  score_list: [ART_ROW],
  ...fields,
})

describe('profile service', () => {
  it('keeps the profile on the user record, lowers the allowance itself and reads it back', async () => {
    // The counts, id and token sent here are not fields a save may change, so they are dropped:
    // the score allowance goes from 2 to 1, not to 99. The province allowance stays at 1 because
    // this save is not a change of province.
    const reply = await $api.updateScoreInfo(profile({ edit_num_score: 99, edit_num_province: 99, id: 7, token: 'x' }))
    expect(reply).toMatchObject({ code: 200, msg: '保存成功' })
    const { data } = await $api.getuserInfo()
    expect(data).toMatchObject({
      id: user.id,
      province_name: '浙江',
      culture_score: '480',
      edit_num_score: 1,
      edit_num_province: 1,
    })
    // the personal pages read the first class's scores at the top of the record
    expect(data).toMatchObject({ major_score: '240', comp_score: '540.00' })
    // a saved profile is a new version, so sheets saved under the old one show as expired
    expect(data.version).toBe(2)
    // The names come from the class table, not from the request, and fields that were not sent
    // read back as empty strings. Class 101 has pid 0, so its unified name is its own.
    expect(data.class_list).toEqual([
      {
        class_id: 101,
        pid: 0,
        class_name: '美术与设计类',
        major_name: '美术与设计类',
        unify_major_name: '美术与设计类',
        major_score: '240',
        comp_score: '540.00',
        comp_score_zhuan: '',
        major_rank: '',
        comp_rank: '',
        major_rank_ben: '',
        major_rank_zhuan: '',
        comp_rank_ben: 6360,
        comp_rank_zhuan: '',
      },
    ])
  })

  it('counts province changes apart and refuses a save once nothing is left', async () => {
    await $api.updateScoreInfo(profile())
    // Moving from 330000 to 440000 costs one score edit and one province edit, which brings both
    // counts to 0.
    await $api.updateScoreInfo(profile({ province_id: '440000', requestType: 'gaokao', optional_mode: 3 }))
    expect(user).toMatchObject({ province_name: '广东', edit_num_score: 0, edit_num_province: 0 })
    // a general-edition save leaves the art rows as they were
    expect(user.class_list).toHaveLength(1)
    // The province is the saved one here, so the refusal comes from the score allowance alone.
    expect(await $api.updateScoreInfo(profile({ province_id: '440000' }))).toMatchObject({
      code: 400,
      msg: '修改次数已用完',
    })
    // The score allowance is checked first, so it is topped up on the record to let the request
    // reach the province check.
    user.edit_num_score = 5
    expect(await $api.updateScoreInfo(profile({ province_id: '330000' }))).toMatchObject({
      msg: '高考省份修改次数已用完',
    })
    // A refused save writes nothing: the province stays and the 5 edits are not touched.
    expect(user).toMatchObject({ province_id: '440000', edit_num_score: 5 })
  })

  // Each row spoils one part of the valid profile: an unknown province, a culture score above 750,
  // a class score above its maximum, a blank class score, and a class the province does not list.
  it.each([
    [{ province_id: '999999' }, '请选择高考省份'],
    [{ culture_score: '800' }, '请输入有效的分数'],
    [{ score_list: [{ ...ART_ROW, major_score: '320' }] }, '美术与设计类专业分数不能超过300'],
    [{ score_list: [{ ...ART_ROW, major_score: '' }] }, '请输入美术与设计类专业分数'],
    [{ score_list: [{ ...ART_ROW, class_id: 104 }] }, '统考类别无效'],
  ])('refuses %o', async (fields, msg) => {
    expect(await $api.updateScoreInfo(profile(fields))).toMatchObject({ code: 400, msg })
    // A refused save costs no edit.
    expect(user.edit_num_score).toBe(2)
  })

  it('answers models, classes and ranks from the sample tables', async () => {
    expect((await $api.getProvinceList()).data).toContainEqual({ label: '新疆', value: '650000' })
    expect((await $api.getProvinceMode({ province_id: '440000' })).data).toMatchObject({
      optional_mode: 3,
      score_intervals_zhuan: 0,
    })
    const classes = (
      await $api.getArtClassList<{ id: number; pid: number; rule_name: string | null }[]>({ province_id: '330000' })
    ).data
    expect(classes.filter((item) => item.pid === 102).map((item) => item.rule_name)).toContain(
      '(文化分+专业分/300*750)*0.5',
    )
    const ranks = await $api.getScoreToRank({ province_id: '330000', score: '600', optional_id: 3 })
    expect(ranks.data).toEqual({ culture_rank: 36000, culture_rank_ben: 36000, culture_rank_zhuan: 41400 })
    // The lookup has no upper limit, so 800 gets rank 1 here although a save would refuse it.
    expect((await $api.getScoreToRank({ province_id: '330000', score: '800' })).data).toMatchObject({ culture_rank: 1 })
    expect((await $artapi.computerRank({ score: '525.00', score_type: 3 })).data).toEqual({
      rank: 8100,
      ben_rank: 8100,
      zhuan_rank: 10530,
    })
    // Text that is not a number is refused before any rank is worked out.
    expect(await $artapi.computerRank({ score: 'abc' })).toMatchObject({ code: 400 })
  })
})
