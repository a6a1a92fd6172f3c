/** Scanning a QR code with the camera. */
export type ScanOutcome = 'cancel' | 'fail'

export class ScanError extends Error {
  constructor(
    readonly outcome: ScanOutcome,
    message: string,
  ) {
    super(message)
    this.name = 'ScanError'
  }
}

export interface ScanAdapter {
  /** Resolves with the text of the first code seen; rejects with a ScanError when cancelled or impossible. */
  scanCode(): Promise<string>
}

/**
 * Just the part of the detector that the scan loop uses, so that the browser's class and the
 * bundled one can stand in for each other.
 */
interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector
  getSupportedFormats(): Promise<readonly string[]>
}

const SCAN_PERIOD_MS = 250

/** The browser's own detector where it reads QR codes, else the bundled one, whose engine loads on first use. */
async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  // Having the class is not enough: the formats a browser's detector supports vary, so one that
  // does not list `qr_code` is passed over for the bundled engine.
  if (native && (await native.getSupportedFormats()).includes('qr_code')) return new native({ formats: ['qr_code'] })
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ])
  // the engine comes from this app's own files, never from a public CDN
  prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } })
  return new BarcodeDetector({ formats: ['qr_code'] })
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = style
  node.textContent = text
  return node
}

/** The camera view over the whole screen, with a frame and a way out. */
function scannerView(stream: MediaStream) {
  const root = element('div', 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center')
  root.className = 'shell-scanner'
  const video = element('video', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover')
  // Muted, inline video may start without a further tap under the usual autoplay rules; without
  // `playsInline` an iPhone would move it to its own full-screen player, over the frame and the
  // cancel button.
  video.muted = true
  video.playsInline = true
  video.srcObject = stream
  const frame = element('div', 'position:relative;width:64vmin;height:64vmin;border:2px solid #fff;border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)')
  const hint = element('p', 'position:absolute;bottom:18%;left:0;right:0;color:#fff;text-align:center;font-size:15px', '将二维码放入框内，即可自动扫描')
  const cancel = element('button', 'position:absolute;bottom:8%;left:50%;transform:translateX(-50%);min-width:120px;height:44px;border:1px solid #fff;border-radius:22px;background:transparent;color:#fff;font-size:16px', '取消')
  cancel.type = 'button'
  cancel.className = 'shell-scanner__cancel'
  root.append(video, frame, hint, cancel)
  document.body.appendChild(root)
  return { root, video, cancel }
}

export const webScan: ScanAdapter = {
  async scanCode() {
    if (!navigator.mediaDevices?.getUserMedia) throw new ScanError('fail', 'no camera')
    let stream: MediaStream
    try {
      // A bare `facingMode` is a preference, not a demand, so a device with only a front camera
      // still gets a stream.
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    } catch (error) {
      throw new ScanError('fail', `camera refused: ${String(error)}`)
    }
    const view = scannerView(stream)
    let timer: ReturnType<typeof setTimeout> | undefined
    // Runs from the `finally` below, however the scan ends. Removing the view alone would leave
    // the camera running, so each track is stopped too.
    const close = () => {
      clearTimeout(timer)
      for (const track of stream.getTracks()) track.stop()
      view.root.remove()
    }
    try {
      const detector = await createDetector()
      await view.video.play()
      // The `await` matters: returning the bare promise would run `finally` at once and stop the
      // camera before a code could be read.
      return await new Promise<string>((resolve, reject) => {
        view.cancel.addEventListener('click', () => reject(new ScanError('cancel', 'scan cancelled')))
        // The next look is scheduled only after the current one has finished, so slow detections
        // never overlap. With a detection of 100 ms, looks start about 350 ms apart.
        const look = async () => {
          try {
            const [found] = await detector.detect(view.video)
            // No code in view leaves `found` undefined; that and a code with empty text both count
            // as nothing seen, and the loop goes on.
            if (found?.rawValue) return resolve(found.rawValue)
          } catch (error) {
            return reject(new ScanError('fail', `detector failed: ${String(error)}`))
          }
          timer = setTimeout(look, SCAN_PERIOD_MS)
        }
        void look()
      })
    } catch (error) {
      // A ScanError passes unchanged, so a cancel stays a cancel; anything else, such as an engine
      // that did not load or a video that would not play, becomes `fail`.
      throw error instanceof ScanError ? error : new ScanError('fail', String(error))
    } finally {
      close()
    }
  },
}

let adapter: ScanAdapter = webScan

export function useScanAdapter(next: ScanAdapter): void {
  adapter = next
}

export function scanAdapter(): ScanAdapter {
  return adapter
}

/** Reads `text`, or ends as `outcome`. */
export function fakeScan(result: string | ScanOutcome): ScanAdapter {
  return {
    scanCode: async () => {
      // The two outcome words are reserved: a fake cannot hand back "cancel" or "fail" as scanned
      // text.
      if (result === 'cancel' || result === 'fail') throw new ScanError(result, `scan ${result}`)
      return result
    },
  }
}
