/** The highest total of the assessment: school 30, ranking 30, English 15. */
export const TOP_SCORE = 75

/** What the total means: how strong the background is and which schools it points to. */
export interface ReportLevel {
  title: string
  advice: string
}

// from the top; a submitted form gives at least 48, since it carries a ranking
const LEVELS: readonly [number, ReportLevel][] = [
  [68, { title: '竞争力突出', advice: '背景优势明显，可冲刺985工程院校的热门专业。' }],
  [60, { title: '竞争力较强', advice: '可重点考虑211工程及双一流院校，并适当冲刺985工程院校。' }],
  [52, { title: '竞争力中等', advice: '可重点考虑双一流及省部共建院校，稳妥选择有研究生硕士点的院校。' }],
  [0, { title: '竞争力有待提升', advice: '建议以有研究生硕士点的院校为主，同时提升排名与英语成绩。' }],
]

/** The score handed over as text, when it is a total the assessment can give; else null. */
export function reportScore(text: string): number | null {
  if (!/^\d+$/.test(text)) return null
  const score = Number(text)
  return score <= TOP_SCORE ? score : null
}

export function reportLevel(score: number): ReportLevel {
  return LEVELS.find(([from]) => score >= from)![1]
}

type ScoredPart = 'school' | 'ranking' | 'english'

const PARTS: readonly [name: string, part: ScoredPart, most: number][] = [
  ['院校背景', 'school', 30],
  ['排名情况', 'ranking', 30],
  ['英语成绩', 'english', 15],
]

/**
 * The parts of the total: the student's own points when the details of this total are known, else
 * each part's most; research and competitions travel unscored.
 */
export function scoreParts(details: Partial<Record<ScoredPart, unknown>> | null): [string, string][] {
  return [
    ...PARTS.map(([name, part, most]): [string, string] => {
      const points = details?.[part]
      return [name, typeof points === 'number' ? `${points}分 / 满分${most}分` : `满分${most}分`]
    }),
    ['科研与竞赛经历', '随报告提交，不计入本得分'],
  ]
}
