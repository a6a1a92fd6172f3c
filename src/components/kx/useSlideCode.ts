/*
 * Holds the state of a slide puzzle and takes it from loading through dragging to the service's
 * verdict. `open` resets everything and requests a puzzle; the touch handlers then move the piece,
 * and releasing it sends its offset for checking. A pass hands on the captcha string and closes
 * after a delay, while a refusal shakes the piece, returns it to rest and may load a new puzzle.
 * The press position and the piece's offset also act as locks that decide whether a new drag may
 * begin.
 */
import { ref, type Ref } from 'vue'
import { useLater } from '@/common/timers'
import { $api } from '@/api/catalogue'
import { ANGET_ID, BASE_URL } from '@/buildConfig'
import { generateSimpleUniqueId } from '@/app/uniqueId'
import { getSystemInfoSync } from '@/shell/system'

export interface SlideCodeState {
  show: boolean
  className: string
}

/**
 * The verdict inside a successful reply, with a code of its own that may be a number or a text, so
 * it is converted before comparing.
 */
interface CheckAnswer {
  code?: number | string
  msg?: string
  data?: string
  error_cishu?: number | string
}

/**
 * In screen pixels, not layout units. It is also the mark of a piece ready to be dragged, so every
 * path that allows another try must set exactly this value.
 */
export const REST_X = 10
export const STATUS_IDLE = '安全验证'
export const STATUS_CHECKING = '验证中...'
export const STATUS_PASSED = '验证成功'
/** the service draws its pictures 679 pixels wide */
const PICTURE_PIXELS = 679
const PICTURE_UNITS = 600
/**
 * Farthest offset of the piece: 521 units are 260.5 px in a window 375 px wide.
 */
const TRACK_UNITS = 521
const SHAKE_MS = 700
const STATUS_RESET_MS = 3500
const CLOSE_MS = 300

/** Layout units (750 to the window's width) in pixels. */
export function unitsToPx(units: number): number {
  return (units * getSystemInfoSync().windowWidth) / 750
}

/** The offset the service expects: screen pixels scaled to its picture's pixels. */
export function pictureOffset(screenX: number): number {
  // In a window 375 px wide the picture spans 300 px, so an offset of 130 px becomes floor(130 *
  // 679 / 300) = 294.
  return Math.floor((screenX * PICTURE_PIXELS) / unitsToPx(PICTURE_UNITS))
}

export function pictureUrls(className: string, sessionId: string, time: number) {
  const query = new URLSearchParams({ agentid: ANGET_ID, class: className, session_id: sessionId, time: String(time) })
  const base = `${BASE_URL}/multiappapi/Picyzm/createPic?${query}`
  return { futu: `${base}&type=futu`, zhutu: `${base}&type=zhutu` }
}

/** The puzzle's state and its drag-and-check road; `close` hides the overlay, `passed` hands on the string. */
export function useSlideCode(model: Ref<SlideCodeState>, close: () => void, passed: (captcha: string) => void) {
  const zhutuPic = ref('')
  const futuPic = ref('')
  const futu_x = ref(REST_X)
  // Pointer position at the press; null means no drag is in progress.
  const futu_anxiaX = ref<number | null>(null)
  const futu_doudongClass = ref(false)
  const msgText = ref(STATUS_IDLE)
  const msgLoadMsg = ref('加载中')
  const uniqueId = ref('')
  const later = useLater()

  async function shuaxin(): Promise<void> {
    // The puzzle request, both picture addresses and the later check must all carry this id, so it
    // is renewed before anything is sent.
    uniqueId.value = generateSimpleUniqueId()
    const className = model.value.className
    try {
      const reply = await $api.shengcheng({ class: className, session_id: uniqueId.value })
      if (reply.code === 200) {
        const urls = pictureUrls(className, uniqueId.value, Date.now())
        futuPic.value = urls.futu
        zhutuPic.value = urls.zhutu
      } else if (reply.msg) {
        later(CLOSE_MS, () => (msgLoadMsg.value = reply.msg))
      }
    } catch {
      later(CLOSE_MS, () => (msgLoadMsg.value = '加载失败，请关闭后重试'))
    }
  }

  /** Every opening shows a fresh puzzle with the piece at rest. */
  function open(): void {
    // An empty picture address also keeps `touchend` from sending a check before the new puzzle is
    // ready.
    zhutuPic.value = ''
    futuPic.value = ''
    futu_x.value = REST_X
    futu_anxiaX.value = null
    msgText.value = STATUS_IDLE
    msgLoadMsg.value = '加载中'
    void shuaxin()
  }

  function touchstart(clientX: number): void {
    // Ignores a second press during a drag, and any press while a moved piece awaits its verdict
    // or shakes.
    if (futu_anxiaX.value !== null || futu_x.value !== REST_X) return
    futu_anxiaX.value = clientX
  }

  function touchmove(clientX: number): void {
    if (futu_anxiaX.value === null) return
    // A press at 100 moved to 220 gives 10 + 220 - 100 = 130, which is then kept between 0 and the
    // track's end.
    const x = REST_X + clientX - futu_anxiaX.value
    futu_x.value = Math.min(Math.max(x, 0), unitsToPx(TRACK_UNITS))
  }

  function refused(message: string, code: unknown, errorsLeft: unknown): void {
    msgText.value = message
    futu_doudongClass.value = true
    later(SHAKE_MS, () => {
      futu_doudongClass.value = false
      futu_x.value = REST_X
      // Only a verdict of 500 with no tries left, or no count given, loads a new puzzle; failures
      // without a verdict pass undefined and keep the current one.
      if (Number(code) === 500 && !Number(errorsLeft)) void shuaxin()
    })
    later(STATUS_RESET_MS, () => (msgText.value = STATUS_IDLE))
  }

  async function touchend(): Promise<void> {
    if (futu_anxiaX.value === null) return
    // Cleared before the request, so later moves cannot shift the piece while its offset is being
    // checked.
    futu_anxiaX.value = null
    if (!zhutuPic.value) {
      futu_x.value = REST_X
      return
    }
    msgText.value = STATUS_CHECKING
    const params = { class: model.value.className, session_id: uniqueId.value, x: pictureOffset(futu_x.value) }
    try {
      const reply = await $api.picyzmYanzheng<CheckAnswer>(params)
      // A reply without data becomes an empty verdict, whose missing code ends in the refusal
      // branch with the default message.
      const answer = reply.data ?? {}
      if (reply.code !== 200) {
        // no verdict: the same puzzle stays for another try
        refused(reply.msg || '验证失败，请重试', undefined, undefined)
      } else if (Number(answer.code) === 200) {
        passed(answer.data ?? '')
        msgText.value = STATUS_PASSED
        // The piece stays where it was dropped until the next `open` puts it back.
        later(CLOSE_MS, close)
      } else {
        refused(answer.msg ?? '验证失败，请重试', answer.code, answer.error_cishu)
      }
    } catch {
      refused('网络异常，请重试', undefined, undefined)
    }
  }

  return {
    zhutuPic,
    futuPic,
    futu_x,
    futu_doudongClass,
    msgText,
    msgLoadMsg,
    open,
    touchstart,
    touchmove,
    touchend,
  }
}
