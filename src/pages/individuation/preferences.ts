import { reactive } from 'vue'
import { getStorageSync, setStorageSync } from '@/shell/storage'

export const PREFERENCE_KEYS = ['position', 'notes', 'tabulation'] as const
export type PreferenceKey = (typeof PREFERENCE_KEYS)[number]
export type SwitchKey = 'character' | PreferenceKey

// a key never written reads as "", which counts as off
const storedOn = (key: SwitchKey) => getStorageSync(key) === true

/**
 * The recommendation switches: the main switch `character` and its preferences. Every actual
 * change is written at once; a preference turned on turns the main switch on.
 */
export function useRecommendationSwitches() {
  const state = reactive<Record<SwitchKey, boolean>>({
    character: false,
    position: false,
    notes: false,
    tabulation: false,
  })

  function change(key: SwitchKey, value: boolean): void {
    if (state[key] === value) return
    state[key] = value
    setStorageSync(key, value)
    if (key !== 'character' && value) change('character', true)
  }

  /** The main switch counts only while one of its preferences is stored on. */
  function load(): void {
    const mainOn = storedOn('character')
    for (const key of PREFERENCE_KEYS) change(key, mainOn && storedOn(key))
    change('character', PREFERENCE_KEYS.some((key) => state[key]))
  }

  /** The user's flip of the main switch carries all preferences with it. */
  function flipMain(value: boolean): void {
    change('character', value)
    for (const key of PREFERENCE_KEYS) change(key, value)
  }

  return { state, load, flipMain, setPreference: change }
}
