/*
 * Checks how the strong-base filters turn into a request body and how a choice is shown on its
 * chip.
 */
import { describe, expect, it } from 'vitest'
import { chipLabel } from '@/common/multiSelect'
import { strongListBody } from './strongList'

describe('strong-base list filters', () => {
  // The last row covers both rules at once: "不限" becomes an empty text for both pickers, while the
  // leading space in the college name is sent as typed.
  it.each([
    [{ college_name: '', enter_ratio: '', exam_mode: '' }, 1, { enter_ratio: '', exam_mode: '' }],
    [{ college_name: '理工', enter_ratio: '4倍', exam_mode: '仅面试' }, 2, { enter_ratio: '4倍', exam_mode: '仅面试' }],
    [{ college_name: ' 理工', enter_ratio: '不限', exam_mode: '不限' }, 1, { enter_ratio: '', exam_mode: '' }],
  ])('sends "不限" as the empty text (%#)', (filters, page, sent) => {
    expect(strongListBody(filters, page)).toEqual({ ...sent, college_name: filters.college_name, page, pageSize: 50 })
  })

  it('names the chosen entry on its chip, or the picker while nothing is chosen', () => {
    expect(chipLabel('4倍', '入围比例')).toBe('4倍')
    expect(chipLabel('不限', '入围比例')).toBe('入围比例')
    expect(chipLabel('', '校测模式')).toBe('校测模式')
  })
})
