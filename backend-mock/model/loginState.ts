/** A code sent by SMS, kept until it is used or expires. */
export interface SmsCode {
  code: string
  expiresAt: number
}

/** A slide puzzle of one device: where the piece was cut out, in picture pixels. */
export interface Puzzle {
  className: string
  x: number
  y: number
  /** drawing seed, so that both pictures of a puzzle show the same scene */
  seed: number
  triesLeft: number
}

/** What the sign-in operations remember between requests. */
export interface LoginState {
  /** phone → the last code sent to it */
  sms: Map<string, SmsCode>
  /** device id → its open puzzle */
  puzzles: Map<string, Puzzle>
  /** captcha string → the device that earned it and until when it is good */
  passes: Map<string, { sessionId: string; expiresAt: number }>
  /** the last puzzle made, for the tooling that drives the browser journeys */
  lastPuzzle?: { session_id: string; x: number }
}

export function createLoginState(): LoginState {
  return { sms: new Map(), puzzles: new Map(), passes: new Map() }
}
