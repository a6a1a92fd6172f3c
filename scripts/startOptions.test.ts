/*
 * Checks the folder and address derived from the environment, with and without defaults, and the
 * refusal of unusable ports.
 */
import { describe, expect, it } from 'vitest'
import { startOptions } from './startOptions.mjs'

describe('startOptions', () => {
  it.each([
    [{}, 'dist-art-4173', 'http://127.0.0.1:4173/'],
    [{ VITE_SYSTEM_TYPE: 'single', PORT: '4301', MOCK_PORT: '8301' }, 'dist-single-4301', 'http://127.0.0.1:4301/'],
    [{ VITE_SYSTEM_TYPE: 'single', PORT: '4302' }, 'dist-single-4302', 'http://127.0.0.1:4302/'],
    [{ PORT: '4301' }, 'dist-art-4301', 'http://127.0.0.1:4301/'],
  ])('builds %o into a folder of its edition and port', (env, outDir, appUrl) => {
    expect(startOptions(env)).toMatchObject({ outDir, appUrl })
  })

  // "x" becomes NaN and fails the integer test; "70000" is an integer but lies above 65535.
  it.each([{ PORT: 'x' }, { MOCK_PORT: '70000' }])('refuses %o', (env) => {
    expect(() => startOptions(env)).toThrow('must be a port number')
  })
})
