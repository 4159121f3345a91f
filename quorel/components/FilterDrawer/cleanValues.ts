import { parseDate } from '../../utils/datePattern';
import type { FilterDrawerValues, FilterField } from './types';

const DEFAULT_FORMAT = 'YYYY-MM-DD';

/**
 * Cleans the working values at a confirm, in field order: an empty range or date range is
 * dropped, a reversed one swapped. 0 stands for an open end of a range, so a range with a 0
 * end is never swapped; a date text that does not read as a date never causes a swap.
 */
export function cleanValues(values: FilterDrawerValues, data: FilterField[]): FilterDrawerValues {
  const out: FilterDrawerValues = { ...values };
  for (const field of data) {
    const value = out[field.name];
    if (!Array.isArray(value) || value.length < 2) {
      continue;
    }
    if (field.type === 'range') {
      const [lower, upper] = value.map(Number);
      if (lower === 0 && upper === 0) {
        delete out[field.name];
      } else if (lower !== 0 && upper !== 0 && lower > upper) {
        out[field.name] = [upper, lower, ...value.slice(2)] as number[];
      }
    } else if (field.type === 'dateRange') {
      const [start, end] = value.map(v => String(v ?? ''));
      if (start === '' && end === '') {
        delete out[field.name];
        continue;
      }
      const from = parseDate(start, field.data?.[0]?.format ?? DEFAULT_FORMAT);
      const to = parseDate(end, field.data?.[1]?.format ?? DEFAULT_FORMAT);
      if (from && to && from.getTime() > to.getTime()) {
        out[field.name] = [end, start, ...value.slice(2)] as string[];
      }
    }
  }
  return out;
}

/** A copy whose lists are copies too, so the owner cannot reach into the working values. */
export function copyValues(values: FilterDrawerValues): FilterDrawerValues {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
}
