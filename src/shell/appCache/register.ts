/**
 * Installs the app's service worker once the page has loaded, so that it does not compete with
 * the launch; from the next launch on the app opens from its own cache.
 */
export function registerAppCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  const register = () =>
    void navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.error('[shell] no app cache', error))
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}

/** Whether the app's cache answers this page's requests for its files: offline too. */
export function hasAppCache(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller)
}
