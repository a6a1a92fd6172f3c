import type { Plugin, Rollup } from 'vite'

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

// module ids with forward slashes
const PAGE = /\/src\/pages[^/]*\/.+\.vue$/
const APP = /\/src\/main\.ts$/
/**
 * The entry page, the homes and the main features of every edition: the recommendation form,
 * lists and sheets, the school and major library.
 */
const PRECACHED_PAGE =
  /\/src\/(pages\/(index\/index|home\/[^/]+)|pages(A|Art)\/ai\/(list|sheet|sheetList)|pagesTools\/tools\/aiForm|pages(Art|Vesto)?\/(school\/(list|detail|tabs)|major\/(list|detail)))\.vue$/
// what moves a tab whose build is gone to the new one, fetched only then
const NEW_BUILD = /\/src\/shell\/appCache\/newBuild\.ts$/
// a page with the tab bar is one tap from every home
const TAB_BAR = /\/src\/components\/kx\/kx-tabbar\.vue$/
// a file above this (the code scanner's engine) waits for its first use
const LARGE_FILE = 100 * 1000

/**
 * Which files of the build the app's cache holds from its install: the page, the launch's chunks,
 * the homes, the pages one tap from them and the main features', with their stylesheets, fonts
 * and pictures. Everything else (rare pages, the chart library, the map data, the code scanner)
 * is cached at its first use. `precached` answers once the bundle has been written.
 */
export function appCacheFiles(): { plugin: Plugin; precached: (url: string) => boolean } {
  const files = new Set<string>()

  function reaches(graph: ModuleGraph, start: string): boolean {
    const seen = new Set<string>()
    const visit = (id: string): boolean => {
      if (seen.has(id)) return false
      seen.add(id)
      if (TAB_BAR.test(id.replaceAll('\\', '/'))) return true
      return (graph.getModuleInfo(id)?.importedIds ?? []).some(visit)
    }
    return visit(start)
  }

  const plugin: Plugin = {
    name: 'app-cache-files',
    apply: 'build',
    generateBundle(_, bundle) {
      files.clear()
      files.add('index.html')
      const chunks = Object.values(bundle).filter((entry): entry is Rollup.OutputChunk => entry.type === 'chunk')
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
      const add = (chunk: Rollup.OutputChunk | undefined) => {
        if (!chunk || files.has(chunk.fileName)) return
        files.add(chunk.fileName)
        chunk.viteMetadata?.importedCss.forEach((css) => files.add(css))
        chunk.imports.forEach((file) => add(byName.get(file)))
      }
      for (const chunk of chunks) {
        const page = chunk.facadeModuleId?.replaceAll('\\', '/') ?? ''
        const launch = chunk.isEntry || APP.test(page) || NEW_BUILD.test(page) || chunk.name === 'pageFiles'
        if (launch || PRECACHED_PAGE.test(page) || (PAGE.test(page) && reaches(this, page))) add(chunk)
      }
      for (const entry of Object.values(bundle)) {
        if (entry.type === 'asset' && !/\.(css|js)$/.test(entry.fileName) && entry.source.length <= LARGE_FILE) files.add(entry.fileName)
      }
    },
  }
  return { plugin, precached: (url) => files.has(url) }
}
