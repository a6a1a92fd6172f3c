import { describe, expect, it } from 'vitest'
import { createMockApp } from '../app'
import { NUMBER_FONT_URL } from '@/pages/home/components/fontFace'

describe('number font', () => {
  it('is served as a TrueType font where the home looks for it', async () => {
    const answer = await createMockApp().request(new URL(NUMBER_FONT_URL).pathname)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('font/ttf')
    expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
  })
})
