/** Sharing a web link into a chat. `shareLink` rejects when nothing was shared. */
export interface LinkShare {
  provider: 'weixin'
  scene: 'WXSceneSession'
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface ShareAdapter {
  shareLink(share: LinkShare): Promise<void>
}

// Without a messenger the browser's own share sheet carries the link, where there is one.
export const webShare: ShareAdapter = {
  async shareLink({ href, title, summary }) {
    if (typeof navigator.share !== 'function') throw new Error('share not available')
    await navigator.share({ url: href, title, text: summary })
  },
}

let adapter: ShareAdapter = webShare

export function useShareAdapter(next: ShareAdapter): void {
  adapter = next
}

export function shareAdapter(): ShareAdapter {
  return adapter
}

export function fakeShare(failure?: string): ShareAdapter & { shared: LinkShare[] } {
  const shared: LinkShare[] = []
  return {
    shared,
    async shareLink(share) {
      if (failure !== undefined) throw new Error(failure)
      shared.push(share)
    },
  }
}
