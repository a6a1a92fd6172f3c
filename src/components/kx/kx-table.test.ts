/*
 * Mounts the record table and reads it back as rows of cell texts. The table is transposed: each
 * column definition becomes a line, and each record adds one cell to every line.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import KxTable from './kx-table.vue'

describe('record table', () => {
  const columns = [
    { title: '批次', colKey: 'batch_name' },
    { title: '文化线', colKey: 'batch_culture_score' },
    { title: '我的分数', colKey: 'mine' },
  ]
  // 0, an empty text and false all count as empty and come out as "-", whereas 480 and 351 are
  // shown.
  const tableData = [
    { batch_name: '本科批', batch_culture_score: 0, mine: 480 },
    { batch_name: '', batch_culture_score: 351, mine: false },
  ]
  const lines = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('tr').map((row) => row.findAll('th, td').map((cell) => cell.text()))

  it('lays out one line per column: its title, then one cell per record, "-" for empty values', () => {
    const wrapper = mount(KxTable, { props: { columns, tableData } })
    expect(lines(wrapper)).toEqual([
      ['批次', '本科批', '-'],
      ['文化线', '-', '351'],
      ['我的分数', '480', '-'],
    ])
    expect(wrapper.find('caption').exists()).toBe(false)
  })

  // Only `mine` has a slot, so the other lines fall back to the record's fields; the record has no
  // `batch_culture_score`, hence the "-".
  it('fills a line from the slot named after its key, given the record, and shows the caption', () => {
    const wrapper = mount(KxTable, {
      props: { columns, tableData: [{ batch_name: '专科批', mine: 300 }], title: '与2024年做比较' },
      slots: { mine: ({ item }: { item: object }) => h('b', `${(item as { mine: number }).mine}分`) },
    })
    expect(wrapper.find('caption').text()).toBe('与2024年做比较')
    expect(lines(wrapper)).toEqual([
      ['批次', '专科批'],
      ['文化线', '-'],
      ['我的分数', '300分'],
    ])
  })
})
