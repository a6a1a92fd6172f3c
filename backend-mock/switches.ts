/** What a test can make the service do; changed through /__mock/switches. */
export type FailMode = 'none' | 'network' | '500' | '301' | '401'

export interface Switches {
  fail: FailMode
  /** answer the multi-agent configuration with open_multi_app 1 */
  multi: boolean
  encrypt: boolean
  /** demand the slide puzzle before an SMS code is sent */
  captcha: boolean
  /** answer the ad windows of the home pages; off, an empty list, so that journeys are not covered by pop-ups */
  ads?: boolean
  /** the personal template the configuration names instead of the fixture's, e.g. "mirelo"; "" keeps the fixture's */
  personal?: string
  /** the home template the configuration names instead of the fixture's, e.g. "dorin"; "" keeps the fixture's */
  home?: string
  /** the live room has no stream on air, only its announcements */
  offAir?: boolean
  /** the single edition's filter options come without school levels */
  singleNoLevels?: boolean
  /** the next request whose path ends with this is refused once with code 400, e.g. "/evaluation/questionLogSave" */
  refuseNext?: string
  /** milliseconds every answer waits, as on a slow network; 0 answers at once */
  delay?: number
  /** `fail` and `delay` touch only the requests whose path ends with this, e.g. "/user/getInfo"; "" touches every one */
  only?: string
}

// below the client's 60-second time-out, so that a slow answer still arrives
const MAX_DELAY = 30000

const FAIL_MODES: readonly FailMode[] = ['none', 'network', '500', '301', '401']

export function parseSwitches(input: Record<string, unknown>, current: Switches): Switches {
  const next = { ...current }
  if (typeof input.fail === 'string' && (FAIL_MODES as readonly string[]).includes(input.fail)) {
    next.fail = input.fail as FailMode
  }
  if (typeof input.multi === 'boolean') next.multi = input.multi
  if (typeof input.encrypt === 'boolean') next.encrypt = input.encrypt
  if (typeof input.captcha === 'boolean') next.captcha = input.captcha
  if (typeof input.ads === 'boolean') next.ads = input.ads
  if (typeof input.home === 'string') next.home = input.home
  if (typeof input.offAir === 'boolean') next.offAir = input.offAir
  if (typeof input.personal === 'string') next.personal = input.personal
  if (typeof input.singleNoLevels === 'boolean') next.singleNoLevels = input.singleNoLevels
  if (typeof input.refuseNext === 'string') next.refuseNext = input.refuseNext
  if (typeof input.only === 'string') next.only = input.only
  if (typeof input.delay === 'number' && input.delay >= 0 && input.delay <= MAX_DELAY) next.delay = input.delay
  return next
}
