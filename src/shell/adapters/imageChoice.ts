/** Choosing one picture from the album or the camera, compressed for upload. */
export interface ChosenImage {
  file: Blob
  fileName: string
}

export interface ImageChoiceAdapter {
  /** Resolves with the picture, or null when the user chose nothing; rejects when it could not be read. */
  chooseImage(): Promise<ChosenImage | null>
}

const MAX_EDGE = 1600
const QUALITY = 0.8

/** Scales a photo down to a sensible size as JPEG; keeps the original when that is not smaller. */
export async function compressImage(file: File): Promise<ChosenImage> {
  const original = { file, fileName: file.name || 'image.jpg' }
  if (!file.type.startsWith('image/') || file.type === 'image/gif' || typeof createImageBitmap !== 'function') return original
  const bitmap = await createImageBitmap(file)
  const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(bitmap.width * scale)
  canvas.height = Math.round(bitmap.height * scale)
  const context = canvas.getContext('2d')
  if (!context) return original
  // JPEG has no transparency: a transparent logo keeps a white ground instead of a black one
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY))
  if (!blob || blob.size >= file.size) return original
  return { file: blob, fileName: `${original.fileName.replace(/\.[^.]*$/, '')}.jpg` }
}

// A file input without `capture` lets a phone offer both the album and the camera.
export const webImageChoice: ImageChoiceAdapter = {
  chooseImage() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.style.display = 'none'
      const done = () => input.remove()
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        done()
        if (!file) resolve(null)
        else compressImage(file).then(resolve, reject)
      })
      input.addEventListener('cancel', () => {
        done()
        resolve(null)
      })
      document.body.appendChild(input)
      input.click()
    })
  },
}

let adapter: ImageChoiceAdapter = webImageChoice

export function useImageChoiceAdapter(next: ImageChoiceAdapter): void {
  adapter = next
}

export function imageChoiceAdapter(): ImageChoiceAdapter {
  return adapter
}

export interface FakeImageChoice extends ImageChoiceAdapter {
  /** the pictures handed out by the next choices, in order; null: the user chose nothing */
  next: (ChosenImage | null)[]
}

export function fakeImageChoice(...next: (ChosenImage | null)[]): FakeImageChoice {
  const fake: FakeImageChoice = {
    next,
    chooseImage: async () => (fake.next.length ? fake.next.shift()! : null),
  }
  return fake
}
