/** The system browser, for links that leave the app. */
export interface BrowserAdapter {
  /** throws when the browser cannot be opened */
  open(url: string): void
}

export const webBrowser: BrowserAdapter = {
  open(url) {
    // the opened site gets no handle on this window and no referrer
    window.open(url, '_blank', 'noopener,noreferrer')
  },
}

let adapter: BrowserAdapter = webBrowser

export function useBrowserAdapter(next: BrowserAdapter): void {
  adapter = next
}

export function browserAdapter(): BrowserAdapter {
  return adapter
}

export interface FakeBrowser extends BrowserAdapter {
  opened: string[]
}

/** Records the links it is asked to open; with `failure` set it throws that message instead. */
export function fakeBrowser(failure?: string): FakeBrowser {
  const opened: string[] = []
  return {
    opened,
    open(url) {
      if (failure !== undefined) throw new Error(failure)
      opened.push(url)
    },
  }
}
