import type { LocationFix } from '@/platform/location/types';
import {
  IMAGES_KEY,
  isCheckValue,
  valueKey,
  type CarEntry,
  type DangerCheckValue,
  type DangerConfigGroup,
  type Id,
} from './types';

export interface ChecklistGroupBody {
  id: Id;
  children: DangerCheckValue[];
}

/**
 * The answered items, grouped by their group: groups in the order their first value was set,
 * values in the order each was first set (the form keeps keys in that order). Values of items
 * the shown checklist does not hold (left from another vehicle) and unset items are not sent.
 */
export function groupItems(
  values: Record<string, unknown>,
  config: readonly DangerConfigGroup[],
): ChecklistGroupBody[] {
  const shown = new Set(config.flatMap(g => g.children.map(c => valueKey(g.id, c.id))));
  const groups = new Map<string, ChecklistGroupBody>();
  for (const [key, value] of Object.entries(values)) {
    if (key === IMAGES_KEY || !shown.has(key) || !isCheckValue(value)) {
      continue;
    }
    const groupKey = String(value.pid);
    let group = groups.get(groupKey);
    if (!group) {
      group = { id: value.pid, children: [] };
      groups.set(groupKey, group);
    }
    group.children.push(value);
  }
  return [...groups.values()];
}

export interface ChecklistBodyParts {
  car: CarEntry;
  items: ChecklistGroupBody[];
  sign: string;
  /** Only when the checklist takes photos. */
  imgs?: string[];
  fix?: LocationFix;
}

/** The body of "/cardanger/add", fields in the order the server reads them. */
export function checklistBody({ car, items, sign, imgs, fix }: ChecklistBodyParts) {
  return {
    ...(car.car_id ? { car_id: car.car_id } : {}),
    ...(car.car_number !== '' ? { car_number: car.car_number } : {}),
    items,
    sign,
    ...(imgs ? { imgs } : {}),
    ...(fix ? { lat: fix.latitude, lng: fix.longitude } : {}),
  };
}
