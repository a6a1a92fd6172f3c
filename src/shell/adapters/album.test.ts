/*
 * Checks that webAlbum.save clicks a download link to the picture's object URL, removes the link
 * and only later revokes the URL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webAlbum } from './album'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('web album', () => {
  it('downloads the picture through a link to its object address, then lets the address go', async () => {
    // Fake timers hold back the zero-delay revoke, so the state before and after it can both be
    // checked.
    vi.useFakeTimers()
    const picture = new Blob(['png'], { type: 'image/png' })
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:poster-1')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const clicked: { href: string; download: string }[] = []
    // A plain function, not an arrow, so that this is the clicked link; its values are copied
    // before save removes it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download })
    })

    await webAlbum.save(picture, 'poster.png')

    expect(create).toHaveBeenCalledWith(picture)
    expect(clicked).toEqual([{ href: 'blob:poster-1', download: 'poster.png' }])
    expect(document.querySelector('a[download]')).toBeNull()
    expect(revoke).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(revoke).toHaveBeenCalledWith('blob:poster-1')
  })
})
