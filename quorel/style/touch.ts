import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch box, in points, that a finger hits reliably. */
export const TOUCH_SIZE = 44;

/** A length per side of a box. */
export interface Sides {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Grows a touchable's box by `grow` on each side with padding, and pulls its margins in by
 * `room` on each side (at most the growth), so the drawing stays where it was and neighbours
 * move only by the growth that had no room. `margin` is the touchable's own margin. Padding
 * rather than `hitSlop`, which the browser build ignores.
 */
export function touchPadding(grow: Sides, room: Sides = grow, margin: Sides = {}): ViewStyle {
  const side = (key: keyof Sides) => {
    const by = grow[key] ?? 0;
    return { pad: by, margin: (margin[key] ?? 0) - Math.min(by, room[key] ?? Infinity) };
  };
  const top = side('top');
  const right = side('right');
  const bottom = side('bottom');
  const left = side('left');
  return {
    paddingTop: top.pad,
    paddingRight: right.pad,
    paddingBottom: bottom.pad,
    paddingLeft: left.pad,
    marginTop: top.margin,
    marginRight: right.margin,
    marginBottom: bottom.margin,
    marginLeft: left.margin,
  };
}

/**
 * The room above and below a control of `height` centred in a line of `lineHeight`: its touch
 * box then stays inside that line.
 */
export function roomInLine(lineHeight: number, height: number): Sides {
  const room = (lineHeight - height) / 2;
  return { top: room, bottom: room };
}

// One axis: the growth to TOUCH_SIZE, centred; a side short of room hands the rest to the other.
function axis(size: number, roomA: number, roomB: number): [number, number] {
  const need = Math.max(0, TOUCH_SIZE - size);
  const a = Math.min(need / 2, roomA);
  const b = Math.min(need - a, roomB);
  const a2 = Math.min(need - b, roomA);
  // What neither side has room for is laid out on the tighter side.
  const short = need - a2 - b;
  return roomA <= roomB ? [a2 + short, b] : [a2, b + short];
}

/**
 * The padding and margins that make a touchable drawn `width` × `height` at least
 * TOUCH_SIZE × TOUCH_SIZE without moving its drawing. `room` is how far its touch box may reach
 * past the drawing on each side before it would cover a neighbour (unbounded when not given);
 * `margin` is the touchable's own margin.
 */
export function touchArea(
  width: number,
  height: number,
  room: Sides = {},
  margin: Sides = {},
): ViewStyle {
  const [left, right] = axis(width, room.left ?? Infinity, room.right ?? Infinity);
  const [top, bottom] = axis(height, room.top ?? Infinity, room.bottom ?? Infinity);
  return touchPadding({ top, right, bottom, left }, room, margin);
}

// Style keys that place a control among its neighbours; margins are worked into the touch box.
const PLACEMENT = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
]);
const MARGINS = new Set([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
]);

const firstNumber = (...values: unknown[]) =>
  (values.find(v => typeof v === 'number') as number | undefined) ?? 0;

/**
 * For a control that draws a box of its own (a filled or outlined button): `touch` styles a
 * transparent touchable that takes the control's place and grows to a full touch box within
 * `room` (as `touchArea`), `drawing` the view inside it that draws the control as `style` did.
 * A width or height that is not a number counts as a full touch size.
 */
export function touchFrame(
  style: StyleProp<ViewStyle>,
  room: Sides,
): { touch: ViewStyle; drawing: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const touch: Record<string, unknown> = {};
  const drawing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (PLACEMENT.has(key)) {
      touch[key] = value;
    } else if (!MARGINS.has(key)) {
      drawing[key] = value;
    }
  }
  const margin = {
    top: firstNumber(flat.marginTop, flat.marginVertical, flat.margin),
    right: firstNumber(flat.marginRight, flat.marginHorizontal, flat.margin),
    bottom: firstNumber(flat.marginBottom, flat.marginVertical, flat.margin),
    left: firstNumber(flat.marginLeft, flat.marginHorizontal, flat.margin),
  };
  const size = (value: unknown) => (typeof value === 'number' ? value : TOUCH_SIZE);
  return {
    touch: { ...touch, ...touchArea(size(flat.width), size(flat.height), room, margin) },
    drawing,
  };
}
