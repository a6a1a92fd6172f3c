/** Writing text to the system clipboard. `write` rejects when the text could not be copied. */
export interface ClipboardAdapter {
  write(text: string): Promise<void>
}

// Older browsers and pages outside a secure context have no Clipboard API; a selected text area
// copied with the legacy command still works there while a tap is being handled.
function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const webClipboard: ClipboardAdapter = {
  async write(text) {
    if (window.isSecureContext && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text)
        return
      } catch {
        // refused (no permission, page not focused): the legacy way may still be allowed
      }
    }
    if (!copyWithTextArea(text)) throw new Error('clipboard not available')
  },
}

export interface FakeClipboard extends ClipboardAdapter {
  copied: string[]
}

/** Records what it is asked to copy; with `failure` set it refuses with that message instead. */
export function fakeClipboard(failure?: string): FakeClipboard {
  const copied: string[] = []
  return {
    copied,
    async write(text) {
      if (failure !== undefined) throw new Error(failure)
      copied.push(text)
    },
  }
}

let adapter: ClipboardAdapter = webClipboard

export function useClipboardAdapter(next: ClipboardAdapter): void {
  adapter = next
}

export function clipboardAdapter(): ClipboardAdapter {
  return adapter
}
