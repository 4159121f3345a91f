import { AppColor } from '@/common/look';
import type { ExamScore } from './types';

export const FAIL_COLOR = '#F24F4F';
export const TICK_COUNT = 69;
/** Angle between two ticks; 68 steps span the ring. */
export const TICK_STEP_DEG = 3.91304;

/** The point at `degrees` on the circle; angles grow clockwise since y grows downward. */
export function polarToCartesian(
  cx: number,
  cy: number,
  r: number,
  degrees: number,
): { x: number; y: number } {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

/** The tick the score points at: ceil(score × 68 / 100). */
export function scoreTick(score: number): number {
  // Rounded first, so that a product that is whole in decimal does not step one tick on.
  return Math.ceil(Number(((score * 68) / 100).toFixed(9)));
}

export function gaugeColor(score: number, pass: number): string {
  return score >= pass ? AppColor.primary : FAIL_COLOR;
}

function clampPercent(value: number): number {
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(100, Math.max(0, value));
}

/** `value` of `allscore` in percent; no points possible gives 0 %. */
export function percentOf(value: unknown, allscore: unknown): number {
  const all = Number(allscore);
  if (!(all > 0)) {
    return 0;
  }
  return clampPercent((Number(value) * 100) / all);
}

export function isPassed(score: ExamScore): boolean {
  return score.status === 1 || score.status === 2;
}
