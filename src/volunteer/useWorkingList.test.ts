/*
 * Drives the working list as a page would: plain refs go in, entries are toggled, and the exposed
 * lists are compared with the text stored under `chooseListYk`. A toggle starts from the list in
 * memory, while a load takes over what is stored, so both sides are checked. The cases share one
 * key and partly the same contexts, so they need storage emptied between them.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { feedback } from '@/test-utils/feedback'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import type { BatchMode } from './types'
import { useWorkingList } from './useWorkingList'

const batchList: BatchMode[] = [
  { batch_name: 'A', batch_volunteer_mode: 2, batch_volunteer_major_num: 2 },
  { batch_name: 'B', batch_volunteer_mode: 1, batch_volunteer_school_num: 1 },
]

/**
 * The list starts empty until `load` or a toggle runs. `goTo` changes both refs before it loads,
 * since `load` reads the context at the moment of the call.
 */
function pageOf(batch_name: string, zhiyuanbiao_id = '') {
  const context = ref({ batch_name, zhiyuanbiao_id })
  const batchObj = ref(batchList.find((batch) => batch.batch_name === batch_name))
  const working = useWorkingList('chooseListYk', context, ref(batchList), batchObj)
  const goTo = (name: string) => {
    context.value = { batch_name: name, zhiyuanbiao_id }
    batchObj.value = batchList.find((batch) => batch.batch_name === name)
    working.load()
  }
  return { working, goTo }
}

describe('useWorkingList', () => {
  it('keeps the entries of batch A while the page works in batch B, and shows them again on return', () => {
    const { working, goTo } = pageOf('A')
    working.addOrUpdateItem({ id: 1, batch_name: 'A' })
    goTo('B')
    expect(working.list.value).toEqual([])
    expect(working.maxNum.value).toBe(1)
    // School 2 is not in the list yet, so it enters first, stripped of its choosable majors, and
    // then receives 21 as its one chosen major.
    working.addMajorData({ id: 21, batch_name: 'B' }, 2, { id: 2, batch_name: 'B', major_list: [{ id: 21 }] })
    expect(working.chooseIds.value).toEqual([2])
    expect(working.choosedMajorIds.value).toEqual([21])
    goTo('A')
    expect(working.chooseIds.value).toEqual([1])
  })

  it('keeps a saved sheet and the sheet being composed apart', () => {
    pageOf('A', '8').working.addOrUpdateItem({ id: 1, batch_name: 'A' })
    const composing = pageOf('A').working
    composing.load()
    expect(composing.list.value).toEqual([])
    composing.addOrUpdateItem({ id: 2, batch_name: 'A' })
    const sheet = pageOf('A', '8').working
    sheet.load()
    expect(sheet.chooseIds.value).toEqual([1])
  })

  it('says "超过最大添加数量" at the limit and stores nothing', () => {
    const { working } = pageOf('A')
    working.addOrUpdateItem({ id: 1, batch_name: 'A' })
    working.addOrUpdateItem({ id: 2, batch_name: 'A' })
    const stored = getStorageSync('chooseListYk')
    working.addOrUpdateItem({ id: 3, batch_name: 'A' })
    expect(feedback.toasts).toContainEqual({ title: '超过最大添加数量', icon: 'none' })
    expect(getStorageSync('chooseListYk')).toBe(stored)
    expect(working.chooseIds.value).toEqual([1, 2])
  })

  it('leaves its list as it is when the stored text is broken, and the next toggle stores a valid array', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { working } = pageOf('A')
    working.addOrUpdateItem({ id: 1, batch_name: 'A' })
    // The load gets null and keeps [1] in memory. The next toggle builds [1, 2] from there, and
    // the write counts the broken text as no other entries, so it is replaced.
    setStorageSync('chooseListYk', 'not json')
    working.load()
    expect(working.chooseIds.value).toEqual([1])
    working.addOrUpdateItem({ id: 2, batch_name: 'A' })
    expect(JSON.parse(getStorageSync<string>('chooseListYk') as string).map((e: { id: number }) => e.id)).toEqual([
      1, 2,
    ])
  })
})
