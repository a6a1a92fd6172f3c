/*
 * Times the work around one API request, in microseconds, for the app's own code and for Node's
 * crypto. Answers of three sizes are encrypted once each, then both paths normalise the same
 * parameters, sign them and decrypt the same text. Medians over the runs become one table row per
 * size, and the raw timings are returned beside them.
 */
import { createDecipheriv, createHash } from 'node:crypto'
import { RECOMMENDATIONS } from '../../backend-mock/fixtures/recommend/generate'
import { encryptEnvelope } from '../../backend-mock/envelope'
import { settingsFromEnv } from '../../backend-mock/settings'
import { decryptData } from '../../src/api/decrypt'
import { makeNonce, normaliseParams, signedText, signParams, type Params } from '../../src/api/sign'
import { RUNS } from '../settings'
import { summarise, type Row } from '../stats'

/**
 * One key and IV serve the encryption and both decryptions; AES-128-CBC needs each to be 16 bytes,
 * or `createDecipheriv` throws.
 */
const { aesKey, aesIv } = settingsFromEnv()
const PARAMS: Params = {
  page: 1,
  pageSize: 10,
  batch_name: '本科批',
  province: ['北京', '上海'],
  school_nature: [],
  probability: '50-80',
  requestType: 'art',
}

/** An encrypted answer whose plain `data` is about `bytes` long. */
function answerOf(bytes: number): string {
  const rows = RECOMMENDATIONS.get('本科批')!
  let count = 1
  // Length is counted in characters of JSON, and at least one row stays even when it alone exceeds
  // `bytes`.
  while (count < rows.length && JSON.stringify(rows.slice(0, count + 1)).length <= bytes) count++
  const data =
    bytes < 500
      ? { all: 281, nan: 20, chong: 60, wen: 150, bao: 51, volunteer_mode: 2 }
      : { list: rows.slice(0, count) }
  return encryptEnvelope({ code: 200, msg: 'success', data }, aesKey, aesIv).data as string
}

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g

function native(cipherText: string): unknown {
  const params = normaliseParams(PARAMS)
  const nonce = makeNonce()
  createHash('md5').update(signedText(params, nonce)).digest('hex')
  // With auto padding off, padding bytes stay in the plain text; the control-character replace
  // must remove them before `JSON.parse`, which would reject them.
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(aesKey), Buffer.from(aesIv)).setAutoPadding(false)
  const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()])
  return JSON.parse(plain.toString('utf8').replace(CONTROL_CHARACTERS, ''))
}

async function ours(cipherText: string): Promise<unknown> {
  const params = normaliseParams(PARAMS)
  signParams(params, makeNonce())
  return decryptData(cipherText, aesKey, aesIv)
}

/** Microseconds per request, over at least a quarter of a second of repeats. */
async function perRequest(step: (text: string) => unknown, text: string): Promise<number> {
  let done = 0
  const start = performance.now()
  while (performance.now() - start < 250) {
    // Batches of 20 keep clock reads rare; `native` is awaited too, so both paths pay for the
    // await.
    for (let i = 0; i < 20; i++) await step(text)
    done += 20
  }
  // Milliseconds per call times 1000: 260 ms over 1300 calls gives 200 us.
  return ((performance.now() - start) / done) * 1000
}

/** Normalise, sign and decrypt in Node, against the same steps on Node's own crypto. */
export async function benchPipeline(): Promise<{ rows: Row[]; runs: Record<string, Record<string, number[]>> }> {
  const rows: Row[] = []
  const runs: Record<string, Record<string, number[]>> = {}
  for (const [label, bytes] of [
    ['small', 120],
    ['5 KB', 5 * 1024],
    ['26 KB', 26 * 1024],
  ] as const) {
    const text = answerOf(bytes)
    // Untimed warm-up: these results are dropped so that compilation weighs less on the first
    // recorded run.
    await perRequest(ours, text)
    await perRequest(native, text)
    const app: number[] = []
    const reference: number[] = []
    // The two paths take turns, so a drift in machine speed touches both.
    for (let run = 0; run < RUNS; run++) {
      app.push(await perRequest(ours, text))
      reference.push(await perRequest(native, text))
    }
    const a = summarise(app)
    const r = summarise(reference)
    rows.push({
      figure: `pipeline: ${label} answer (app / Node native)`,
      unit: 'us',
      app: a,
      reference: r,
      ratio: r.median / a.median,
      ratioLabel: 'of native speed',
      goal: '>= 0.5',
    })
    runs[label] = { app, reference }
  }
  return { rows, runs }
}
