import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rollup } from 'vite'
import { ENTRY_CHUNK, HOME_COMMON_CHUNK, HOME_SHARED_CHUNK } from './homeChunks.ts'
import { buildBootstrap } from './inlineBootstrap.ts'

const APP = /[\\/]src[\\/]main\.ts$/
const PAGE_FILES = /[\\/]src[\\/]pageFiles\.ts$/
// in the order the launch needs them: the entry page and the map of the pages' files before any home
const LAUNCH_CHUNKS = [ENTRY_CHUNK, HOME_COMMON_CHUNK, HOME_SHARED_CHUNK]

/**
 * The page's inline bootstrap sends the launch's requests; its first script starts the app with a
 * dynamic import, and the page names the app's files itself, so that they download beside that
 * script instead of after it. The entry page, the map of the pages' files and the chunks that
 * every home template needs come next, fetched by the bootstrap once the launch's requests are
 * out rather than once the app asks for them: the template is known only once those requests
 * have answered, and then its own two files are all that is left to fetch beside its
 * configuration and pictures.
 */
export function preloadApp(): Plugin {
  let config: ResolvedConfig | undefined
  return {
    name: 'preload-app',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_, { chunk, bundle }) {
        if (!chunk || !bundle || !config) return
        const chunks = (files: readonly string[]) =>
          files.map((file) => bundle[file]).filter((entry): entry is Rollup.OutputChunk => entry?.type === 'chunk')
        const closure = (start: Rollup.OutputChunk[], known = new Set<Rollup.OutputChunk>()) => {
          const visit = (entry: Rollup.OutputChunk) => {
            if (known.has(entry)) return
            known.add(entry)
            chunks(entry.imports).forEach(visit)
          }
          start.forEach(visit)
          return known
        }
        // what the first script imports itself is on the page already
        const first = closure([chunk])
        const app = chunks([...first].flatMap((entry) => entry.dynamicImports)).find((entry) =>
          entry.moduleIds.some((id) => APP.test(id)),
        )
        if (!app) this.error('the first script no longer imports src/main.ts')
        const files = [...closure([app], new Set(first))].filter((entry) => !first.has(entry))
        const tags: HtmlTagDescriptor[] = []
        const link = (rel: string, href: string, extra: Record<string, string> = {}) =>
          // after the first script, which the browser should ask for first
          tags.push({ tag: 'link', attrs: { rel, crossorigin: true, href: `/${href}`, ...extra }, injectTo: 'body' })
        for (const entry of files) {
          link('modulepreload', entry.fileName)
          for (const css of entry.viteMetadata?.importedCss ?? []) link('stylesheet', css)
        }
        // fetched by the bootstrap, applied when a home asks for it
        const rank = (entry: Rollup.OutputChunk) =>
          entry.moduleIds.some((id) => PAGE_FILES.test(id)) ? 1 : LAUNCH_CHUNKS.indexOf(entry.name) * 2
        const homeFiles = Object.values(bundle)
          .filter((entry): entry is Rollup.OutputChunk => entry.type === 'chunk' && !files.includes(entry) && rank(entry) >= 0)
          .sort((a, b) => rank(a) - rank(b))
          .flatMap((entry) => [entry.fileName, ...(entry.viteMetadata?.importedCss ?? [])].map((file) => `/${file}`))
        tags.push({
          tag: 'script',
          attrs: { 'data-preload': JSON.stringify(homeFiles) },
          children: await buildBootstrap(config),
          injectTo: 'head',
        })
        return tags
      },
    },
  }
}
