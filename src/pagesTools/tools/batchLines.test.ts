/*
 * Pins the batch-line helpers down by feeding plain objects straight into them, with no page
 * mounted and no request sent. The cases follow the order of use: choosing and reordering the art
 * classes, sorting and filtering the years, printing one cell, then building the toolbox's whole
 * tables. Scores and ids come as numbers, strings, null or not at all, because the helpers must
 * treat those spellings alike.
 */
import { describe, expect, it } from 'vitest'
import { hasCultureLine, lineCell, userClassIndex, withHistoryFirst, yearsOf } from './batchLines'
import { artBatchTable, generalBatchTable, subjectText } from './batchTables'

/**
 * Ids mix numbers and a string, and the last class has no `child`, so both the comparison of ids
 * and the handling of a childless class are exercised.
 */
const TREE = [
  {
    label: '美术',
    value: 101,
    child: [
      { label: '物理类', value: 2 },
      { label: '历史类', value: 1 },
    ],
  },
  {
    label: '音乐',
    value: '102',
    child: [
      { label: '理科', value: 4 },
      { label: '文科', value: 3 },
      { label: '综合', value: 5 },
    ],
  },
  { label: '舞蹈', value: 103 },
]

describe('art classes', () => {
  it.each([
    ['two classes of the tree: the later one', [{ class_id: 101 }, { class_id: 102 }], 1],
    ['ids compared as values', [{ class_id: '103' }], 2],
    ['a class outside the tree', [{ class_id: 999 }], 0],
    ['no class list', undefined, 0],
  ])('%s', (_case, classList, index) => {
    // For classes 101 and 102 the walk sets index 0, then overwrites it with 1. Index 0 is also
    // the starting value, so no match reads the same as a match on the first class.
    expect(userClassIndex(TREE, classList)).toBe(index)
  })

  it('puts "历史类" or "文科" first and keeps the other tracks in order', () => {
    expect(withHistoryFirst(TREE).map((option) => option.child?.map((track) => track.label))).toEqual([
      ['历史类', '物理类'],
      ['文科', '理科', '综合'],
      undefined,
    ])
  })
})

describe('batch-line years', () => {
  // 2022 holds only an empty and an absent score, so the culture filter drops it; 2024 stays
  // because its 450 is enough beside the 0.
  const table = {
    2024: [{ batch_culture_score: 0 }, { batch_culture_score: 450 }],
    2022: [{ batch_culture_score: '' }, {}],
    2023: [{ batch_culture_score: 420 }],
  }

  it('lists years in ascending order, the general page only those with a culture line', () => {
    expect(yearsOf(table).map((year) => year.year)).toEqual(['2022', '2023', '2024'])
    expect(yearsOf(table, hasCultureLine).map((year) => year.year)).toEqual(['2023', '2024'])
  })

  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [432, '432'],
  ])('cell %j shows %s', (value, text) => {
    expect(lineCell(value)).toBe(text)
  })
})

describe('toolbox batch tables', () => {
  it.each([
    [1, 1, '文科'],
    [1, 2, '理科'],
    [2, 1, '综合'],
    [2, 9, '综合'],
    [3, '1', '历史'],
    [3, 2, '物理'],
    [4, 1, ''],
    [undefined, 1, ''],
  ])('mode %j with optional_id %j reads %j', (mode, optional, text) => {
    // Mode and id both pass through `Number`, so '1' counts as 1. An id other than 1 takes the
    // second name, and a mode outside the table gives an empty text.
    expect(subjectText({ batch_name: '本科批', batch_optional_mode: mode, optional_id: optional })).toBe(text)
  })

  it('writes "未公布" for a missing line and names the year in the header', () => {
    const rows = [
      {
        batch_name: '本科批',
        plan_year: 2024,
        batch_optional_mode: 3,
        optional_id: 1,
        batch_culture_score: 0,
        batch_culture_score_rank: 152000,
      },
    ]
    expect(generalBatchTable(rows)).toEqual({
      header: ['2024批次', '科目', '最低分/位次'],
      rows: [['本科批', '历史', '未公布 / 152000']],
    })
    // The year is read from the first row; an empty list has none, and the header keeps the bare
    // word.
    expect(generalBatchTable([]).header[0]).toBe('批次')
  })

  it.each([
    [
      'composite scores alone',
      [{ batch_name: '本科批', plan_year: 2024, batch_comp_score: 215.5 }],
      ['2024批次', '科目', '综合分'],
      [['本科批', '', '215.5']],
    ],
    [
      'culture and professional lines alone',
      [{ batch_name: '本科批', batch_culture_score: 330, batch_major_score: 0 }],
      ['批次', '科目', '文化分', '专业分'],
      [['本科批', '', '330', '未公布']],
    ],
    [
      'both kinds, a composite first',
      [
        { batch_name: '本科批', plan_year: 2024, batch_comp_score: 215.5 },
        { batch_name: '专科批', plan_year: 2024, batch_culture_score: 150, batch_major_score: '' },
      ],
      ['2024批次', '科目', '综合分', '文化分', '专业分'],
      [
        ['本科批', '', '215.5', '-', '-'],
        ['专科批', '', '-', '150', '未公布'],
      ],
    ],
  ])('heads the art table of %s with a column for every value it shows', (_, rows, header, cells) => {
    const table = artBatchTable(rows)
    expect(table.header).toEqual(header)
    // In a mixed table "-" marks a column of the other kind, while "未公布" marks a missing line of
    // the row's own kind.
    expect(table.rows).toEqual(cells)
    expect(table.rows.every((row) => row.length === header.length)).toBe(true)
  })
})
