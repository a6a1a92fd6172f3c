/*
 * Pins how a school, a class ranking and a CET-6 score become points, and how these form the total
 * and the uploaded report. The school's level is settled first, because it gives the school points
 * and also picks the percentile bands for the ranking. The cases sit on the band edges, where a
 * change from >= to > would show. Research and competition stay at 0 in the breakdown, even when
 * the form has them filled.
 */
import { describe, expect, it } from 'vitest'
import { emptyEnglish, emptyForm } from './assessment'
import { buildReport, calculateScore, englishPoints, getSchoolLevel, rankingPoints } from './assessmentScore'

/**
 * The levels cover a plain text, a list and an empty text. The list becomes "211,双一流", which
 * matches no key of the points table as a whole.
 */
const searched = [
  { school_name: '示例东湖大学', school_level: '985' },
  { school_name: '示例江城理工大学', school_level: '211' },
  { school_name: '示例海滨财经大学', school_level: '双非一流' },
  { school_name: '示例西部农林大学', school_level: ['211', '双一流'] },
  { school_name: '示例山城师范大学', school_level: '' },
  { school_name: '示例多级大学', school_level: '985,211' },
]

describe('getSchoolLevel', () => {
  // The order of precedence is the fixed top tier, the kept level, the search, then 普通院校. So 北京大学
  // stays 985特优 even with 211 kept.
  it.each([
    ['清华大学', [], '', '985特优'],
    ['示例东湖大学', searched, '', '985'],
    ['示例西部农林大学', searched, '', '211,双一流'],
    ['示例山城师范大学', searched, '', '普通院校'],
    ['示例东湖大学', [], '', '普通院校'],
    // the level kept with the chosen school wins over a later search that lacks it
    ['示例东湖大学', [], '985', '985'],
    ['示例东湖大学', [{ school_name: '示例东湖大学', school_level: '211' }], '985', '985'],
    ['北京大学', [], '211', '985特优'],
  ])('%s, searched %#, kept %j: %s', (name, list, kept, level) => {
    expect(getSchoolLevel(name, list, kept)).toBe(level)
  })
})

describe('ranking points', () => {
  // rank/total, and the points for "985", "211" and any other level
  it.each([
    ['1/1', 30, 30, 30],
    ['6/100', 30, 28.5, 28.5],
    ['5/100', 30, 28.5, 28.5],
    ['4/100', 30, 30, 28.5],
    ['31/100', 25.5, 24, 24],
    ['11/100', 28.5, 27, 27],
    ['21/100', 27, 25.5, 25.5],
    ['30/100', 25.5, 24, 24],
    ['101/100', 24, 24, 24],
    ['0/100', 30, 30, 30],
    ['0/0', 30, 30, 30],
    ['1/0', 24, 24, 24],
    ['3/0', 24, 24, 24],
    ['12', 0, 0, 0],
    ['1/2/3', 0, 0, 0],
    ['a/b', 24, 24, 24],
  ])('%s gives %d, %d, %d', (ranking, top, mid, other) => {
    // For 6/100 the percentile is (100 - 6 + 1) / 100 = 95%, which meets the first edge for 985
    // but only the second for the others. A total of 0 is not caught: 0/0 gives Infinity and the
    // top band, while 1/0 gives NaN, which meets no edge and falls to 24.
    expect([rankingPoints(ranking, '985'), rankingPoints(ranking, '211'), rankingPoints(ranking, '双非一流')]).toEqual([
      top,
      mid,
      other,
    ])
    expect(rankingPoints(ranking, '985特优')).toBe(top)
    expect(rankingPoints(ranking, '普通院校')).toBe(other)
  })
})

describe('english points', () => {
  // Only the leading digits are read, so 649.9 counts as 649 and stays at 13.5. A text without
  // them scores 0.
  it.each([
    ['', 0],
    ['424', 0],
    ['425', 7.5],
    ['499', 7.5],
    ['500', 9],
    ['550', 12],
    ['600', 13.5],
    ['649', 13.5],
    ['649.9', 13.5],
    ['650', 15],
    ['710', 15],
    ['abc', 0],
  ])('CET-6 %j gives %d', (cet6, points) => {
    expect(englishPoints(cet6)).toBe(points)
  })
})

describe('calculateScore', () => {
  // IELTS and TOEFL are filled with high scores in every case, to show that they add nothing to
  // the points.
  const score = (school: string, ranking: string, cet6 = '', schoolLevel = '') =>
    calculateScore({
      form: { ...emptyForm(), school, ranking },
      english: { ...emptyEnglish(), cet6, ielts: '8', toefl: '110' },
      schoolList: searched,
      schoolLevel,
    })

  it('adds the three parts and rounds the total halves up, keeping the parts as they are', () => {
    // 61% is under the lowest edge for 985, so the ranking gives 24; 28.5 + 24 + 0 = 52.5 becomes
    // 53.
    expect(score('示例东湖大学', '40/100').details).toEqual({
      school: 28.5,
      ranking: 24,
      english: 0,
      research: 0,
      competition: 0,
      total: 53,
    })
    expect(score('示例海滨财经大学', '1/100', '600').details.total).toBe(69)
    expect(score('清华大学', '1/1', '650')).toEqual({
      level: '985特优',
      details: { school: 30, ranking: 30, english: 15, research: 0, competition: 0, total: 75 },
    })
    // The joined level has no points of its own, so the school falls back to 24 rather than the 27
    // of a plain 211.
    expect(score('示例西部农林大学', '99/100').details).toMatchObject({ school: 24, ranking: 24, total: 48 })
    // The search does not know this school, so the 27 comes from the kept level: 27 + 30 + 13.5 =
    // 70.5, rounded to 71.
    expect(score('无名学院', '1/10', '600', '211').details).toMatchObject({
      school: 27,
      ranking: 30,
      english: 13.5,
      total: 71,
    })
    // 24 + 24 + 13.5 = 61.5
    expect(score('无名学院', '90/100', '600').details.total).toBe(62)
  })

  it('builds the report of the five groups from the form and the breakdown', () => {
    const form = {
      ...emptyForm(),
      school: '示例东湖大学',
      college: '计算机学院',
      major: '软件工程',
      majorCategory: '工学',
      ranking: '6/100',
      paperType: 'EI',
      projectLevel: '校级',
      competitionType: '其他竞赛',
      competitionLevel: '校级奖励',
    }
    const english = { cet6: '0', ielts: '', toefl: '' }
    // No kept level is passed, so the 985 comes from the search: 28.5 + 30 + 0 = 58.5, reported as
    // 59.
    const { details } = calculateScore({ form, english, schoolList: searched })
    expect(buildReport(form, english, details)).toEqual({
      basic_info: {
        school: '示例东湖大学',
        college: '计算机学院',
        major: '软件工程',
        major_category: '工学',
        ranking: '6/100',
      },
      english_scores: { cet6: '0', ielts: '', toefl: '' },
      research_info: { paper_type: 'EI', project_level: '校级' },
      competition_info: { competition_type: '其他竞赛', competition_level: '校级奖励' },
      score_details: {
        school_score: 28.5,
        ranking_score: 30,
        english_score: 0,
        research_score: 0,
        competition_score: 0,
        total_score: 59,
      },
    })
  })
})
