import { resolve } from 'node:path'
import { build, type ResolvedConfig, type Rollup } from 'vite'

const ENTRY = 'src/bootstrap.ts'

/**
 * The inline bootstrap as one self-contained classic script: a build of its own, from the app's
 * sources and settings, so that the signing code has one source and the script needs no file.
 */
export async function buildBootstrap(config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    resolve: { alias: config.resolve.alias },
    logLevel: 'warn',
    build: {
      write: false,
      copyPublicDir: false,
      target: config.build.target,
      lib: { entry: resolve(config.root, ENTRY), formats: ['iife'], name: 'bootstrap' },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const [script, ...more] = outputs.flatMap((output) => output.output)
  if (!script || script.type !== 'chunk' || more.length) throw new Error(`${ENTRY} must build into one script`)
  // the text goes into the page as it stands
  if (script.code.includes('</script')) throw new Error(`${ENTRY} must not contain "</script"`)
  return script.code.trim()
}
