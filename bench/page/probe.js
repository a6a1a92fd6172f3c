// Runs in every page the bench opens, before the page's own scripts.
;(() => {
  const bench = { marks: {}, lcp: 0, cls: 0 }
  window.__bench = bench
  // a launch asks for more than the browser's default of 250 entries, and a tap's requests come after
  performance.setResourceTimingBufferSize(100000)

  // The same elements carry the same Element Timing names in the app and in its snapshot;
  // they are tagged as they are inserted, before their first paint.
  const TARGETS = [
    ['.kx-top-nav__title', 'header'],
    ['.diamond-cards__card', 'card'],
    ['img[data-bench-gauge]', 'gauge'],
  ]
  const tag = () => {
    for (const [selector, name] of TARGETS) {
      const element = document.querySelector(selector)
      if (element && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name)
    }
  }
  new MutationObserver(tag).observe(document, { childList: true, subtree: true })

  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true })
    } catch {
      // an entry type this browser does not know
    }
  }
  observe('element', (entry) => {
    bench.marks[entry.identifier] ??= entry.renderTime || entry.loadTime
  })
  // the element as a selector would name it: its tag, then its first class or its timing name
  const describe = (element) => {
    if (!element) return '-'
    const name = element.getAttribute('elementtiming')
    const kind = element.classList[0] ? `.${element.classList[0]}` : ''
    return `${element.tagName.toLowerCase()}${kind}${name ? ` (${name})` : ''}`
  }
  observe('largest-contentful-paint', (entry) => {
    bench.lcp = entry.startTime
    bench.lcpElement = describe(entry.element)
  })
  observe('paint', (entry) => {
    // any paint counts, a background too: the question is whether the screen is still blank
    if (entry.name === 'first-paint') bench.marks.firstPaint = entry.startTime
  })
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) bench.cls += entry.value
  })

  // A canvas is no Element Timing target: its first drawing counts, at the start of the frame
  // that paints it.
  const stroke = CanvasRenderingContext2D.prototype.stroke
  CanvasRenderingContext2D.prototype.stroke = function (...args) {
    if (bench.marks.gauge === undefined && this.canvas && this.canvas.id === 'kxGauge') {
      bench.marks.gauge = -1
      requestAnimationFrame((frameStart) => (bench.marks.gauge = frameStart))
    }
    return stroke.apply(this, args)
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

  /** From a tap to the first frame drawn after it. */
  bench.tap = async (element) => {
    const start = performance.now()
    element.click()
    await nextFrame()
    return performance.now() - start
  }

  /**
   * Arms `bench.tapped`: from the input of the next click the browser delivers (hit-tested, as a
   * finger's) to the first frame drawn after its handlers.
   */
  bench.nextTap = () => {
    bench.tapped = new Promise((resolve) =>
      addEventListener('click', (event) => void nextFrame().then(() => resolve(performance.now() - event.timeStamp)), {
        capture: true,
        once: true,
      }),
    )
  }

  /**
   * Arms `bench.shown`: from the input of the next click to the first frame drawn once an element
   * matching `selector` is laid out.
   */
  bench.nextTapUntil = (selector) => {
    bench.shown = new Promise((resolve) =>
      addEventListener(
        'click',
        (event) => {
          bench.tappedAt = event.timeStamp
          const check = () => {
            const element = document.querySelector(selector)
            if (!element || !element.getClientRects().length) return
            observer.disconnect()
            void nextFrame().then(() => resolve(performance.now() - event.timeStamp))
          }
          const observer = new MutationObserver(check)
          observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
          check()
        },
        { capture: true, once: true },
      ),
    )
  }

  /** From the input of the tap `nextTapUntil` armed to the first request whose path `servicePath` matches. */
  bench.firstRequestAfterTap = (servicePath) => {
    const pattern = new RegExp(servicePath)
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= bench.tappedAt)
      .filter((entry) => {
        const path = new URL(entry.name).pathname
        // the service's answers, not the pictures of its file host
        return pattern.test(path) && !path.startsWith('/static/')
      })
      .map((entry) => entry.startTime)
    return starts.length ? Math.min(...starts) - bench.tappedAt : NaN
  }

  /** Records every frame interval and every long task until `takeFrames`. */
  bench.startFrames = () => {
    const probe = { frames: [], longTasks: [], running: true }
    bench.frameProbe = probe
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => probe.longTasks.push(entry.duration)),
    )
    observer.observe({ type: 'longtask' })
    let last = performance.now()
    const tick = (now) => {
      probe.frames.push(now - last)
      last = now
      if (probe.running) requestAnimationFrame(tick)
      else observer.disconnect()
    }
    requestAnimationFrame(tick)
  }
  bench.takeFrames = () => {
    const probe = bench.frameProbe
    probe.running = false
    return { frames: probe.frames, longTasks: probe.longTasks }
  }
})()
