/*
 * Checks the three catalogues by calling their functions and looking at the request that reaches
 * the transport. A recording transport replaces the real one before each test and answers with a
 * plain success, so each call runs through the real client and signing code and still settles. The
 * helpers reduce a recorded request to path, method and data, which the tests compare with literal
 * values or, for the art edition, with what the general catalogue sends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { BASE_URL } from '@/buildConfig'
import { fetchTransport, useTransport, type HttpRequest } from '@/shell/http'
import type { Params } from '../sign'
import { getConfig, getMultiAppConfig, getuserInfo } from '../startup'
import { $api, $artapi, $multiappapi } from '.'

/**
 * One loose signature, so that functions with different payload types can share a list or a loop.
 */
type AnyFunction = (params?: Params) => Promise<unknown>

interface Sent {
  /** what follows the endpoint in the URL */
  path: string
  /**
   * Taken from the recorded request, so it shows the method really used, the POST default
   * included.
   */
  method: string
  data: Record<string, unknown>
}

/**
 * Shared by the transport and send(); it is emptied before each test, and send() finds its request
 * by position.
 */
let sent: HttpRequest[] = []

beforeEach(() => {
  sent = []
  // The code must be one that settles: with 301 or 401 the client's promise stays pending and each
  // awaiting test would hang.
  useTransport(async (req) => {
    sent.push(req)
    return { statusCode: 200, data: { code: 200, msg: 'ok', data: null } }
  })
})

// Puts the real transport back, because useTransport replaces it beyond the single test.
afterEach(() => useTransport(fetchTransport))

async function send(fn: AnyFunction, params?: Params): Promise<Sent> {
  // The length before the call is the index of the new request. Calls therefore have to run one
  // after another; two at once would break the count below.
  const before = sent.length
  await fn(params)
  expect(sent).toHaveLength(before + 1)
  // String() keeps the length usable when the endpoint is undefined: the slice then cuts the nine
  // characters of "undefined".
  const { url, method, data } = sent[before]!
  // the endpoint is a build setting and may be unset in tests
  return { path: url.slice(String(BASE_URL).length), method, data }
}

/**
 * Leaves out members that are not functions, such as `uploadUrl`, which is a string and cannot be
 * called.
 */
function functionsOf(catalogue: object): [string, AnyFunction][] {
  return Object.entries(catalogue).filter((entry): entry is [string, AnyFunction] => typeof entry[1] === 'function')
}

/**
 * Calls every function once without arguments, in turn, and sorts the names so that the order of
 * the table rows does not matter.
 */
async function namesSentByGet(catalogue: object): Promise<string[]> {
  const names: string[] = []
  for (const [name, fn] of functionsOf(catalogue)) {
    if ((await send(fn)).method === 'GET') names.push(name)
  }
  return names.sort()
}

/**
 * Kept in alphabetical order, because it is compared with a sorted list.
 */
const GET_FUNCTIONS = ['getCepingExport', 'getService', 'picyzmYanzheng', 'shengcheng']
const OWN_ROWS = ['saveUserLocationData']
/**
 * Thirteen operations and the upload address. They are left out of the count of 217, so a new
 * promotion member has to be added here too.
 */
const PROMOTION = ['claimPrize', 'createActivity', 'createPromoter', 'decryptPhone', 'getActivityInfo', 'getActivityList', 'getActivitySettings', 'getFormList', 'getFormStatistics', 'promoterLogin', 'submitForm', 'updateActivitySettings', 'updateFormNote', 'uploadUrl']
const ARGUMENTLESS_IN_ART = ['getConfig', 'editNumConfig', 'getProvinceList', 'getService']

