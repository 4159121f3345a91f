/*
 * Turns untyped server answers into the records the list and detail screens draw. Missing numbers,
 * texts and lists are replaced here, so the screens can map over lists and print fields without
 * checking them again. Statuses are the exception: they stay undefined when unreadable, and the
 * screens have to handle that.
 */
import { numberOf, recordOf, rowsOf, shownText, stringOf } from '@/common/http/answer';

/** A row of the checklist list. */
export interface DangerRow {
  /**
   * Kept as a number where it can be read as one, otherwise as a string, so turn it into a string
   * before using it as a key.
   */
  id: number | string;
  created: string;
  /** Abnormal items; above 0 means hazards were found. */
  err_num: number;
  /** 1 not archived, 2 archived. */
  status?: number;
}

export interface DangerItem {
  id: string;
  title: string;
  value: string;
  /**
   * Undefined when no number could be read; the record then shows an empty result.
   */
  status?: number;
  remark: string;
}

export interface DangerGroup {
  /**
   * Takes the group's position when the answer has no id, so it may equal another group's id and
   * isn't unique by itself.
   */
  id: string;
  title: string;
  children: DangerItem[];
}

/** The record of one checklist. */
export interface DangerData extends DangerRow {
  realname: string;
  job_name: string;
  address: string;
  car_number: string;
  idcard: string;
  phone: string;
  item: DangerGroup[];
  /**
   * Empty when there is no signature, which disables the tap in the record.
   */
  sign: string;
  sign_time: string;
  /**
   * An entry without a picture is kept with an empty `img`, so its time still gets a row.
   */
  admin_sign: Array<{ img: string; time: string }>;
  imgs: string[];
}

export const LiableType: Record<number, string> = { 1: '未存档', 2: '已归档' };
/**
 * Has no entry for other numbers, so a lookup needs a fallback text.
 */
export const ItemStatusText: Record<number, string> = { 1: '正常', 2: '异常' };

/** The rows of a "/cardanger/index" answer (`data.data`); rows without an id are left out. */
export function readRows(data: unknown): DangerRow[] {
  return rowsOf(recordOf(data)?.data).flatMap(row => {
    // Compared with undefined below and not by truthiness, so an id read as 0 still counts as an
    // id.
    const id = numberOf(row.id) ?? stringOf(row.id);
    return id === undefined
      ? []
      : [
          {
            id,
            created: shownText(row.created),
            err_num: numberOf(row.err_num) ?? 0,
            status: numberOf(row.status),
          },
        ];
  });
}

/**
 * Anything but a list gives an empty one. From ['a', null, ''] only 'a' remains, so photo
 * positions are counted after this filter and may differ from those in the answer.
 */
const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** The record of a "/cardanger/detail" answer, or undefined when `data` is no record. */
export function readDangerData(data: unknown): DangerData | undefined {
  // No record must give undefined and not a record of empty fields, because the screen draws its
  // table for whatever record it gets.
  const record = recordOf(data);
  if (!record) {
    return undefined;
  }
  return {
    id: numberOf(record.id) ?? shownText(record.id),
    created: shownText(record.created),
    err_num: numberOf(record.err_num) ?? 0,
    status: numberOf(record.status),
    realname: shownText(record.realname),
    job_name: shownText(record.job_name),
    address: shownText(record.address),
    car_number: shownText(record.car_number),
    idcard: shownText(record.idcard),
    phone: shownText(record.phone),
    item: rowsOf(record.item).map((group, g) => ({
      id: shownText(group.id, String(g)),
      title: shownText(group.title),
      children: rowsOf(group.children).map((child, c) => ({
        id: shownText(child.id, String(c)),
        title: shownText(child.title),
        value: shownText(child.value),
        status: numberOf(child.status),
        remark: shownText(child.remark),
      })),
    })),
    sign: stringOf(record.sign) ?? '',
    sign_time: shownText(record.sign_time),
    admin_sign: rowsOf(record.admin_sign).map(entry => ({
      img: stringOf(entry.img) ?? '',
      time: shownText(entry.time),
    })),
    imgs: addresses(record.imgs),
  };
}
