import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import pageFolders from './scripts/lint/pageFolders.js'

// The layers of src/, each importing nothing above it; a name stands for '@/…' and relative imports.
const dirs = (...names) => names.flatMap((name) => [`@/${name}`, `@/${name}/**`, `**/${name}`, `**/${name}/**`])
const PAGES = dirs('pages*')
// test code, the mock service and the scripts stay out of what ships
const TEST_CODE = ['vitest', '@vue/test-utils', ...dirs('test-utils', 'backend-mock', 'scripts')]
const layer = (files, forbidden, message, extra = []) => ({
  files,
  ignores: ['**/*.test.ts', 'src/test-utils/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(forbidden.length ? [{ group: forbidden, message }] : []),
          ...extra.map((regex) => ({ regex, message })),
          { group: TEST_CODE, message: 'only tests import test code, backend-mock or scripts' },
        ],
      },
    ],
  },
})

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'bench/.work/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // page files are named after their routes ("index", "my", "list")
      'vue/multi-word-component-names': 'off',
    },
  },
  layer(['src/**/*.{ts,vue}'], [], ''),
  layer(
    ['src/shell/**'],
    [...dirs('api', 'stores', 'common', 'app', 'components', 'volunteer', 'library'), ...PAGES],
    'the shell is the platform layer: it imports nothing of the system',
  ),
  layer(
    ['src/common/**'],
    [...dirs('stores', 'app', 'components', 'volunteer', 'library'), ...PAGES],
    'common holds pure helpers: it imports only the shell, the build constants and api types',
    ['^(@/|(\\.\\./)+)api(/(?!types/).*)?$'],
  ),
  layer(
    ['src/api/**', 'src/stores/**'],
    [...dirs('components', 'volunteer', 'library'), ...PAGES],
    'api and stores serve the pages and know none of them',
  ),
  layer(
    ['src/app/**'],
    [...dirs('components', 'volunteer', 'library', 'promote'), ...PAGES],
    'app holds the launch and the service-aware helpers: it knows no feature and no page',
  ),
  layer(['src/components/**'], [...dirs('volunteer', 'library', 'promote'), ...PAGES], 'shared components know no feature and no page'),
  layer(['src/volunteer/**', 'src/library/**', 'src/promote/**'], PAGES, 'a feature serves the pages and knows none of them'),
  {
    // what two route folders share lives in a shared home, never in one page's folder
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test-utils/**'],
    plugins: { local: { rules: { 'page-folders': pageFolders } } },
    rules: { 'local/page-folders': 'error' },
  },
  {
    // chart code is fetched only by the chart view as it mounts; a page's parts module adds the
    // charts, components and renderer it draws with, and types may be taken from anywhere
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/components/chart/ChartCanvas.vue'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'echarts',
              message: 'take the parts a chart uses from echarts/charts, /components, /renderers',
              allowTypeImports: true,
            },
            { name: 'echarts/core', message: 'only the chart view loads echarts/core', allowTypeImports: true },
            { name: 'vue-echarts', message: 'draw through src/components/chart/ChartView.vue', allowTypeImports: true },
          ],
        },
      ],
    },
  },
)
