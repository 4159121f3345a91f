import type { Stroke } from '@/platform/signatureCanvas';

type Point = { x: number; y: number };

const isPoint = (p: unknown): p is Point =>
  typeof p === 'object' &&
  p !== null &&
  Number.isFinite((p as Point).x) &&
  Number.isFinite((p as Point).y);

/**
 * The canvas data as strokes, or null when it is no list. Points without finite coordinates are
 * left out, so a malformed point can never turn the length into NaN.
 */
export function parseStrokes(data: unknown): Stroke[] | null {
  if (typeof data !== 'string' || data === '') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) {
    return null;
  }
  return parsed.map(s => ({
    points: Array.isArray((s as Stroke | null)?.points) ? (s as Stroke).points.filter(isPoint) : [],
  }));
}

/** Sum over the strokes of the straight distances between each point and the next. */
export function strokeLength(strokes: readonly Stroke[]): number {
  let length = 0;
  for (const { points } of strokes) {
    for (let i = 1; i < points.length; i++) {
      length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    }
  }
  return length;
}
