import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { HOME_SHARED_CHUNK } from '../../scripts/homeChunks'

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
  /** gzip bytes of the JS that runs before the first page: the page's script, the app it starts at once and their imports */
  entryJs: number
  /** gzip bytes of the stylesheets that block the first paint */
  entryCss: number
  /** gzip bytes of each page's own chunk, by page source; the default home's is the home templates' shared chunk */
  pages: Record<string, number>
}

const PAGE_SOURCE = /^src\/pages[^/]*\/.*\.vue$/
const DEFAULT_HOME = 'src/pages/home/default.vue'

/** Sizes of a build made with `manifest: true`, read from its output folder. */
export function bundleSizes(outDir: string): BundleSizes {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest
  const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const linked = (rel: string) =>
    [...html.matchAll(/<link\b[^>]*>/g)]
      .map((match) => match[0])
      .filter((tag) => tag.includes(`rel="${rel}"`))
      .map((tag) => /href="\/?([^"]+)"/.exec(tag)?.[1] ?? '')

  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].flatMap((match) => keyOf.get(match[1]!) ?? [])

  const initial = new Set<string>()
  const visit = (key: string) => {
    if (initial.has(key)) return
    initial.add(key)
    for (const next of manifest[key]?.imports ?? []) visit(next)
  }
  scripts.forEach(visit)
  // a dynamic import of the entry that the page fetches beside it belongs to the start as well
  const preloaded = new Set(linked('modulepreload'))
  for (const key of [...initial]) {
    for (const next of manifest[key]!.dynamicImports ?? []) if (preloaded.has(manifest[next]!.file)) visit(next)
  }

  const pages: Record<string, number> = {}
  for (const chunk of Object.values(manifest)) {
    if (chunk.src && PAGE_SOURCE.test(chunk.src) && chunk.isDynamicEntry) pages[chunk.src] = gzipped(chunk.file)
    if (chunk.name === HOME_SHARED_CHUNK) pages[DEFAULT_HOME] = gzipped(chunk.file)
  }
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipped(file), 0)
  return {
    entryJs: sum([...initial].map((key) => manifest[key]!.file)),
    entryCss: sum(linked('stylesheet')),
    pages,
  }
}
