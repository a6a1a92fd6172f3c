export interface WatermarkLayout {
  windowWidth: number
  windowHeight: number
  /** measured size of one copy */
  width: number
  height: number
  margin: number
}

/** Copies enough to cover the window with a fifth to spare. */
export function watermarkCount({ windowWidth, windowHeight, width, height, margin }: WatermarkLayout): number {
  // a browser page window starts at the top of the screen, so there is no top offset to add
  const area = Math.floor(windowHeight * windowWidth * 1.2)
  const cell = Math.floor((width + 2 * margin) * (height + 2 * margin))
  return cell > 0 ? Math.floor(area / cell) : 0
}
