/** Saving a picture where the user keeps photos. `save` rejects with the reason when it could not. */
export interface AlbumAdapter {
  save(picture: Blob, fileName: string): Promise<void>
}

// A browser has no photo album: the picture is offered as a download, which a phone puts with its photos.
export const webAlbum: AlbumAdapter = {
  async save(picture, fileName) {
    const url = URL.createObjectURL(picture)
    const link = document.createElement('a')
    link.href = url
    link.download = fileName
    link.rel = 'noopener'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
      // the download has taken its copy once the click has been handled
      setTimeout(() => URL.revokeObjectURL(url), 0)
    }
  },
}

export interface FakeAlbum extends AlbumAdapter {
  saved: { picture: Blob; fileName: string }[]
}

/** Keeps what it is asked to save; with `failure` set it refuses with that message instead. */
export function fakeAlbum(failure?: string): FakeAlbum {
  const saved: FakeAlbum['saved'] = []
  return {
    saved,
    async save(picture, fileName) {
      if (failure !== undefined) throw new Error(failure)
      saved.push({ picture, fileName })
    },
  }
}

let adapter: AlbumAdapter = webAlbum

export function useAlbumAdapter(next: AlbumAdapter): void {
  adapter = next
}

export function albumAdapter(): AlbumAdapter {
  return adapter
}
