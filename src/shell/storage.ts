/**
 * Synchronous key-value storage that keeps value types: a text stays a text, a record a record.
 * Every key lives under one prefix so that clearing touches only this app.
 */
export interface StorageDriver {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
}

const PREFIX = 'kx:'

export function localStorageDriver(): StorageDriver {
  return {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => localStorage.setItem(key, value),
    removeItem: (key) => localStorage.removeItem(key),
    keys: () => Object.keys(localStorage),
  }
}

export function memoryDriver(): StorageDriver {
  const data = new Map<string, string>()
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    keys: () => [...data.keys()],
  }
}

let driver: StorageDriver = typeof localStorage === 'undefined' ? memoryDriver() : localStorageDriver()

export function useStorageDriver(next: StorageDriver): void {
  driver = next
}

export type StoredValue = string | number | boolean | null | object

// a parse error quotes the stored text, which may be a token: the lines name the key and the kind only
const failure = (error: unknown) => (error instanceof Error ? error.name : typeof error)

/** Returns "" for a missing key, as the platform does. */
export function getStorageSync<T = StoredValue>(key: string): T | '' {
  try {
    const raw = driver.getItem(PREFIX + key)
    if (raw === null) return ''
    return (JSON.parse(raw) as { v: T }).v
  } catch (error) {
    console.error('[storage] read failed', key, failure(error))
    return ''
  }
}

export function setStorageSync(key: string, value: StoredValue): void {
  try {
    driver.setItem(PREFIX + key, JSON.stringify({ v: value }))
  } catch (error) {
    console.error('[storage] write failed', key, failure(error))
  }
}

export function removeStorageSync(key: string): void {
  try {
    driver.removeItem(PREFIX + key)
  } catch (error) {
    console.error('[storage] remove failed', key, failure(error))
  }
}

export function clearStorageSync(): void {
  try {
    for (const key of driver.keys()) if (key.startsWith(PREFIX)) driver.removeItem(key)
  } catch (error) {
    console.error('[storage] clear failed', failure(error))
  }
}

/** Reads a key that should hold text; anything else counts as empty. */
export function getStorageText(key: string): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : ''
}
