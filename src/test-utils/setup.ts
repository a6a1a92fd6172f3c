import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { memoryDriver, setStorageSync, useStorageDriver } from '@/shell/storage'
import { recordFeedback } from './feedback'

enableAutoUnmount(afterEach)

// every test starts on a device that has launched once (it has its id), with an empty storage
// otherwise, and with toasts and modals recorded instead of shown
beforeEach(() => {
  useStorageDriver(memoryDriver())
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  recordFeedback()
})
