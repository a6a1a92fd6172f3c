/*
 * Takes the form from the commit button to the service. Commit checks it and opens a confirmation
 * popup, the confirmation checks that no rank is still being looked up, and only then is the
 * profile sent. A failed check ends in a toast and sends nothing. The saving flag admits one
 * request at a time.
 */
import { isBlank } from '@/common/values'
import { computed, ref, type Ref } from 'vue'
import { $api } from '@/api/catalogue'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import { removeWorkingList } from '@/volunteer/workingList'
import { reLaunch } from '@/shell/navigation'
import { canEdit } from '@/common/allowance'
import { hasFormula, majorScoreProblem } from './artRows'
import { missingProfileField, profileBody } from './profileBody'
import { confirmsRanks, rankProblem } from './rankConfirm'
import { toast } from './toast'
import type { ProfileState } from './profileState'

const RELAUNCH_DELAY_MS = 1500
export const PERSONAL_PAGE = '/pages/my/my'

interface SaveDeps {
  /** true until every rank on screen belongs to the score it stands beside */
  rankPending: Ref<boolean>
  /** runs a culture-score step that is still waiting; false when it refused the score */
  flushCulture: () => boolean
  /**
   * Commit does not await this; its progress is seen through rankPending.
   */
  evaluateRow: (index: number) => Promise<void>
}

/** After a save the personal page reopens; until that page exists the relaunch may fail. */
export function relaunchToPersonalPage(): void {
  setTimeout(() => void reLaunch({ url: PERSONAL_PAGE }).catch(() => undefined), RELAUNCH_DELAY_MS)
}

/** The commit button, the two confirmations and the send. */
export function useProfileSave(state: ProfileState, { rankPending, flushCulture, evaluateRow }: SaveDeps) {
  const saving = ref(false)
  const rankRows = computed(() => state.rows.filter((row) => confirmsRanks(row, state.classList)))

  // Reports the first problem only, in row order. The blank check comes first so that the message
  // can name the class; no rows means no problem.
  function checkArtRows(): string | null {
    for (const row of state.rows) {
      if (isBlank(row.major_score)) return `请输入${row.class_name ?? ''}专业分数`
      const problem = majorScoreProblem(row, state.classList)
      if (problem) return problem
    }
    return null
  }

  // The waiting culture step runs before the field check. A refused score has already been emptied
  // and told, so stopping here avoids a second message about a missing field.
  function commit(): void {
    if (!canEdit(state.formData.edit_num_score)) return
    if (!flushCulture()) return
    const problem =
      missingProfileField(state.formData, state.subjectText) ?? (state.edition === 'art' ? checkArtRows() : null)
    if (problem) {
      toast(problem)
      return
    }
    // Art rows with a formula are evaluated without waiting, and the popup opens at once. An art
    // form without rows takes the general path below.
    if (state.edition === 'art' && state.rows.length) {
      state.rows.forEach((row, index) => {
        if (hasFormula(row)) void evaluateRow(index)
      })
      state.popup = rankRows.value.length ? 'rankConfirm' : 'confirm'
      return
    }
    // In this path a running lookup keeps the popup closed, so the user has to commit again.
    if (rankPending.value) toast('正在计算位次，请稍候...')
    else state.popup = 'confirm'
  }

  // Checked again because a lookup may have begun since the popup opened; the popup stays open
  // meanwhile.
  function confirm(): void {
    if (rankPending.value) {
      toast('正在计算位次，请稍候...')
      return
    }
    state.popup = null
    void send()
  }

  // Adds the check of the ranks themselves to the wait; any problem leaves the popup open for
  // correction.
  function confirmRanks(): void {
    const problem = rankPending.value ? '正在计算位次，请稍候...' : rankProblem(rankRows.value, state.classList)
    if (problem) {
      toast(problem)
      return
    }
    state.popup = null
    void send()
  }

  async function send(): Promise<void> {
    // A second confirmation during a request is ignored instead of sending twice.
    if (saving.value) return
    saving.value = true
    let saved = false
    showLoading({ title: '保存中', mask: true })
    try {
      const reply = await $api.updateScoreInfo(profileBody(state.formData, state.provinceMode, state.edition, state.rows))
      if (reply.code === 200) {
        saved = true
        showToast({ title: reply.msg || '保存成功', icon: 'success', duration: 2000 })
        // Reached only after a 200 answer, so a refused or failed save keeps this list.
        removeWorkingList('chooseList')
        relaunchToPersonalPage()
      } else {
        toast(reply.msg || '保存失败，请重试')
      }
    } catch {
      toast('网络请求失败，请检查网络连接')
    } finally {
      hideLoading()
      // a saved profile stays locked until the personal page takes over
      if (!saved) saving.value = false
    }
  }

  return { commit, confirm, confirmRanks, rankRows, saving }
}
