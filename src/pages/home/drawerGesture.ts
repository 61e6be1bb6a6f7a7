/** The drawer's width: 304, leaving at least 56 of the screen beside it. */
export function drawerWidth(screenWidth: number): number {
  return Math.max(0, Math.min(304, screenWidth - 56));
}

/** How open the drawer is (0-1) after a drag from `start` by `moved` drawer widths towards open. */
export function dragProgress(start: 0 | 1, moved: number): number {
  return Math.min(1, Math.max(0, start + moved));
}

/** Flung (`velocity` in points per ms, towards open), else past half way. */
export function settlesOpen(progress: number, velocity: number): boolean {
  if (Math.abs(velocity) > FLING) return velocity > 0;
  return progress >= 0.5;
}

// Material's minimum fling speed, 365 points per second.
const FLING = 0.365;
