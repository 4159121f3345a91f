/**
 * Reading what the server answered. Answers may be incomplete or of the wrong shape: a list that
 * is not a list, `null` rows, a field of another type. Every store reads lists and the fields it
 * needs through these, so no screen trusts a row's shape. Nothing is coerced: a field of another
 * type reads as absent, and exact comparisons (`code === 1`, flags `=== 1`) stay with the caller.
 */

export type Row = Record<string, unknown>;

/** A plain object (not `null`, not an array). */
export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The object rows of a list, kept as sent; anything that is not a list is an empty one. A list
 * of object rows only is handed back as it came.
 */
export function rowsOf<T extends object = Row>(value: unknown): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return (value.every(isRow) ? value : value.filter(isRow)) as unknown as T[];
}

/** An answer's record, or undefined when it is not an object. */
export function recordOf<T extends object = Row>(value: unknown): T | undefined {
  return isRow(value) ? (value as unknown as T) : undefined;
}

/** A text field; anything else is absent. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number field; anything else (a number sent as text included) is absent. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value shown as text: a string as sent, a finite number in its plain form, else `fallback`. */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}
