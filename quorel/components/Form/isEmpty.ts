/**
 * The required check's notion of empty: absent, null, false, 0, NaN, the empty text, and
 * objects without own enumerable properties (empty maps and arrays, dates too).
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') {
    return true;
  }
  if (typeof value === 'number') {
    return value === 0 || Number.isNaN(value);
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}
