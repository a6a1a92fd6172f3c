/*
 * Checks that a custom page is served alike through the edition and the multi-agent catalogue,
 * with its picture addresses pointing at the mock host, and that unknown ids are refused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $multiappapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'

beforeEach(() => {
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  useMockService()
})

describe('custom pages', () => {
  it.each([
    ['the edition catalogue', $api],
    ['the multi-agent catalogue', $multiappapi],
  ])('serve the sample company page through %s with pictures on this host', async (_, catalogue) => {
    const reply = await catalogue.getDiyPage<{ content: string }>({ id: 201 })
    expect(reply.code).toBe(200)
    expect(reply.data.content).toContain('<h2>')
    expect(reply.data.content).toMatch(/src="http:\/\/[^"]+\/static\/image\/sample\/about-campus\.svg"/)
  })

  // "constructor" exists on every plain object, so it shows that inherited names are not taken for
  // pages; undefined covers a missing id.
  it.each([999, 'constructor', undefined])('refuse the unknown id %s', async (id) => {
    const reply = await $api.getDiyPage({ id })
    expect(reply).toMatchObject({ code: 400, data: null })
  })
})
