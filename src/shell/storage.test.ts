/*
 * Checks that values come back with their types, that clearing spares foreign keys, and that
 * failures are logged without the stored text. The driver is module state, so one set by a test
 * stays in use until another replaces it.
 */
import { describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, memoryDriver, removeStorageSync, setStorageSync, useStorageDriver } from './storage'

describe('storage', () => {
  it('keeps value types and answers "" for a missing key', () => {
    const values = { text: '{"a":1}', number: 0, flag: false, record: { a: [1] }, list: [{ b: 2 }], empty: null }
    for (const [key, value] of Object.entries(values)) setStorageSync(key, value)
    for (const [key, value] of Object.entries(values)) expect(getStorageSync(key)).toEqual(value)
    expect(getStorageSync('missing')).toBe('')
    removeStorageSync('text')
    expect(getStorageSync('text')).toBe('')
  })

  it('clears only its own keys and survives a broken driver', () => {
    const driver = memoryDriver()
    useStorageDriver(driver)
    driver.setItem('foreign', 'x')
    setStorageSync('token', 't')
    clearStorageSync()
    expect(driver.keys()).toEqual(['foreign'])

    // Written straight to the driver, past the JSON wrapping, so that the read has to fail.
    driver.setItem('kx:bad', 'not json')
    expect(getStorageSync('bad')).toBe('')
    // Only writing fails; the other functions still work on the same map.
    useStorageDriver({ ...driver, setItem: () => { throw new Error('quota') } })
    expect(() => setStorageSync('token', 'x')).not.toThrow()
  })

  it('logs the key of a value it cannot read, never the value', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const driver = memoryDriver()
    useStorageDriver(driver)
    // The text breaks off before its closing quote and braces, so parsing throws a SyntaxError.
    driver.setItem('kx:token', '{"v":"3f9a-secret-token')
    expect(getStorageSync('token')).toBe('')
    expect(log).toHaveBeenCalledWith('[storage] read failed', 'token', 'SyntaxError')
    // Searches every argument of every logged call, not just the expected one.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret')
  })
})
