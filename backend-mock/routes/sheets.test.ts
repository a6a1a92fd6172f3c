/*
 * Exercises the volunteer sheets from saving to download, calling the app's API catalogue against
 * a fresh mock state and a signed-in account. Most tests start from saveMajors, which stores a
 * sheet and hands back its id for the requests that follow. The stored token decides whose sheets
 * a request sees, so a second signIn changes the acting user. Export links are fetched from an app
 * built directly over the same state, because the download lies outside the API envelope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inflateRawSync } from 'node:zlib'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { BASE_URL } from '@/buildConfig'
import { createMockApp } from '../app'
import type { MockState } from '../context'
import { RECOMMENDATIONS } from '../fixtures/recommend/generate'
import { signInUser, type UserRecord } from '../users'
import { EXPORT_LINK_LIFETIME } from '../model/sheetExport'

/**
 * Covers both kinds of entry: a major standing alone, and a school that carries its chosen majors
 * in major_list.
 */
interface Entry {
  id: number
  plan_id: number
  batch_name: string
  probability_rank: number | null
  province_code?: string
  school_name?: string
  major_name?: string
  major_list?: Entry[]
}
interface Sheet {
  id: number
  volunteer_name: string
  score_info: { batch_name: string; optional_desc: string; culture_score: unknown }
  version: unknown
  agent_id: string
  report_content: Entry[]
}

let state: MockState
let user: UserRecord
/**
 * Writing the token to storage makes the following requests act as this account, until another
 * signIn or a direct write of the token replaces it.
 */
const signIn = (phone: string) => {
  const record = signInUser(state, phone, {
    province_name: '河北',
    optional_desc: '历史+政治+地理',
    culture_score: 468,
    version: 3,
  })
  setStorageSync('token', record.token)
  return record
}
beforeEach(() => {
  state = useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  user = signIn('13800000031')
})
// Restores the real clock even when the export test fails halfway, so a shifted date cannot leak
// into the next test.
afterEach(() => vi.useRealTimers())

/**
 * Takes the first entries of a batch in their generated order, which gives the tests a known order
 * to compare with.
 */
const plans = (batch: string, count: number) => RECOMMENDATIONS.get(batch)!.slice(0, count) as unknown as Entry[]

/**
 * Sends bare id pairs, as the service itself has to complete each entry from the recommendations.
 * Mode 2 is the one that 本科批 accepts.
 */
async function saveMajors(count = 3): Promise<number> {
  const report_content = plans('本科批', count).map(({ id, plan_id }) => ({ id, plan_id }))
  const reply = await $artapi.saveVolunteer<{ id: number }>({
    id: '',
    batch_name: '本科批',
    volunteer_mode: 2,
    report_content,
  })
  expect(reply.code).toBe(200)
  return reply.data.id
}

/** The text of the first worksheet of an .xlsx archive, read from its local file headers. */
function worksheetXml(archive: Buffer): string {
  // Each pass reads one file header and jumps over its data to the next. The loop ends at the
  // first record with another signature, which in a zip is the central directory after the last
  // file.
  for (let at = 0; archive.readUInt32LE(at) === 0x04034b50;) {
    // Offset 18 holds the compressed size. The walk depends on it being filled in, as an archive
    // that writes its sizes after the data would have 0 here.
    const size = archive.readUInt32LE(at + 18)
    const nameLength = archive.readUInt16LE(at + 26)
    // The data begins after the 30 fixed bytes, the name and the extra field, whose length stands
    // at offset 28.
    const start = at + 30 + nameLength + archive.readUInt16LE(at + 28)
    const name = archive.subarray(at + 30, at + 30 + nameLength).toString()
    // Zip entries hold bare deflate data without a zlib header, so the raw variant is needed.
    if (name === 'xl/worksheets/sheet1.xml') return inflateRawSync(archive.subarray(start, start + size)).toString()
    at = start + size
  }
  throw new Error('no worksheet')
}

