import { compress } from 'hono/compress'
import { etag } from 'hono/etag'
import { createMiddleware } from 'hono/factory'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import type { MockContext, MockEnv } from './context'

const STATIC_ROOT = join(import.meta.dirname, 'fixtures', 'static')
const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.html': 'text/html',
  '.webm': 'video/webm',
  '.json': 'application/json',
}

// a content hash of eight or more word characters, with a digit in it, just before the extension
const FINGERPRINT = /[.-](?=\w{8,}\.[a-z0-9]+$)[a-z_]*\d/i
const DAY = 86400
const YEAR = 365 * DAY

/** A name that changes with its content may be kept for good; any other name for a day, then revalidated. */
export function cacheControlFor(path: string): string {
  return FINGERPRINT.test(path) ? `public, max-age=${YEAR}, immutable` : `public, max-age=${DAY}`
}

const cacheHeaders = createMiddleware<MockEnv>(async (c, next) => {
  await next()
  if (c.res.ok) c.header('Cache-Control', cacheControlFor(c.req.path))
})

/**
 * What a file host or CDN does for its files: text, SVG, JSON and fonts gzipped (pictures and video
 * already are compressed), a validator for revalidation, caching by name.
 */
export const fileHostHeaders = [compress(), etag(), cacheHeaders] as const

/** A file under fixtures/static, by the path after "/static/". */
export async function staticFile(c: MockContext): Promise<Response> {
  const relative = normalize(decodeURIComponent(c.req.path.slice('/static/'.length)))
  if (relative.startsWith('..')) return c.notFound()
  try {
    const file = await readFile(join(STATIC_ROOT, relative))
    // pictures keep the names the app asks for; the loading picture is an SVG whatever its name
    const type = file.subarray(0, 4).toString() === '<svg' ? 'image/svg+xml' : CONTENT_TYPES[extname(relative)]
    return c.body(file, 200, { 'Content-Type': type ?? 'application/octet-stream' })
  } catch {
    return c.notFound()
  }
}
