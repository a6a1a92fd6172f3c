import type { Locator } from 'playwright-core'

export interface HitArea {
  /** the drawn box */
  width: number
  height: number
  /** how far a tap reaches the control, found by tapping outward from its centre */
  hitWidth: number
  hitHeight: number
}

/**
 * The area over which taps reach each of the controls: outward from a control's centre, as long
 * as the element under the point is the control or inside it. A hit area that a neighbour covers
 * or a scroll clips counts only as far as taps really land.
 */
export async function hitAreas(controls: Locator): Promise<HitArea[]> {
  await controls.first().scrollIntoViewIfNeeded()
  return controls.evaluateAll((elements) =>
    elements.map((element) => {
      element.scrollIntoView({ block: 'center', inline: 'nearest' })
      const box = element.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      // left, right, up, down
      const [left, right, up, down] = [
        [-1, 0],
        [1, 0],
        [0, -1],
        [0, 1],
      ].map(([dx, dy]) => {
        let step = 0
        while (step < 60) {
          const under = document.elementFromPoint(x + dx! * (step + 1), y + dy! * (step + 1))
          if (!under || !element.contains(under)) break
          step += 1
        }
        return step
      }) as [number, number, number, number]
      return {
        width: box.width,
        height: box.height,
        hitWidth: left + right + 1,
        hitHeight: up + down + 1,
      }
    }),
  )
}
