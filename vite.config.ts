import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCalc } from './src/shell/rpx.ts'
import type { PluginCreator } from 'postcss'

const mockPort = process.env.MOCK_PORT ?? '8787'
// The endpoint is a build setting; without one the app talks to the local backend-mock.
process.env.VITE_HOST_URL ??= `http://127.0.0.1:${mockPort}/`

const rpx: PluginCreator<void> = () => ({
  postcssPlugin: 'rpx',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
  },
})
rpx.postcss = true

function settingsCheck(): VitePlugin {
  return {
    name: 'settings-check',
    configResolved(config) {
      const { VITE_HOST_URL, VITE_AES_KEY, VITE_AES_IV } = config.env as Record<string, string>
      if (!VITE_HOST_URL?.endsWith('/')) throw new Error('VITE_HOST_URL must end with "/"')
      for (const [name, value] of [['VITE_AES_KEY', VITE_AES_KEY], ['VITE_AES_IV', VITE_AES_IV]]) {
        if (new TextEncoder().encode(value ?? '').length !== 16) throw new Error(`${name} must be 16 bytes`)
      }
    },
  }
}

export default defineConfig({
  plugins: [vue(), settingsCheck()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: { target: 'es2022' },
  // backend-mock's sample pages are not part of the app
  optimizeDeps: { entries: ['index.html'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
})
