import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeToast } from 'vant/es/toast'
import { hideLoading, showLoading, showToast, useFeedback, vantFeedback } from './feedback'

// these go to the widgets themselves, not to the recorder the other tests use
beforeEach(() => useFeedback(vantFeedback))

afterEach(() => {
  closeToast(true)
  document.body.innerHTML = ''
})

const shown = () => document.body.querySelector('.van-toast__text')?.textContent ?? ''
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// what a service could put in `msg`, the last one shaped like a rendered node
const NOT_TEXT: [unknown, string][] = [
  [null, ''],
  [undefined, ''],
  [42, '42'],
  [true, 'true'],
  [['a', 'b'], 'a,b'],
  [{ text: 'x' }, '[object Object]'],
  [{ __v_isVNode: true, type: 'div' }, '[object Object]'],
]

describe('feedback', () => {
  it.each(NOT_TEXT)('shows %o as text and keeps toasts and the loading mask working afterwards', async (title, text) => {
    showToast({ title: title as string })
    await flush()
    expect(shown()).toBe(text)
    showToast('下一条消息')
    await flush()
    expect(shown()).toBe('下一条消息')
    showLoading({ title: '加载中', mask: true })
    await flush()
    expect(shown()).toBe('加载中')
    hideLoading()
  })
})
