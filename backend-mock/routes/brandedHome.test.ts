/*
 * Checks the branded home pages through the app's own API calls against the mock service: the
 * template name follows the home switch, and the rankings suit the edition asked for. Each test
 * gets a new service state, so a switch set in one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { getConfig } from '@/api/startup'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../context'

let state: MockState
beforeEach(() => {
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  state = useMockService()
})

describe('branded homes in backend-mock', () => {
  it('names the home template of the switch, and the sample’s own once it is cleared', async () => {
    state.switches = { ...state.switches, home: 'solvane' }
    expect((await getConfig()).data?.base_config?.home_template_name).toBe('solvane')
    // An empty switch does not mean an empty name: the config must fall back to "default".
    state.switches = { ...state.switches, home: '' }
    expect((await getConfig()).data?.base_config?.home_template_name).toBe('default')
  })

  it('answers the rankings with pictures on this host', async () => {
    const reply = await $api.getTopThree<Record<string, { school_logo: string }[]>>()
    // toEqual on the keys fixes their order as well as their names.
    expect(Object.keys(reply.data)).toEqual(['xyh', 'wsl', 'qs', 'usnews'])
    expect(reply.data.xyh![0]!.school_logo).toMatch(/^http:\/\/[^/]+\/static\/image\/sample\//)
  })

  it.each(['normal', 'single'])(
    'ranks schools of the %s edition on its branded homes, no art academy',
    async (requestType) => {
      const reply = await $api.getTopThree<Record<string, { school_name: string; school_classify: string }[]>>({
        requestType,
      })
      const ranked = Object.values(reply.data).flat()
      // Without this check an empty ranking would pass, since both the filter below and every()
      // succeed on no schools.
      expect(ranked.length).toBeGreaterThan(0)
      expect(
        ranked.filter((school) => /美术|音乐|传媒|艺术/.test(school.school_name + school.school_classify)),
      ).toEqual([])
      if (requestType === 'single') expect(ranked.every((school) => /职业技术/.test(school.school_name))).toBe(true)
    },
  )
})