describe('$api', () => {
  it('is a frozen record of 217 functions, 213 POST and 4 GET, beside the promotion and assessment members', async () => {
    expect(Object.isFrozen($api)).toBe(true)
    // Counts keys, not functions, so any further member that is neither in PROMOTION nor in
    // OWN_ROWS changes the result.
    expect(Object.keys($api).filter((name) => !PROMOTION.includes(name) && !OWN_ROWS.includes(name))).toHaveLength(217)
    expect([...PROMOTION, ...OWN_ROWS].every((name) => name in $api)).toBe(true)
    expect(await namesSentByGet($api)).toEqual(GET_FUNCTIONS)
    // @ts-expect-error only the service's operations have names
    expect($api.noSuchThing).toBeUndefined()
  })

  it('hands out the start-up requests themselves', () => {
    // toBe compares identity: a wrapper that sent the same request would fail. These functions
    // come from the start-up module.
    expect($api.getConfig).toBe(getConfig)
    expect($api.getuserInfo).toBe(getuserInfo)
    expect($api.getMultiAppConfig).toBe(getMultiAppConfig)
  })

  it('sends paths as written, under the build prefix, with an empty record when given none', async () => {
    const cases: [AnyFunction, string][] = [
      [$api.getDataMessage, '/artapi/Index/getDataMessage'],
      [$api.getEduNewsDetail, '/artapi/toutiao/EduNewsDetail'],
      [$api.getJobsEduRequeire, '/artapi/Career/getJobsEduRequeire'],
      [$api.login, '/artapi/login'],
      [$api.copyVolunteer, '/artapi/volunteer/copy'],
      [$api.uploadUserReport, '/artapi/volunteer/copy'],
      [$api.saveUserLocationData, '/artapi/vesto/location/save'],
      [$api.getMultiAppConfig, '/agent/getMultiAppConfig'],
      [$api.getCepingExport, '/toolbox/evaluation/getExport'],
    ]
    for (const [fn, path] of cases) {
      // send() passes undefined here, so the `{}` comes from the default parameter in
      // buildCatalogue.
      expect(await send(fn)).toEqual({ path, method: fn === $api.getCepingExport ? 'GET' : 'POST', data: {} })
    }
  })

  it('lets requestType move a request to another edition and still sends it', async () => {
    // The rewrite changes only the path; requestType stays in the data that is sent.
    expect(await send($api.getSchoolList, { requestType: 'single', page: 1 })).toMatchObject({
      path: '/singleapi/school/list',
      data: { page: 1, requestType: 'single' },
    })
    // A value that names no other edition leaves the build's prefix in place.
    expect((await send($api.getSchoolList, { requestType: 'gaokao' })).path).toBe('/artapi/school/list')
  })

  it('keeps the bare paths whatever requestType says', async () => {
    expect((await send($api.getMultiAppConfig, { requestType: 'single' })).path).toBe('/agent/getMultiAppConfig')
    expect(await send($api.getCepingExport, { evkey: 'k1', requestType: 'single' })).toEqual({
      path: '/toolbox/evaluation/getExport',
      method: 'GET',
      data: { evkey: 'k1', requestType: 'single' },
    })
  })

  it('drops the argument of getService, requestType included', async () => {
    // Because the argument is dropped before the path is rewritten, requestType cannot move this
    // request to /singleapi.
    expect(await send($api.getService, { requestType: 'single', page: 1 })).toEqual({
      path: '/artapi/Service/index',
      method: 'GET',
      data: {},
    })
  })
})

describe('the promotion members of $api', () => {
  it('post under the build prefix, bare values as named fields, lists without arguments', async () => {
    // Each call is wrapped in a closure, since these functions take bare values and not one
    // parameter record; send() hands the closure an argument that it ignores.
    const cases: [() => Promise<unknown>, string, Record<string, unknown>][] = [
      [() => $api.promoterLogin('senior01', ' pw '), '/artapi/promote/login', { username: 'senior01', password: ' pw ' }],
      [() => $api.getActivitySettings('A1'), '/artapi/promote/activity/settings', { activityId: 'A1' }],
      [() => $api.getActivityInfo('A1'), '/artapi/promote/activity/info', { activityId: 'A1' }],
      [() => $api.decryptPhone('c0de'), '/artapi/promote/form/decryptPhone', { code: 'c0de' }],
      [() => $api.updateFormNote('9', '回访'), '/artapi/promote/form/note', { id: '9', remark: '回访' }],
      [() => $api.getActivityList(), '/artapi/promote/activity/list', {}],
      [() => $api.getFormStatistics(), '/artapi/promote/form/statistics', {}],
      [() => $api.claimPrize({ activityId: 'A1', prizeId: 2 }), '/artapi/promote/lottery/claim', { activityId: 'A1', prizeId: 2 }],
    ]
    for (const [call, path, data] of cases) {
      expect(await send(call)).toEqual({ path, method: 'POST', data })
    }
    // A plain string with the endpoint included, so it is read directly and not through send().
    expect($api.uploadUrl).toBe(`${BASE_URL}/artapi/promote/upload`)
  })
})

