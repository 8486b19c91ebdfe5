// The drag rules of the swipeable tab strip, offsets in px, positive to the right.

/** The leftmost offset: the strip's right edge at the right edge of the view (0 when it fits). */
export function dragLimit(stripWidth: number, viewWidth: number): number {
  return Math.min(0, viewWidth - stripWidth)
}

/** The offset while a finger moves: only a sideways move counts, added to the offset at the last release. */
export function dragOffset(dx: number, dy: number, lastRelease: number): number | undefined {
  return Math.abs(dx) > Math.abs(dy) ? dx + lastRelease : undefined
}

/** Where the strip settles when the finger is lifted: back inside [limit, 0]. */
export function releaseOffset(offset: number, limit: number): number {
  if (offset > 0) return 0
  if (offset < limit) return limit
  return offset
}
