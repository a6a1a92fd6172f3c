/*
 * Computes the composite scores of art rows from their class formulas and fetches the matching
 * ranks. An evaluation checks the form, writes both scores into the row, then asks for the ranks
 * of each score in turn. Rows live in the shared profile state and may change while a request
 * runs, so every answer is checked against the current row, score and epoch before it is written.
 * Callers must invalidate when the province or subjects change, because those are part of the rank
 * request.
 */
import { ref } from 'vue'
import { $artapi } from '@/api/catalogue'
import { isCompositeRow, majorScoreProblem } from './artRows'
import { compositeScore, formatScore } from './formula'
import { missingProfileField } from './profileBody'
import { examModelOf, optionalIdOf } from './subjects'
import { toast } from './toast'
import type { ProfileState } from './profileState'
import type { ArtScoreRow, Rank } from './types'

interface CompositeRankAnswer {
  rank?: Rank | null
  ben_rank?: Rank | null
  zhuan_rank?: Rank | null
}

/**
 * A rank of 0 counts as present; a plain truthiness test would drop it.
 */
const present = (value: Rank | null | undefined): value is Rank => value !== undefined && value !== null && value !== ''

type Formula = 'ben' | 'zhuan'
const SCORE_FIELD = { ben: 'comp_score', zhuan: 'comp_score_zhuan' } as const
const RULE_FIELD = { ben: 'rule_name', zhuan: 'rule_name_zhuan' } as const

/**
 * Composite scores of the art rows and their ranks. An answer is applied only while the row still
 * shows the score it was asked for, so a rank never belongs to an older score.
 */
export function useCompositeScore(state: ProfileState) {
  // A counter, not a flag, because lookups for several rows can overlap; it is back at 0 only when
  // the last one ends.
  const lookupsRunning = ref(0)
  let epoch = 0

  function setScore(row: ArtScoreRow, formula: Formula, value: string | null): void {
    const field = SCORE_FIELD[formula]
    const next = value ?? ''
    // Ranks are cleared only when the score really changes, so evaluating again with the same
    // result keeps them until new answers arrive.
    if (row[field] !== next) {
      if (formula === 'ben') {
        row.comp_rank = ''
        row.comp_rank_ben = ''
      } else {
        row.comp_rank_zhuan = ''
      }
    }
    row[field] = next
    const key = String(row.class_id)
    // Only null marks a formula as uncomputable; the empty text from clearComposites resets the
    // mark. The spread keeps the other formula's mark.
    state.uncomputable[key] = { ...state.uncomputable[key], [formula]: value === null }
  }

  async function lookUp(row: ArtScoreRow, score: string): Promise<CompositeRankAnswer | null> {
    const code = optionalIdOf(examModelOf(state.provinceMode?.optional_mode), state.formData)
    lookupsRunning.value += 1
    try {
      const reply = await $artapi.computerRank<CompositeRankAnswer | null>({
        class_id: row.class_id,
        score: formatScore(Number(score)),
        score_type: 3,
        province_id: state.formData.province_id,
        optional_id: code ?? '',
        has_zhuan: 1,
      })
      return reply.data ?? null
    } catch (error) {
      // A failed request becomes null, so the row's ranks stay as they are and the second formula
      // is still looked up.
      console.error('获取位次失败:', error)
      return null
    } finally {
      lookupsRunning.value -= 1
    }
  }

  // For example, if a row asked with "540.00" shows "552.00" when the answer arrives, that answer
  // is dropped. The same happens when the row was removed or the epoch moved on.
  const stillShows = (row: ArtScoreRow, formula: Formula, score: string, mine: number) =>
    mine === epoch && state.rows.includes(row) && row[SCORE_FIELD[formula]] === score

  async function lookUpRanks(row: ArtScoreRow): Promise<void> {
    // Taken once before the first request, so an invalidation during either request also discards
    // the second answer.
    const mine = epoch
    const ben = row.comp_score
    if (ben && Number.isFinite(Number(ben))) {
      const data = await lookUp(row, ben)
      if (data && stillShows(row, 'ben', ben, mine)) {
        if (present(data.ben_rank)) row.comp_rank_ben = Number(data.ben_rank)
        if (present(data.rank)) {
          row.comp_rank = Number(data.rank)
          // The general rank stands in for a missing ben_rank: an answer with just rank 1200 sets
          // both fields to 1200, while a ben_rank of 900 is kept.
          if (!present(data.ben_rank)) row.comp_rank_ben = Number(data.rank)
        }
      }
    }
    const zhuan = row.comp_score_zhuan
    if (zhuan && Number.isFinite(Number(zhuan))) {
      const data = await lookUp(row, zhuan)
      if (data && stillShows(row, 'zhuan', zhuan, mine) && present(data.zhuan_rank)) {
        row.comp_rank_zhuan = Number(data.zhuan_rank)
      }
    }
  }

  /** The "计算综合分" of a row: both formulas at once, then the ranks one request after the other. */
  async function evaluateRow(index: number): Promise<void> {
    const missing = missingProfileField(state.formData, state.subjectText)
    if (missing) {
      toast(missing)
      return
    }
    const row = state.rows[index]
    // The check is on text, so an entered "0" goes on and only an empty score stops here.
    if (!row || !row.major_score) return
    const problem = majorScoreProblem(row, state.classList)
    if (problem) {
      toast(problem)
      return
    }
    const major = Number(row.major_score)
    const culture = Number(state.formData.culture_score)
    if (Number.isNaN(major) || Number.isNaN(culture)) return
    for (const formula of ['ben', 'zhuan'] as const) {
      const rule = row[RULE_FIELD[formula]]
      // An uncomputable formula stores an empty score, which lookUpRanks then skips.
      if (rule) setScore(row, formula, compositeScore(rule, major, culture))
    }
    if (isCompositeRow(row)) await lookUpRanks(row)
  }

  /** A refused score leaves no composite beside it that was made from an earlier one. */
  function clearComposites(row: ArtScoreRow): void {
    for (const formula of ['ben', 'zhuan'] as const) if (row[RULE_FIELD[formula]]) setScore(row, formula, '')
  }

  /** Ranks found for the old province or subjects no longer count. */
  function invalidate(): void {
    // Clearing the fields is not enough, as a running request could fill them again; the new epoch
    // makes its answer stale. The scores themselves stay.
    epoch += 1
    for (const row of state.rows) {
      row.comp_rank = ''
      row.comp_rank_ben = ''
      row.comp_rank_zhuan = ''
    }
  }

  return { evaluateRow, clearComposites, invalidate, lookupsRunning }
}
