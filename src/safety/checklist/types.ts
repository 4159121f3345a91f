import { numberOf, recordOf, rowsOf, shownText, stringOf, type Row } from '@/common/http/answer';

/**
 * A vehicle the checklist can be filled for; one given by plate alone has `car_id` 0, and a
 * listed one whose id is not a number has none.
 */
export interface CarEntry {
  car_number: string;
  car_id: number | undefined;
}

export type Id = number | string;

export interface DangerConfigItem {
  id: Id;
  /** The id of the item's group. */
  pid: Id;
  title: string;
  /** What is to be looked at. */
  value: string;
}

export interface DangerConfigGroup {
  id: Id;
  title: string;
  children: DangerConfigItem[];
}

/** 1 normal, 2 abnormal. */
export type CheckStatus = 1 | 2;

/** One item's answer in the form, kept under `valueKey(pid, id)`. */
export interface DangerCheckValue {
  status: CheckStatus;
  remark?: string;
  pid: Id;
  id: Id;
}

/** The photo row's key in the form values. */
export const IMAGES_KEY = 'imgs';

export const valueKey = (pid: Id, id: Id) => `${pid}-${id}`;

const idOf = (value: unknown): Id | undefined => numberOf(value) ?? stringOf(value);

/** The vehicles of a "/cardanger/carlist" answer; rows without a plate are left out. */
export function readCars(data: unknown): CarEntry[] {
  return rowsOf(data).flatMap(row => {
    const car_number = stringOf(row.car_number);
    return car_number ? [{ car_number, car_id: numberOf(row.car_id) }] : [];
  });
}

function readGroup(row: Row): DangerConfigGroup[] {
  const id = idOf(row.id);
  if (id === undefined) {
    return [];
  }
  const children = rowsOf(row.children).flatMap(child => {
    const childId = idOf(child.id);
    return childId === undefined
      ? []
      : [
          {
            id: childId,
            pid: idOf(child.pid) ?? id,
            title: shownText(child.title),
            value: shownText(child.value),
          },
        ];
  });
  return [{ id, title: shownText(row.title), children }];
}

/**
 * The groups and photo flag of a "/cardanger/config" answer. `items` null means the answer had
 * no list of groups.
 */
export function readConfig(data: unknown): {
  items: DangerConfigGroup[] | null;
  needImage: boolean;
} {
  const record = recordOf(data);
  const items = Array.isArray(record?.items) ? rowsOf(record.items).flatMap(readGroup) : null;
  return { items, needImage: record?.need_img === true };
}

/** Whether a form value is an answer that may be sent. */
export function isCheckValue(value: unknown): value is DangerCheckValue {
  const row = recordOf(value);
  return row !== undefined && (row.status === 1 || row.status === 2);
}
