/** Geometry of the browser viewer: one page per whole width, a 2x zoom that stays inside its page. */

export const ZOOM = 2;
// Two taps this close in time and place are a double tap; a press that moves further is a drag.
export const DOUBLE_TAP_MS = 300;
export const TAP_SLOP_PX = 24;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Tap extends Point {
  time: number;
}

/** The page whose whole width is most in view, clamped to the pages that exist. */
export function pageOf(scrollLeft: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0) || !Number.isFinite(scrollLeft)) {
    return 0;
  }
  return clampPage(Math.round(scrollLeft / width), count);
}

export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(page), 0), count - 1);
}

/** Keeps the zoomed picture covering its page: no empty band can be dragged into view. */
export function clampPan(pan: Point, page: Size): Point {
  const limit = (value: number, extent: number) =>
    Math.min(0, Math.max(-(ZOOM - 1) * extent, value));
  return { x: limit(pan.x, page.width), y: limit(pan.y, page.height) };
}

/** The offset (origin top left) that zooms in while the tapped point stays under the finger. */
export function zoomAt(point: Point, page: Size): Point {
  return clampPan({ x: -point.x * (ZOOM - 1) + 0, y: -point.y * (ZOOM - 1) + 0 }, page);
}

export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  return (
    previous !== null &&
    tap.time - previous.time <= DOUBLE_TAP_MS &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) <= TAP_SLOP_PX
  );
}
