import { computed, ref } from 'vue'
import { $api } from '@/api/catalogue'
import { answeringUser, type AnsweringUser } from '@/app/answeringUser'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { useLoad } from '@/common/useLoad'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'

export interface EvaluationOption {
  value: string
  title: string
}

export interface EvaluationQuestion {
  qid: number | string
  content: string
  choose: EvaluationOption[]
  user_choose_value?: string | null
  /** the value chosen now, starting from the one saved on an earlier visit */
  answer: string
}

type QuestionRow = Omit<EvaluationQuestion, 'answer'>
interface AttemptReply {
  log_id: number | string
  question_list: QuestionRow[]
}

const SAVE_FAILED = '保存失败，请重试'
const POST_FAILED = '提交失败，请重试'

/** A questionnaire left half-way reopens at the last question answered; a fresh one at the first. */
export function resumeIndex(questions: readonly Pick<EvaluationQuestion, 'answer'>[]): number {
  for (let index = questions.length - 1; index >= 0; index--) if (questions[index]!.answer) return index
  return 0
}

/**
 * One questionnaire, one answer saved at a time. The page moves on only past a save the service
 * accepted, so the final post goes out only when every answer of the way there was kept.
 */
export function useQuestionnaire() {
  const questions = ref<EvaluationQuestion[]>([])
  const step = ref(-1)
  const accepting = ref(true)
  const finished = ref(false)
  let typeEn = ''
  let logId: number | string = ''
  let user: AnsweringUser | null = null

  const current = computed(() => (step.value >= 0 ? questions.value[step.value] : undefined))
  const isLast = () => step.value === questions.value.length - 1

  const attemptLoad = useLoad(async () => {
    if (!user) return false
    const reply = await $api.newUserQuestionLog<AttemptReply | null>({
      agent_id: user.agentId,
      q_type_en: typeEn,
      uid: user.uid,
    })
    if (reply.code !== 200 || !reply.data) {
      tellRefusal(reply, '测评加载失败')
      return false
    }
    logId = reply.data.log_id
    const rows = Array.isArray(reply.data.question_list) ? reply.data.question_list : []
    questions.value = rows.map((row) => ({ ...row, choose: row.choose ?? [], answer: row.user_choose_value || '' }))
    step.value = resumeIndex(questions.value)
    return true
  })

  async function start(questionnaire: string): Promise<void> {
    typeEn = questionnaire
    user = await answeringUser()
    if (user) await attemptLoad.run()
  }

  async function post(): Promise<void> {
    const reply = await $api.evaluationPost({ log_id: logId })
    if (reply.code === 200) finished.value = true
    else tellRefusal(reply, POST_FAILED)
  }

  async function choose(value: string): Promise<void> {
    const question = current.value
    if (!accepting.value || !question) return
    question.answer = value
    accepting.value = false
    showLoading({ title: '提交中' })
    try {
      const reply = await $api.questionLogSave({ qid: question.qid, log_id: logId, value, q_type_en: typeEn })
      hideLoading()
      if (reply.code !== 200) {
        tellRefusal(reply, SAVE_FAILED)
        return
      }
      // "上一题" stays usable during a save: the question shown now decides
      if (isLast()) await post()
      else step.value++
    } catch {
      hideLoading()
      showToast(NETWORK_FAILED)
    } finally {
      accepting.value = true
    }
  }

  function previous(): void {
    if (step.value > 0) step.value--
  }

  return { questions, step, current, accepting, finished, attemptLoad, start, choose, previous }
}
