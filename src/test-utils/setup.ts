import { beforeEach } from 'vitest'
import { memoryDriver, useStorageDriver } from '@/shell/storage'

// every test starts with an empty device storage
beforeEach(() => {
  useStorageDriver(memoryDriver())
})
