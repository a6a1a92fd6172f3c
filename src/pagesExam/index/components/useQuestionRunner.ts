import { computed, ref } from 'vue'
import { $api } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import { answeringUser } from '@/app/answeringUser'
import { ensureSignedIn } from '@/app/loginGate'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { useLoad } from '@/common/useLoad'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import {
  MULTIPLE,
  SHORT,
  SINGLE,
  listRequest,
  normaliseQuestion,
  selectionOf,
  type BankQuestion,
  type QuestionSet,
  type RunnerMode,
  type SaveResult,
} from './bank'
import { useFavourites } from './useFavourites'

type FollowUp = (reply: ApiReply<SaveResult | null>) => void
type QuestionRequest = () => Promise<ApiReply<QuestionSet | null>>

/**
 * One pass over questions of the bank. Every answer is saved when given, one save at a time; only
 * a save the service accepted runs its follow-up, on the question shown when the reply arrives.
 */
export function useQuestionRunner() {
  const questions = ref<BankQuestion[]>([])
  const step = ref(-1)
  const selection = ref<string[]>([])
  const analysisShown = ref(false)
  const accepting = ref(true)
  const favourites = useFavourites()
  let mode: RunnerMode = ''
  let logId: number | string = ''

  const current = computed(() => questions.value[step.value])
  const isLast = () => step.value === questions.value.length - 1

  function goTo(index: number): void {
    step.value = index
    analysisShown.value = false
    const question = questions.value[index]
    if (question?.question_type === MULTIPLE) selection.value = selectionOf(question.student_answer)
  }

  // every question request is answered alike; a failed one can be asked again
  let request: QuestionRequest | null = null
  const questionsLoad = useLoad(async () => {
    if (!request) return false
    const reply = await request()
    if (reply.code !== 200 || !reply.data) {
      tellRefusal(reply, '题目加载失败')
      return false
    }
    logId = reply.data.log_id
    questions.value = (Array.isArray(reply.data.list) ? reply.data.list : []).map(normaliseQuestion)
    goTo(0)
    return true
  })

  async function load(runnerMode: RunnerMode, id: string): Promise<void> {
    mode = runnerMode
    if ((!mode && !id) || !ensureSignedIn({ replace: true })) return
    // the lists need no user: they are asked for at once
    if (mode) {
      request = listRequest(mode, id)
      void questionsLoad.run()
    }
    const user = await answeringUser()
    if (!user) return
    if (!mode) {
      request = () => $api.zjGzQuestionList<QuestionSet | null>({ agent_id: user.agentId, exam_id: id, uid: user.uid })
      await questionsLoad.run()
    }
    await favourites.refresh()
  }

  function save(answer: string, followUp: FollowUp): void {
    const question = current.value
    if (!accepting.value || !question) return
    question.student_answer = answer
    accepting.value = false
    showLoading({ title: '提交中', mask: true })
    $api
      .zjGzSaveAnswer<SaveResult | null>({
        question_id: question.id,
        log_id: logId,
        answer,
        ...(mode === 'diy' ? { question_diy: '1' } : {}),
      })
      .then((reply) => {
        if (reply.code !== 200) return tellRefusal(reply, '保存失败，请重试')
        selection.value = []
        followUp(reply)
      })
      .catch(() => showToast(NETWORK_FAILED))
      .finally(() => {
        hideLoading()
        accepting.value = true
      })
  }

  function openAnalysis(): void {
    analysisShown.value = true
  }

  /** The follow-up of "下一题": the next question, or the end of the pass at the last one. */
  function endOrMoveOn(): void {
    if (isLast()) showToast({ title: '测试完成', icon: 'success' })
    else goTo(step.value + 1)
  }

  // a right single choice moves on (the last question stays), a wrong one opens the analysis
  const afterSingle: FollowUp = (reply) => {
    if (String(reply.data?.question_true) !== '1') openAnalysis()
    else if (!isLast()) goTo(step.value + 1)
  }

  function tapOption(value: string): void {
    const question = current.value
    if (!question || !accepting.value) return
    if (question.question_type === SINGLE) save(value, afterSingle)
    else if (question.question_type === MULTIPLE) {
      const chosen = selection.value.includes(value)
      selection.value = chosen ? selection.value.filter((kept) => kept !== value) : [...selection.value, value]
    }
  }

  function next(): void {
    const question = current.value
    if (!question) return
    if (question.question_type === MULTIPLE) {
      if (selection.value.length) save(selection.value.join(','), endOrMoveOn)
    } else if (question.question_type === SINGLE || question.question_type === SHORT) {
      save(question.student_answer, endOrMoveOn)
    } else {
      // a kind the page cannot answer is passed over
      endOrMoveOn()
    }
  }

  function finishShort(): void {
    if (current.value) save(current.value.student_answer, openAnalysis)
  }

  function previous(): void {
    if (step.value > 0) goTo(step.value - 1)
  }

  function toggleAnalysis(): void {
    if (current.value) analysisShown.value = !analysisShown.value
  }

  return {
    questions,
    step,
    current,
    selection,
    analysisShown,
    accepting,
    favourites,
    questionsLoad,
    load,
    tapOption,
    next,
    finishShort,
    previous,
    goTo,
    toggleAnalysis,
  }
}
