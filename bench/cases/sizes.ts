import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { HOME_SHARED_CHUNK } from '../../scripts/homeChunks'
import { routeFiles } from '../../tests/support/buildFiles'

interface ManifestChunk {
  file: string
  name?: string
  src?: string
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}

type Manifest = Record<string, ManifestChunk>

export interface BundleSizes {
  /**
   * gzip bytes of the JS that runs before the first page: the scripts written into the page, the
   * page's script, the app it starts at once and their imports
   */
  entryJs: number
  /** gzip bytes of the stylesheets that block the first paint */
  entryCss: number
  /** gzip bytes of each page's own chunk, by page source */
  pages: Record<string, number>
  /**
   * gzip bytes of every file a route's first open after the home fetches (its own chunk, the shared
   * chunks and stylesheets it needs beyond the launch's), by route
   */
  firstOpens: Record<string, number>
  /** the files the service worker caches as it installs, and their gzip bytes */
  precache: { files: number; bytes: number }
}

const PAGE_SOURCE = /^src\/pages[^/]*\/.*\.vue$/
// the default home's own chunk is the one that the home templates share
const DEFAULT_HOME = 'src/pages/home/default.vue'

export interface BuildChunks {
  /** files of the JS that runs before the first page (see `entryJs`) */
  start: string[]
  /** each page's own chunk and the chunks it imports, by page source */
  pages: Record<string, string[]>
}

const readManifest = (outDir: string): Manifest =>
  JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest

function linkedFiles(outDir: string, rel: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => tag.includes(`rel="${rel}"`))
    .map((tag) => /href="\/?([^"]+)"/.exec(tag)?.[1] ?? '')
}

/** Which files a build made with `manifest: true` fetches at its start and with each page. */
export function buildChunks(outDir: string): BuildChunks {
  const manifest = readManifest(outDir)
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].flatMap((match) => keyOf.get(match[1]!) ?? [])

  const closure = (roots: string[]) => {
    const keys = new Set<string>()
    const visit = (key: string) => {
      if (keys.has(key)) return
      keys.add(key)
      for (const next of manifest[key]?.imports ?? []) visit(next)
    }
    roots.forEach(visit)
    return keys
  }
  const initial = closure(scripts)
  // a dynamic import of the entry that the page fetches beside it belongs to the start as well
  const preloaded = new Set(linkedFiles(outDir, 'modulepreload'))
  for (const key of [...initial]) {
    for (const next of manifest[key]!.dynamicImports ?? [])
      if (preloaded.has(manifest[next]!.file)) closure([next]).forEach((found) => initial.add(found))
  }

  const filesOf = (keys: Set<string>) => [...keys].map((key) => manifest[key]!.file)
  const pages: Record<string, string[]> = {}
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.src && PAGE_SOURCE.test(chunk.src) && chunk.isDynamicEntry) pages[chunk.src] = filesOf(closure([key]))
    if (chunk.name === HOME_SHARED_CHUNK) pages[DEFAULT_HOME] = filesOf(closure([key]))
  }
  return { start: filesOf(initial), pages }
}

/** The inline scripts of the build's page: they run before any file the page names. */
function inlineScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]!)
}

/** The files of the service worker's precache list, which the build writes into `sw.js`. */
function precacheFiles(outDir: string): string[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8')
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]!)
}

/** Sizes of a build made with `manifest: true`, read from its output folder. */
export function bundleSizes(outDir: string): BundleSizes {
  const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
  const { start, pages } = buildChunks(outDir)
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipped(file), 0)
  const precache = precacheFiles(outDir)
  return {
    entryJs: sum(start) + inlineScripts(outDir).reduce((total, code) => total + gzipSync(code).length, 0),
    entryCss: sum(linkedFiles(outDir, 'stylesheet')),
    // a page's own chunk comes first among its files
    pages: Object.fromEntries(Object.entries(pages).map(([src, files]) => [src, gzipped(files[0]!)])),
    firstOpens: Object.fromEntries(Object.entries(routeFiles(outDir)).map(([route, { files }]) => [route, sum(files)])),
    precache: { files: precache.length, bytes: sum(precache) },
  }
}
