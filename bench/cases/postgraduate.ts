import type { Browser, Page } from 'playwright-core'
import { disciplineCatalog } from '../../src/pagesVesto/tools/disciplineCatalog'
import { measure } from '../browser'
import { appUrl } from '../servers'
import { comparison, summarise, type Row } from '../stats'

// a catalogue of the national size: every named discipline of 2024 with four majors under it
function bigTree(degree: 1 | 2) {
  const year = disciplineCatalog['2024']
  let id = 100000
  return year.first_class.map((category) => ({
    id: ++id,
    major_code: category.code,
    major_name: category.name,
    children: year.second_class
      .filter((row) => row.root_id === category.cnf_spe_id && row.name && row.degree_type === degree)
      .map((row) => ({
        id: ++id,
        major_code: row.code,
        major_name: row.name,
        children: [1, 2, 3, 4].map((n) => ({
          id: ++id,
          major_code: `${row.code}0${n}`,
          major_name: `${row.name}方向${n}`,
        })),
      })),
  }))
}
const TREES = JSON.stringify({ code: 200, msg: 'success', data: { xueshu: bigTree(2), zhuanye: bigTree(1) } })
const KEYS = ['工', '工程', '计算机', '医', '医学', '管理', '理', '理学', '设计', '设计学']
// chips that the static page shows too: no discipline row, which only a chosen category fills
const CHIPS: [row: string, label: string][] = [
  ['招生年份', '2024'],
  ['门类', '08工学'],
  ['招生年份', '2025'],
  ['学位类别', '学术型硕士'],
  ['门类', '07理学'],
  ['招生年份', '2023'],
  ['照顾政策', '少数民族类'],
  ['门类', '10医学'],
  ['照顾政策', '普通类'],
  ['学位类别', '专业型硕士'],
]

// the static pages' only scripts: rows that hold the text stay; a tapped chip is the chosen one
const FILTER_ROWS = `document.addEventListener('input', (event) => {
  const key = event.target.value
  for (const row of document.querySelectorAll('.major-tree__major')) row.hidden = !row.textContent.includes(key)
})`
const CHOOSE_CHIP = `document.addEventListener('click', (event) => {
  const chip = event.target.closest('.chip-picker__chip')
  if (!chip) return
  for (const other of chip.parentNode.children) other.classList.toggle('chip-picker__chip--chosen', other === chip)
})`

const frame = (page: Page) => page.locator('.page-frame:visible')

async function openCatalogue(page: Page): Promise<void> {
  // this build's catalogue reads the art list; the bench hands it the postgraduate record
  await page.route('**/major/getTree', (route) => route.fulfill({ contentType: 'application/json', body: TREES }))
  await page.goto(`${appUrl}#/pagesVesto/major/list`)
  await frame(page).locator('.major-tree__group').first().waitFor()
}

async function openLines(page: Page): Promise<void> {
  await page.goto(`${appUrl}#/pagesVesto/tools/line`)
  await frame(page).locator('.line-card').first().waitFor()
}

/** Median time from typing a search text to the next frame. */
async function inputTimes(page: Page): Promise<number> {
  const input = frame(page).locator('.major-search input').first()
  const durations: number[] = []
  for (const key of KEYS) {
    durations.push(
      await input.evaluate(async (element, text) => {
        const field = element as HTMLInputElement
        const start = performance.now()
        field.value = text
        field.dispatchEvent(new Event('input', { bubbles: true }))
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
        return performance.now() - start
      }, key),
    )
    await page.waitForTimeout(100)
  }
  return summarise(durations).median
}

/** Median time from a tap on a filter chip to the next frame. */
async function chipTimes(page: Page): Promise<number> {
  const durations: number[] = []
  for (const [row, label] of CHIPS) {
    const chip = frame(page)
      .locator('.chip-picker', { has: page.locator('h4', { hasText: row }) })
      .locator('.chip-picker__chip', { hasText: label })
      .first()
    durations.push(
      await chip.evaluate((element) =>
        (window as unknown as { __bench: { tap(e: Element): Promise<number> } }).__bench.tap(element),
      ),
    )
    await page.waitForTimeout(100)
  }
  return summarise(durations).median
}

/** The master's catalogue search and the national-line chips: input to next frame, against static pages. */
export async function benchPostgraduate(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, number[]> }> {
  const search = await measure(browser, 'catalogue', openCatalogue, inputTimes, (run) => run, {
    script: FILTER_ROWS,
  })
  const chips = await measure(browser, 'lines', openLines, chipTimes, (run) => run, { script: CHOOSE_CHIP })
  return {
    rows: [
      comparison('catalogue search: input to next frame', 'ms', search.app, search.reference),
      comparison('national-line chips: tap to next frame', 'ms', chips.app, chips.reference),
    ],
    runs: {
      searchApp: search.app,
      searchReference: search.reference,
      chipsApp: chips.app,
      chipsReference: chips.reference,
    },
  }
}
