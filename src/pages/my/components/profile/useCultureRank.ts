import { computed, onScopeDispose, ref } from 'vue'
import { $api } from '@/api/catalogue'
import { hideLoading, showLoading } from '@/shell/feedback'
import { cultureScoreLimit } from './artRows'
import { examModelOf, optionalIdOf } from './subjects'
import { toast } from './toast'
import type { ProfileState } from './profileState'
import type { Rank } from './types'

const DEBOUNCE_MS = 500

interface RankAnswer {
  culture_rank?: Rank
  culture_rank_ben?: Rank
  culture_rank_zhuan?: Rank
}

/**
 * The step after the culture score is left: the art edition checks the score against its limit,
 * the general edition looks up its rank. A score that changes while a lookup runs is looked up
 * again once it ends, and `pending` holds until the ranks belong to the score on screen.
 */
export function useCultureRank(state: ProfileState, { onRefused }: { onRefused: () => void }) {
  const isCalculatingRank = ref(false)
  const timerPending = ref(false)
  // the score the ranks on screen were found for
  const rankedScore = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  let generation = 0

  function clearRanks(): void {
    state.formData.culture_rank = ''
    state.formData.culture_rank_ben = ''
    state.formData.culture_rank_zhuan = ''
  }

  /** No rank came: ranks of an earlier score must not stand beside this one; the user may type them. */
  function settleWithoutRank(score: string, message: string): void {
    toast(message)
    if (rankedScore.value !== score) clearRanks()
    rankedScore.value = score
  }

  /** false when the score was refused (and emptied) */
  function checkArtScore(): boolean {
    if (state.formData.culture_score === '') return true
    const score = Number(state.formData.culture_score)
    const limit = cultureScoreLimit(state.classList, state.formData.class_id)
    const problem = Number.isNaN(score)
      ? '请输入有效的分数'
      : score < 0
        ? '分数不能小于0'
        : limit !== null && score > limit
          ? `文化分不能超过${limit}分`
          : null
    if (!problem) return true
    toast(problem)
    state.formData.culture_score = ''
    onRefused()
    return false
  }

  async function lookUp(): Promise<void> {
    if (isCalculatingRank.value) return
    const score = state.formData.culture_score
    if (score === '') {
      clearRanks()
      rankedScore.value = ''
      return
    }
    const mine = generation
    isCalculatingRank.value = true
    showLoading({ title: '计算位次中...', mask: true })
    const code = optionalIdOf(examModelOf(state.provinceMode?.optional_mode), state.formData)
    try {
      const reply = await $api.getScoreToRank<RankAnswer | null>({
        province_id: state.formData.province_id,
        score,
        requestType: state.edition,
        ...(code === null ? {} : { optional_id: code }),
      })
      if (mine !== generation) return
      if (reply.code === 200 && reply.data) {
        state.formData.culture_rank = reply.data.culture_rank ?? ''
        if (Number(state.provinceMode?.score_intervals_zhuan) === 1) {
          state.formData.culture_rank_ben = reply.data.culture_rank_ben ?? ''
          state.formData.culture_rank_zhuan = reply.data.culture_rank_zhuan ?? ''
        }
        rankedScore.value = score
      } else {
        settleWithoutRank(score, '位次计算失败，请重试')
      }
    } catch {
      if (mine === generation) settleWithoutRank(score, '位次计算出错，请检查网络连接')
    } finally {
      isCalculatingRank.value = false
      hideLoading()
      if (state.formData.culture_score !== rankedScore.value) void lookUp()
    }
  }

  function run(): boolean {
    clearTimeout(timer)
    timerPending.value = false
    if (state.edition === 'art') return checkArtScore()
    void lookUp()
    return true
  }

  /** The culture score was left: (re)start the 500 ms wait. */
  function schedule(): void {
    clearTimeout(timer)
    timerPending.value = true
    timer = setTimeout(run, DEBOUNCE_MS)
  }

  /** Runs a waiting step now, as the save and the composite need its outcome; false when it refused the score. */
  function flush(): boolean {
    if (timerPending.value) return run()
    if (state.edition !== 'art' && state.formData.culture_score !== rankedScore.value) void lookUp()
    return true
  }

  /** The province or subject changed: the score and its ranks are gone, late answers are dropped. */
  function reset(): void {
    clearTimeout(timer)
    timerPending.value = false
    generation += 1
    state.formData.culture_score = ''
    clearRanks()
    rankedScore.value = ''
  }

  /** The ranks of a loaded record belong to its score. */
  function adoptLoaded(): void {
    rankedScore.value = state.formData.culture_score
  }

  onScopeDispose(() => clearTimeout(timer))

  const pending = computed(
    () =>
      isCalculatingRank.value ||
      timerPending.value ||
      (state.edition !== 'art' && state.formData.culture_score !== rankedScore.value),
  )

  return { isCalculatingRank, pending, schedule, flush, reset, adoptLoaded }
}
