/*
 * Checks that service text cannot turn into markup, first on `escapeHtml` alone and then through
 * the tooltip formatters of two charts. The chart half puts one string into both the chart's rows
 * and the formatter's params, then parses the result in a detached element.
 */
import { describe, expect, it } from 'vitest'
import type { ChartOption } from '@/components/chart/ChartView'
import { intervalsOption } from '@/pagesTools/tools/scoreIntervals'
import { mapOption } from '@/pagesTools/tools/reportCharts'
import { escapeHtml } from './html'

/**
 * Holds all five characters that `escapeHtml` replaces.
 */
const MARKUP = '<img src=x onerror="alert(1)">&\''

describe('escapeHtml', () => {
  it.each([
    [MARKUP, '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;'],
    [650, '650'],
    [null, ''],
    [undefined, ''],
    ['&lt;', '&amp;lt;'],
  ])('writes %j as %j', (value, text) => {
    expect(escapeHtml(value)).toBe(text)
  })
})

type Formatter = (params: unknown) => string
const tooltipOf = (option: ChartOption) => (option.tooltip as { formatter: Formatter }).formatter

// every chart whose tooltip formatter returns a string, which the chart renders as HTML
const TOOLTIPS: [string, Formatter, unknown][] = [
  [
    'score intervals',
    tooltipOf(intervalsOption([{ score: MARKUP, same_num: MARKUP }], '#2D59EB')),
    [{ axisValue: MARKUP, value: MARKUP }],
  ],
  [
    'school-choice map',
    tooltipOf(mapOption([{ name: MARKUP, value: 3, color: '#fff' }], '#2D59EB')),
    { name: MARKUP, value: 3 },
  ],
]

describe('chart tooltips', () => {
  it.each(TOOLTIPS)('%s shows service markup as text', (_, formatter, params) => {
    const html = formatter(params)
    const shown = document.createElement('div')
    shown.innerHTML = html
    // Stricter than escaping alone: a formatter that adds a line-break tag of its own fails here
    // too.
    expect(shown.querySelector('*')).toBeNull()
    // Parsing turns the entities back into characters; without this check, a formatter that
    // dropped the value would pass.
    expect(shown.textContent).toContain(MARKUP)
  })
})