describe('$artapi', () => {
  it('is a frozen record of 206 functions with the same GET functions', async () => {
    expect(Object.isFrozen($artapi)).toBe(true)
    // The 217 general functions less the 15 in notInArt, plus the 4 of artOnly, give 206.
    expect(Object.keys($artapi)).toHaveLength(206)
    expect(await namesSentByGet($artapi)).toEqual(GET_FUNCTIONS)
    // @ts-expect-error the art edition has no postgraduate notices
    expect($artapi.getVestoArticlesDetail).toBeUndefined()
    // `in` also catches a key that is present with the value undefined, which a read of the member
    // would not reveal.
    expect('getMultiAppConfig' in $artapi).toBe(false)
    expect('uploadUserReport' in $artapi).toBe(false)
  })

  it('sends what $api sends in this build, except the argumentless functions', async () => {
    // Holds no requestType on purpose: with one, $api could change edition while $artapi would
    // not, and the comparison would fail.
    const params = { page: 1, province: ['北京'] }
    const general = new Map(functionsOf($api))
    const shared = functionsOf($artapi).filter(([name]) => general.has(name))
    // 206 less the four functions that only the art edition has.
    expect(shared).toHaveLength(202)
    for (const [name, artFn] of shared) {
      const generalSent = await send(general.get(name)!, params)
      const art = await send(artFn, params)
      if (ARGUMENTLESS_IN_ART.includes(name)) {
        // The name is part of both sides so that a failure inside the loop tells which function
        // differs. The last `data: {}` overrides what $api sent, as these functions drop their
        // argument.
        expect({ name, ...art }).toEqual({ name, ...generalSent, data: {} })
      } else {
        expect({ name, ...art }).toEqual({ name, ...generalSent })
      }
    }
  })

  it('always goes to the art edition; requestType is an ordinary parameter', async () => {
    expect(await send($artapi.getSchoolList, { requestType: 'normal' })).toEqual({
      path: '/artapi/school/list',
      method: 'POST',
      data: { requestType: 'normal' },
    })
    // The export path goes out bare even though this catalogue puts /artapi in front of it.
    expect((await send($artapi.getCepingExport, { requestType: 'normal' })).path).toBe('/toolbox/evaluation/getExport')
  })

  it('adds its own four operations', async () => {
    const cases: [AnyFunction, string][] = [
      [$artapi.computerRank, '/artapi/user/computerRank'],
      [$artapi.jumpRecommend, '/artapi/student/jumpRecommend'],
      [$artapi.resetRecommendData, '/artapi/user/resetRecommendData'],
      [$artapi.schoolMajorOldList, '/artapi/school/schoolMajorOldList'],
    ]
    for (const [fn, path] of cases) expect(await send(fn, { a: 1 })).toEqual({ path, method: 'POST', data: { a: 1 } })
  })
})

describe('$multiappapi', () => {
  it('posts its four operations under /multiappapi with the parameters unchanged', async () => {
    expect(Object.isFrozen($multiappapi)).toBe(true)
    const paths: string[] = []
    for (const [, fn] of functionsOf($multiappapi)) {
      const request = await send(fn, { requestType: 'single' })
      expect(request).toMatchObject({ method: 'POST', data: { requestType: 'single' } })
      paths.push(request.path)
    }
    // Comparing the whole sorted list also proves that there are exactly four functions.
    expect(paths.sort()).toEqual([
      '/multiappapi/getMultiAppConfig',
      '/multiappapi/index/diyPage',
      '/multiappapi/school/favSchoolList',
      '/multiappapi/school/getSchoolGeneralRegulations',
    ])
  })
})
