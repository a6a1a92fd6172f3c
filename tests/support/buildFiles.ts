import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { HOME_SHARED_CHUNK } from '../../scripts/homeChunks'

interface ManifestChunk {
  file: string
  name?: string
  css?: string[]
  imports?: string[]
}

/** Connections a browser opens to one host over HTTP/1.1: the files of a wave. */
export const CONNECTIONS = 6

const PAGE_FILES_CHUNK = /^pageFiles-[\w-]+\.js$/
// `"./pages/x.vue":()=>e(()=>import(`./x-hash.js`),__vite__mapDeps([4,1,2]))`
const LOADER = /"\.\/([^"]+)\.vue":\(\)=>\w+\(\(\)=>import\(`\.\/([^`]+)`\),__vite__mapDeps\(\[([\d,]*)\]\)\)/g
const DEPS = /m\.f=(\[[^\]]*\])/
const DEFAULT_HOME = 'home-default'

/**
 * What a build made with `manifest: true` has in hand once the default home has shown: the page's
 * own files, what the bootstrap fetches and the default home's chunks.
 */
function launchFiles(outDir: string, manifest: Record<string, ManifestChunk>): Set<string> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const files = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((match) => match[1]!))
  const preload = /data-preload="([^"]+)"/.exec(html)?.[1]?.replaceAll('&quot;', '"') ?? '[]'
  for (const file of JSON.parse(preload) as string[]) files.add(file.replace(/^\//, ''))
  const added = new Set<string>()
  const add = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || added.has(key)) return
    added.add(key)
    ;[chunk.file, ...(chunk.css ?? [])].forEach((file) => files.add(file))
    chunk.imports?.forEach(add)
  }
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.name === DEFAULT_HOME || chunk.name === HOME_SHARED_CHUNK) add(key)
  return files
}

export interface RouteFiles {
  /** the files the map of the pages' files asks for at once when the route opens, beyond the launch's */
  preloaded: string[]
  /** every file the first open fetches beyond the launch's, those its files import included */
  files: string[]
  /** the files fetched in a row: each round the files that the ones before import and nobody asked for yet */
  waves: number
}

/**
 * For every route of the build, which files its first open after the default home fetches, and in
 * how many waves over six connections: the map of the pages' files asks for the files it lists
 * all at once; a file that one of them imports and the map does not list starts a further round.
 */
export function routeFiles(outDir: string): Record<string, RouteFiles> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]))
  const known = launchFiles(outDir, manifest)
  const mapFile = [...byFile.keys()].find((file) => PAGE_FILES_CHUNK.test(file.replace(/^assets\//, '')))
  if (!mapFile) throw new Error('the build has no map of the pages\u2019 files')
  const code = readFileSync(join(outDir, mapFile), 'utf8')
  const deps = JSON.parse(DEPS.exec(code)?.[1] ?? '[]') as string[]

  const result: Record<string, RouteFiles> = {}
  for (const [, route, file, indices] of code.matchAll(LOADER)) {
    const listed = new Set([`assets/${file}`, ...indices!.split(',').filter(Boolean).map((index) => deps[Number(index)]!)])
    const seen = new Set(known)
    let round = [...listed].filter((name) => !seen.has(name))
    const preloaded = round
    const files: string[] = []
    let waves = 0
    while (round.length) {
      round.forEach((name) => seen.add(name))
      files.push(...round)
      waves += Math.ceil(round.length / CONNECTIONS)
      const next = new Set<string>()
      for (const name of round) {
        const chunk = byFile.get(name)
        for (const key of chunk?.imports ?? []) if (!seen.has(manifest[key]!.file)) next.add(manifest[key]!.file)
        for (const css of chunk?.css ?? []) if (!seen.has(css)) next.add(css)
      }
      round = [...next]
    }
    result[route!] = { preloaded, files, waves }
  }
  return result
}

/** The files that the build's service worker precaches at its install, as its manifest names them. */
export function precachedFiles(outDir: string): string[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8')
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]!)
}
