import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

type Manifest = Record<string, ManifestChunk>

export interface BundleSizes {
  /** gzip bytes of the JS that loads before the first page: the entry and what it preloads */
  entryJs: number
  /** gzip bytes of the stylesheets that load with it */
  entryCss: number
  /** gzip bytes of each page's own chunk, by page source */
  pages: Record<string, number>
}

const PAGE_SOURCE = /^src\/pages[^/]*\/.*\.vue$/

/** Sizes of a build made with `manifest: true`, read from its output folder. */
export function bundleSizes(outDir: string): BundleSizes {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest
  const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const referenced = [...html.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((match) => match[1]!)

  // the entry chunks and every chunk the page asks for at once, with their static imports
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
  const start = Object.keys(manifest).filter(
    (key) => manifest[key]!.isEntry || referenced.includes(manifest[key]!.file),
  )
  const initial = new Set<string>()
  const visit = (key: string) => {
    if (initial.has(key)) return
    initial.add(key)
    for (const next of manifest[key]?.imports ?? []) visit(next)
  }
  start.forEach(visit)
  const js = new Set([...initial].map((key) => manifest[key]!.file))
  const css = new Set([
    ...[...initial].flatMap((key) => manifest[key]!.css ?? []),
    ...referenced.filter((file) => file.endsWith('.css') && !byFile.has(file)),
  ])

  const pages: Record<string, number> = {}
  for (const chunk of Object.values(manifest)) {
    if (chunk.src && PAGE_SOURCE.test(chunk.src) && chunk.isDynamicEntry) pages[chunk.src] = gzipped(chunk.file)
  }
  const sum = (files: Set<string>) => [...files].reduce((total, file) => total + gzipped(file), 0)
  return { entryJs: sum(js), entryCss: sum(css), pages }
}
