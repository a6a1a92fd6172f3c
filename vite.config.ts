import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCalc } from './src/shell/rpx.ts'
import { iconFontFile } from './scripts/iconFont.ts'
import { homeChunks } from './scripts/homeChunks.ts'
import { serviceProxy } from './scripts/serviceProxy.ts'
import { preloadApp } from './scripts/preloadApp.ts'
import { appCacheFiles } from './scripts/appCacheFiles.ts'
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

const appCache = appCacheFiles()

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
  plugins: [
    vue(),
    settingsCheck(),
    iconFontFile(),
    homeChunks(fileURLToPath(new URL('.', import.meta.url))),
    preloadApp(),
    appCache.plugin,
    // the app's service worker (src/shell/appCache/sw.ts) with the list of the files it precaches
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/shell/appCache',
      filename: 'sw.ts',
      // registered by a line in the page once it has loaded, out of the launch's way; no web app manifest
      injectRegister: 'inline',
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*'],
        // the build's manifest is for the tests; the assets' names change with their content
        globIgnores: ['.vite/**'],
        dontCacheBustURLsMatching: /^assets\//,
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter((entry) => appCache.precached(entry.url)), warnings: [] }),
        ],
        // one classic script, as the page registers it
        rollupFormat: 'iife',
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  // every component is written with setup(): Vue's options API can stay out of the bundle
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2022',
    // the browsers of this target all know modulepreload
    modulePreload: { polyfill: false },
    // the province map's geometry is one chunk of about 720 KB, fetched only by the report's map
    chunkSizeWarningLimit: 750,
  },
  // backend-mock's sample pages are not part of the app
  optimizeDeps: { entries: ['index.html'] },
  server: { host: '127.0.0.1' },
  // SERVICE_PROXY names the service that `npm start` serves under the app's own origin
  preview: { host: '127.0.0.1', proxy: serviceProxy(process.env.SERVICE_PROXY) },
})
