// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { companyLine, distributionRows, listsAsBlocks } from './careerDetail'

describe('career detail helpers', () => {
  // The counts add up to 4, so 3 gives 75.00 and 1 gives 25.00. The larger salary stays first
  // because the rows follow the input.
  it('labels salaries with "k" and keeps the reply order', () => {
    const rows = distributionRows(
      [
        { salary: '10-15', count: 3 },
        { salary: '8', count: 1 },
      ],
      (item) => `${item.salary}k`,
    )
    expect(rows).toEqual([
      { name: '10-15k', value: '75.00' },
      { name: '8k', value: '25.00' },
    ])
  })

  // The expected text is what the parsed markup looks like when written out again, hence the
  // lower-case tags and the escaped signs within the title attribute.
  it.each([
    ['upper case', '<UL><LI>造型</LI><LI>色彩</LI></UL>', '<div><div>造型</div><div>色彩</div></div>'],
    ['attributes kept', '<ul class="a"><Li style="x">一</lI></ul >', '<div class="a"><div style="x">一</div></div>'],
    // only the tags: text that reads like one, inside an attribute or not, stays as written
    ['no tag cut in two', '<p title="a>b<ul">&lt;li&gt; 列表</p>', '<p title="a&gt;b&lt;ul">&lt;li&gt; 列表</p>'],
    ['no list markup', '<p>熟悉<b>剪辑</b></p>', '<p>熟悉<b>剪辑</b></p>'],
  ])('rewrites list markup: %s', (_case, html, expected) => {
    expect(listsAsBlocks(html)).toBe(expected)
  })

  // Each related text brings its own trailing blank and the joint adds another, so two blanks
  // stand before the second bar. A missing name or list leaves its place empty, but the first bar
  // stays.
  it.each([
    [{ company_name: '示例公司', company_related: ['民营', '100-499人'] }, '示例公司 | 民营  | 100-499人 '],
    [{ company_name: '示例公司' }, '示例公司 | '],
    [{}, ' | '],
  ])('writes the company line of %o', (posting, line) => {
    expect(companyLine(posting)).toBe(line)
  })
})
