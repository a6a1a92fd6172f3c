/*
 * Checks which message `tellRefusal` shows for a refused request, and when it stays silent.
 */
import { describe, expect, it } from 'vitest'
import { tellRefusal } from './refusal'
import { toastTexts } from '@/test-utils/feedback'

describe('tellRefusal', () => {
  it.each([
    ['a refusal with its message', 400, '名额已满', ['名额已满']],
    ['a refusal without one', 400, '', ['加载失败']],
    // the request client has shown this one already
    ['a 500 with its message', 500, '服务繁忙', []],
    ['a 500 without one', 500, '', ['加载失败']],
  ])('tells %s', (_, code, msg, shown) => {
    tellRefusal({ code, msg }, '加载失败')
    // Comparing the whole list also catches a second toast, and an empty list demands none.
    expect(toastTexts()).toEqual(shown)
  })
})
