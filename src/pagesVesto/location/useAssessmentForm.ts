import { computed, reactive, ref } from 'vue'
import { $api } from '@/api/catalogue'
import { hasToken } from '@/app/session'
import { textOf } from '@/common/values'
import { useUserStore } from '@/stores/user'
import { calculateCompletion, canSubmit, emptyEnglish, emptyForm, isAnyFilled, rankingParts } from './assessment'
import { calculateScore, type ScoreDetails, type SearchedSchool } from './assessmentScore'
import { readFreshSaved, serverCopy, writeSaved, type SavedAssessment } from '../components/savedAssessment'

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error)

/**
 * The form's state with its completion, score and the copies it keeps: on this device, and at the
 * service for a signed-in user. The school's level is kept as it was chosen, so that a restored
 * form scores as before, whatever the last search returned.
 */
export function useAssessmentForm(schoolList: () => readonly SearchedSchool[]) {
  const formData = reactive(emptyForm())
  const englishScores = reactive(emptyEnglish())
  const ranking = reactive({ rank: '', total: '' })
  const completionRate = ref(0)
  const schoolLevel = ref('')

  const submittable = computed(() => canSubmit(formData, englishScores, completionRate.value))

  function recompute(): void {
    completionRate.value = calculateCompletion(formData, englishScores)
  }

  function chooseSchool(entry: SearchedSchool): void {
    formData.school = entry.school_name
    schoolLevel.value = textOf(entry.school_level)
    recompute()
  }

  /** The breakdown with its rounded total, logged for the console. */
  function computeScore(): ScoreDetails {
    const { level, details } = calculateScore({
      form: formData,
      english: englishScores,
      schoolList: schoolList(),
      schoolLevel: schoolLevel.value,
    })
    console.info(level)
    console.info('得分详情：', {
      '院校背景(30%)': details.school.toFixed(2),
      '排名情况(30%)': details.ranking.toFixed(2),
      '英语成绩(15%)': details.english.toFixed(2),
      '科研经历(15%)': details.research.toFixed(2),
      '竞赛经历(10%)': details.competition.toFixed(2),
      总分: details.total,
    })
    return details
  }

  function refillRanking(): void {
    const parts = rankingParts(formData.ranking)
    if (parts) Object.assign(ranking, parts)
  }

  /** Takes the saved form's own parts; what it lacks stays as it is. */
  function restore(saved: SavedAssessment): void {
    if (saved.formData) Object.assign(formData, saved.formData)
    if (saved.englishScores) Object.assign(englishScores, saved.englishScores)
    if (typeof saved.schoolLevel === 'string') schoolLevel.value = saved.schoolLevel
    refillRanking()
    recompute()
  }

  function clear(): void {
    Object.assign(formData, emptyForm())
    Object.assign(englishScores, emptyEnglish())
    Object.assign(ranking, { rank: '', total: '' })
    schoolLevel.value = ''
    completionRate.value = 0
  }

  /** The saved form on load, when it is fresh; an unreadable one is only logged. */
  function loadUserData(): SavedAssessment | null {
    try {
      const saved = readFreshSaved()
      if (saved) restore(saved)
      return saved
    } catch (error) {
      console.error('加载用户数据失败:', errorName(error))
      return null
    }
  }

  async function saveDataToServer(details: ScoreDetails): Promise<void> {
    if (!hasToken()) return
    const userId = textOf(useUserStore().userInfo.id)
    try {
      const reply = await $api.saveUserLocationData(serverCopy(userId, { ...formData }, { ...englishScores }, details))
      console.info('数据保存成功:', reply.code)
    } catch (error) {
      console.warn('数据保存失败:', errorName(error))
    }
  }

  /** Keeps the form when anything of it is filled: here first, then at the service. */
  function saveUserData(): void {
    if (!isAnyFilled(formData, englishScores)) return
    const details = computeScore()
    writeSaved({
      formData: { ...formData },
      englishScores: { ...englishScores },
      scoreDetails: details,
      schoolLevel: schoolLevel.value,
    })
    void saveDataToServer(details)
  }

  return {
    formData,
    englishScores,
    ranking,
    completionRate,
    submittable,
    recompute,
    chooseSchool,
    computeScore,
    clear,
    loadUserData,
    saveUserData,
  }
}
