export interface SystemInfo {
  /** platform name as the device id and headers use it: "android", "ios", "windows", ... */
  platform: string
  uniPlatform: string
  osName: string
  deviceBrand: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

function osFromAgent(agent: string): string {
  if (/android/i.test(agent)) return 'android'
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  if (/windows/i.test(agent)) return 'windows'
  if (/mac os/i.test(agent)) return 'macos'
  if (/linux/i.test(agent)) return 'linux'
  return 'unknown'
}

function brandFromAgent(agent: string): string {
  if (/iphone|ipad|ipod|mac os/i.test(agent)) return 'apple'
  const match = /;\s*([A-Za-z]+)[\w\s-]*Build\//.exec(agent)
  return match?.[1]?.toLowerCase() ?? ''
}

export function getSystemInfoSync(): SystemInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const os = osFromAgent(agent)
  const frame = typeof document === 'undefined' ? null : document.getElementById('app')
  return {
    platform: os,
    uniPlatform: 'web',
    osName: os,
    deviceBrand: brandFromAgent(agent),
    windowWidth: frame?.clientWidth || (typeof window === 'undefined' ? 375 : window.innerWidth),
    windowHeight: typeof window === 'undefined' ? 667 : window.innerHeight,
    // a browser draws its own status bar outside the page
    statusBarHeight: 0,
  }
}

export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine
}
