// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { sanitizeHtml } from '@/common/richText'
import { formatContent, formatReportTime, getTagColor, schoolTags } from './noticeDetail'

describe('schoolTags', () => {
  // The limit of three stops the school's own tags, not the fixed ones: with all four fixed tags
  // present, four show and 省部共建 is left out. In the 自划线 case the space is trimmed, the blank piece
  // between two commas is dropped, and 国家重点 would be the fourth.
  it.each([
    ['211工程,985工程,双一流,省部共建', ['双一流', '985工程', '211工程']],
    ['省部共建,211工程', ['211工程', '省部共建']],
    ['省部共建,C9联盟,985工程,211工程,双一流', ['双一流', '985工程', '211工程', 'C9联盟']],
    ['自划线, 研究生硕士点,,高等院校,国家重点', ['自划线', '研究生硕士点', '高等院校']],
    ['', []],
    [undefined, []],
  ])('%j shows %j', (levels, tags) => {
    expect(schoolTags(levels)).toEqual(tags)
  })
})

describe('formatReportTime', () => {
  // Both ends must be dates, or the whole period reads 暂无; the zero date counts as none. Of real
  // ones the first ten characters stay, which cuts off the time.
  it.each([
    ['2025-06-01 08:00:00', '2025-06-30 18:00:00', '2025-06-01-2025-06-30'],
    ['0000-00-00', '2025-06-30 18:00:00', '暂无'],
    ['2025-06-01 08:00:00', '', '暂无'],
    [undefined, undefined, '暂无'],
  ])('%j to %j reads %j', (registration_start, registration_end, period) => {
    expect(formatReportTime({ registration_start, registration_end })).toBe(period)
  })
})

describe('getTagColor', () => {
  // 优秀营员 has no colour of its own and falls back to the same grey as a missing type.
  it.each([
    ['预推免', '#FF9500'],
    ['夏令营', '#4CD964'],
    ['正式推免', '#366ef4'],
    ['优秀营员', '#8E8E93'],
    [undefined, '#8E8E93'],
  ])('%j is %s', (type, color) => expect(getTagColor(type)).toBe(color))
})

describe('formatContent', () => {
  // formatContent rewrites sizes and removes no script, so checks of what finally shows pass its
  // result through the sanitiser as well.
  const shown = (content: unknown) => sanitizeHtml(formatContent(content))

  it('shows no script in any letter case once sanitised, nor what it leaves behind', () => {
    const html = shown('<p>a</p><SCRIPT type="x">alert(1)</Script><p>b</p><img src="x.png" onerror="alert(2)">')
    expect(html).not.toMatch(/script|alert|onerror/i)
    // The two paragraphs must touch: the text inside the script goes together with its tags.
    expect(html).toContain('<p>a</p><p>b</p>')
  })

  it('gives fixed widths the full width, the whole attribute at once', () => {
    // The pattern takes the style attribute as a whole, so color: red is lost with the width. It
    // also finds max-width, spaces around the colon and PX in capitals.
    const html = formatContent('<div style="color: red; max-width : 600PX">x</div><table width="900"></table>')
    expect(html).toContain('<div style="width:100%">x</div>')
    expect(html).toContain('<table style="width:100%"></table>')
    // 50% is not a pixel width and already adapts to the screen, so it stays.
    expect(formatContent('<p style="width: 50%">y</p>')).toContain('<p style="width: 50%">')
  })

  it('styles every picture first, ahead of its own style', () => {
    const html = formatContent('<IMG style="border:1px" src="a.png">')
    // The tag now carries two style attributes. An HTML parser keeps the first of a repeated
    // attribute, which is why the fitting style has to stand ahead of the picture's own.
    expect(html).toContain('<img style="max-width:100%;height:auto;display:block;margin:10px 0;" style="border:1px"')
    expect(shown('<img style="border:1px" src="a.png">')).toContain(
      'style="max-width:100%;height:auto;display:block;margin:10px 0;"',
    )
  })

  it('wraps the content for the page, and leaves empty content empty', () => {
    expect(formatContent('<p>x</p>')).toBe('<div class="notice-content"><p>x</p></div>')
    // Empty content gets no wrapper either, so the result stays an empty string that a caller can
    // test for.
    expect(formatContent('')).toBe('')
    expect(formatContent(null)).toBe('')
  })

  it('shows content it cannot rewrite unchanged, still sanitised downstream', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A number is not text, so formatContent throws and catches its own TypeError, logs it and
    // wraps String(42).
    expect(formatContent(42)).toBe('<div class="notice-content">42</div>')
    expect(error).toHaveBeenCalledWith('富文本处理错误:', expect.any(TypeError))
  })
})
