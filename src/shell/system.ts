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

// Reading the frame's width lays the page out, and every request and many components ask for the
// system info while a page is being built: it is measured once, and again after a resize.
let frameWidth = 0
if (typeof window !== 'undefined') window.addEventListener('resize', () => (frameWidth = 0))

function measuredFrameWidth(): number {
  if (!frameWidth && typeof document !== 'undefined') frameWidth = document.getElementById('app')?.clientWidth ?? 0
  return frameWidth
}

export function getSystemInfoSync(): SystemInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const os = osFromAgent(agent)
  return {
    platform: os,
    uniPlatform: 'web',
    osName: os,
    deviceBrand: brandFromAgent(agent),
    windowWidth: measuredFrameWidth() || (typeof window === 'undefined' ? 375 : window.innerWidth),
    windowHeight: typeof window === 'undefined' ? 667 : window.innerHeight,
    // a browser draws its own status bar outside the page
    statusBarHeight: 0,
  }
}

export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine
}
