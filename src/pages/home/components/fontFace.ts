import { buildConfig } from '@/buildConfig'

export const NUMBER_FONT_URL = `${buildConfig.wwwroot_url}h5/static/font/Bebas-Regular.ttf`
/** After this the page goes on with a system font. */
export const FONT_TIMEOUT_MS = 3000

const loading = new Map<string, Promise<boolean>>()

function load(family: string, url: string): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve(false)
  }
  return new FontFace(family, `url(${JSON.stringify(url)})`).load().then(
    (face) => {
      document.fonts.add(face)
      return true
    },
    () => false,
  )
}

/** Resolves true once the font is usable, false when it failed or took longer than the time-out. */
export function loadFontFace(family: string, url: string, timeoutMs = FONT_TIMEOUT_MS): Promise<boolean> {
  let pending = loading.get(family)
  if (!pending) {
    pending = load(family, url)
    loading.set(family, pending)
  }
  const loaded = pending
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs)
    void loaded.then((ok) => {
      clearTimeout(timer)
      resolve(ok)
    })
  })
}