describe('sheet service', () => {
  it('keeps a saved sheet with its full entries in order, and lists, renames, copies and deletes it', async () => {
    const id = await saveMajors()
    const read = await $artapi.readVolunteer<Sheet>({ id })
    expect(read.data.report_content.map((entry) => entry.id)).toEqual(plans('本科批', 3).map((entry) => entry.id))
    expect(read.data.report_content[0]).toMatchObject({
      batch_name: '本科批',
      school_name: expect.stringContaining('示例'),
    })
    expect(read.data).toMatchObject({
      score_info: { batch_name: '本科批', optional_desc: '历史+政治+地理', culture_score: 468 },
      version: 3,
      agent_id: '3',
    })

    // Reversing the same entries shows that an update stores the order it is sent, not the order
    // of the recommendations.
    const reversed = [...read.data.report_content].reverse().map(({ id: entry, plan_id }) => ({ id: entry, plan_id }))
    expect(
      (await $artapi.updateVolunteer({ id, batch_name: '本科批', volunteer_mode: 2, report_content: reversed })).code,
    ).toBe(200)
    expect((await $artapi.readVolunteer<Sheet>({ id })).data.report_content.map((entry) => entry.id)).toEqual(
      reversed.map((entry) => entry.id),
    )

    expect((await $artapi.updateVolunteerName({ id, name: '' })).msg).toBe('请输入表名')
    expect((await $artapi.updateVolunteerName({ id, name: '冲刺方案' })).code).toBe(200)
    expect((await $artapi.copyVolunteer({ id })).code).toBe(200)
    expect((await $artapi.saveVolunteer({ name: '空表', batch_name: '专科批' })).code).toBe(200)
    const rows = (await $api.getVolunteerList<Sheet[]>()).data
    // Newest first: the empty sheet was saved last. The copy was made after the renaming, so it
    // carries the new name plus 副本.
    expect(rows.map((row) => row.volunteer_name)).toEqual(['空表', '冲刺方案副本', '冲刺方案'])
    // The list rows leave out the content, which has to be fetched with a read.
    expect(rows.every((row) => !('report_content' in row))).toBe(true)
    expect((await $artapi.deleteVolunteer({ id })).code).toBe(200)
    expect((await $artapi.getVolunteerList<Sheet[]>()).data.map((row) => row.volunteer_name)).toEqual([
      '空表',
      '冲刺方案副本',
    ])
  })

  it('refuses content of another batch or mode, and majors a school does not offer', async () => {
    const early = RECOMMENDATIONS.get('本科提前批')![0]!
    const major = early.major_list![0]!
    const body = (report_content: unknown[], volunteer_mode = 3) => ({
      id: '',
      batch_name: '本科提前批',
      volunteer_mode,
      report_content,
    })
    // The accepted request comes first as a baseline: each refusal below changes one part of it,
    // so the message can be traced to that part.
    expect((await $artapi.saveVolunteer(body([{ id: early.id, major_list: [{ id: major.id }] }]))).code).toBe(200)
    expect((await $artapi.saveVolunteer(body([{ id: early.id }], 2))).msg).toBe('填报方式与批次不符')
    expect((await $artapi.saveVolunteer(body([{ id: plans('本科批', 1)[0]!.id }]))).msg).toBe(
      '志愿中含有本批次之外的院校或专业',
    )
    expect((await $artapi.saveVolunteer(body([{ id: early.id, major_list: [{ id: 1 }] }]))).msg).toBe(
      '志愿中含有该院校未开设的专业',
    )
  })

  it("gives another user's sheet to no one: every sheet request with its id is refused", async () => {
    const id = await saveMajors()
    // Replaces the stored token, so the sheet saved above now belongs to someone else.
    signIn('13800000032')
    // The bodies need not hold valid content, because ownership is checked before anything else in
    // them is looked at.
    const requests = [
      () => $artapi.readVolunteer({ id }),
      () => $artapi.updateVolunteer({ id, batch_name: '本科批', volunteer_mode: 2, report_content: [{ id: 1 }] }),
      () => $artapi.updateVolunteerName({ id, name: '改名' }),
      () => $artapi.copyVolunteer({ id }),
      () => $artapi.deleteVolunteer({ id }),
      () => $artapi.getExportUrl({ id }),
      () =>
        $api.aiVolunteer({ volunteer_id: id, batch_name: '本科批', location: '', major_name: '', requestType: 'art' }),
    ]
    for (const request of requests)
      expect(await request()).toMatchObject({ code: 400, msg: '志愿表不存在', data: null })
    expect((await $artapi.getVolunteerList()).data).toEqual([])
    // Back as the owner, three entries prove that none of the refused requests changed or deleted
    // the sheet.
    setStorageSync('token', user.token)
    expect((await $artapi.readVolunteer<Sheet>({ id })).data.report_content).toHaveLength(3)
  })

  it('fills a sheet from the recommendations that match the wishes, within the batch limit', async () => {
    // Starts with a single major, so the six entries below come from the filling.
    const id = await saveMajors(1)
    const filled = await $api.aiVolunteer({
      volunteer_id: id,
      batch_name: '本科批',
      location: '110000',
      major_name: '视觉传达设计,美术学',
      requestType: 'art',
    })
    expect(filled.code).toBe(200)
    const entries = (await $artapi.readVolunteer<Sheet>({ id })).data.report_content
    expect(entries).toHaveLength(6)
    expect(
      entries.every(
        (entry) => entry.province_code === '110000' && ['视觉传达设计', '美术学'].includes(entry.major_name!),
      ),
    ).toBe(true)
    // Entries must run from the lowest probability to the highest, starting at 30 or above.
    const ranks = entries.map((entry) => entry.probability_rank!)
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b))
    expect(ranks[0]).toBeGreaterThanOrEqual(30)

    await $artapi.saveVolunteer({ name: '提前批', batch_name: '本科提前批' })
    // The list is newest first, so row 0 is the sheet saved on the line before.
    const early = (await $artapi.getVolunteerList<Sheet[]>()).data[0]!
    await $api.aiVolunteer({
      volunteer_id: early.id,
      location: '',
      major_name: '',
      school_level: '211',
      requestType: 'art',
    })
    const groups = (await $artapi.readVolunteer<Sheet>({ id: early.id })).data.report_content
    expect(groups.length).toBeGreaterThan(0)
    expect(groups.length).toBeLessThanOrEqual(3)
    expect(groups.every((group) => group.major_list!.length > 0)).toBe(true)
    // A wish that matches nothing is refused with a message, not answered with an emptied sheet.
    expect(
      (await $api.aiVolunteer({ volunteer_id: id, location: '650000', major_name: '', requestType: 'art' })).msg,
    ).toContain('没有符合条件')
  })

  it('exports through a one-time link of a few minutes that names no user and downloads a real spreadsheet', async () => {
    const id = await saveMajors()
    const { data: link } = await $artapi.getExportUrl<string>({ id })
    expect(link.startsWith(`${BASE_URL}export/`) && link.endsWith('.xlsx')).toBe(true)
    expect(link).not.toContain(user.token)
    // The app shares the state in which the link was issued; one built over another state would
    // not know the link.
    const app = createMockApp(state)
    const download = await app.request(link)
    expect(download.headers.get('Content-Type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    )
    const archive = Buffer.from(await download.arrayBuffer())
    expect(archive.subarray(0, 2).toString()).toBe('PK')
    const xml = worksheetXml(archive)
    for (const entry of plans('本科批', 3)) expect(xml).toContain(entry.school_name!)
    expect(xml).toContain('<c r="K4"')
    // The first download spent the link, so the same address now answers 404.
    expect((await app.request(link)).status).toBe(404)

    // Fakes the date alone: timers stay real, so the asynchronous requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { data: later } = await $artapi.getExportUrl<string>({ id })
    // One second beyond the lifetime, so an unused link fails by age and not because it was spent.
    vi.setSystemTime(Date.now() + EXPORT_LINK_LIFETIME + 1000)
    expect((await app.request(later)).status).toBe(404)
  })

  it('is spent only by a download that delivers the file, not by a probe', async () => {
    const { data: link } = await $artapi.getExportUrl<string>({ id: await saveMajors() })
    const app = createMockApp(state)
    // Two probes in a row, since a link spent by the first would fail the second.
    const probes = [await app.request(link, { method: 'HEAD' }), await app.request(link, { method: 'HEAD' })]
    expect(probes.map((probe) => probe.status)).toEqual([200, 200])
    expect((await app.request(link)).status).toBe(200)
    // Once a download has spent the link, a probe no longer finds it either.
    expect((await app.request(link, { method: 'HEAD' })).status).toBe(404)
  })

  it("dies with its owner's account, even when another account signs in on the number later", async () => {
    const { data: link } = await $artapi.getExportUrl<string>({ id: await saveMajors() })
    expect((await $api.getUserCancel()).code).toBe(200)
    // The same number signs in after the cancellation, which would revive the link if it were tied
    // to the phone number.
    signIn('13800000031')
    expect((await createMockApp(state).request(link)).status).toBe(404)
  })
})
