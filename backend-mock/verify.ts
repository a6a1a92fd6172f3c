import { createHash } from 'node:crypto'

const NONCE = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{16}$/
const MAX_CLOCK_SKEW_S = 300

export type Headers = Record<string, string | undefined>

/** Rebuilds the signed text the way the service does: scalar members by name, then the nonce. */
function expectedSignature(params: Record<string, unknown>, nonce: string): string {
  const names = Object.keys(params).sort((a, b) => (a === b ? 0 : a < b ? -1 : 1))
  const signed: Record<string, unknown> = {}
  for (const name of names) {
    const value = params[name]
    if (value === null || typeof value !== 'object') signed[name] = value
  }
  signed.r = nonce
  return createHash('md5').update(JSON.stringify(signed), 'utf8').digest('hex')
}

/** A GET carries texts only; a number the client signed shows up here as its digits. */
function numericVariant(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : v]),
  )
}

/** Returns the reason a request is refused, or null when its headers and signature hold. */
export function verifyRequest(
  headers: Headers,
  params: Record<string, unknown>,
  agentId: string,
  isGet: boolean,
): string | null {
  const lower = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]))
  const { rm = '', m = '', ts = '', agentid, uniqueid, token } = lower
  if (!NONCE.test(rm)) return '请求随机串无效'
  if (!/^\d{10}$/.test(ts) || Math.abs(Date.now() / 1000 - Number(ts)) > MAX_CLOCK_SKEW_S) return '请求时间无效'
  if (agentid !== agentId) return '代理商编号无效'
  if (!uniqueid) return '设备标识缺失'
  if (token === undefined) return '请求头缺失'
  const candidates = isGet ? [params, numericVariant(params)] : [params]
  if (!candidates.some((candidate) => expectedSignature(candidate, rm) === m)) return '签名错误'
  return null
}
