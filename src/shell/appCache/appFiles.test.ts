import { describe, expect, it } from 'vitest'
import { opensAppPage, SERVICE_PATH } from './appFiles'

const ORIGIN = 'http://127.0.0.1:4173'
const toService = new RegExp(SERVICE_PATH)

describe('the app cache', () => {
  // address, whether a navigation there opens the cached page, whether the proxy hands it to the service
  it.each([
    [`${ORIGIN}/`, true, false],
    [`${ORIGIN}/?scene=distribution_key%3D7`, true, false],
    [`${ORIGIN}/?channel_agent_id=88#/pages/my/my`, true, false],
    [`${ORIGIN}/index.html`, true, false],
    [`${ORIGIN}/index.html?channel_agent_id=88`, true, false],
    [`${ORIGIN}/assets/app-1a2b.js`, false, false],
    [`${ORIGIN}/sw.js`, false, false],
    [`${ORIGIN}/artapi/index/sysConfig`, false, true],
    [`${ORIGIN}/agent/getMultiAppConfig`, false, true],
    [`${ORIGIN}/static/h5/report.html`, false, true],
    [`${ORIGIN}/toolbox/evaluation/getExport?id=3`, false, true],
    [`${ORIGIN}/index.htm`, false, true],
    ['http://127.0.0.1:8787/', false, false],
    ['https://service.example/index.html', false, false],
  ])('%s: opens the page %s, goes to the service %s', (address, opensPage, service) => {
    const url = new URL(address)
    expect(opensAppPage(url, ORIGIN)).toBe(opensPage)
    if (url.origin === ORIGIN) expect(toService.test(url.pathname + url.search)).toBe(service)
  })
})
