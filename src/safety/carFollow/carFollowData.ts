import { numberOf, recordOf, rowsOf, shownText, stringOf } from '@/common/http/answer';

/** A row of the ride-along list. */
export interface CarFollowRow {
  id: number | string;
  stime: string;
  car_number: string;
  /** 1 running, 2 ended. */
  status?: number;
  times: string;
}

/** The record of one ride-along. */
export interface CarFollowData extends Omit<CarFollowRow, 'id'> {
  id?: number | string;
  etime: string;
  time_str: string;
  imgs: string[];
}

export interface Company {
  id: number | string;
  title: string;
}

export const RUNNING = 1;
export const ENDED = 2;

export const EMPTY_RECORD: CarFollowData = {
  stime: '',
  car_number: '',
  times: '',
  etime: '',
  time_str: '',
  imgs: [],
};

const idOf = (value: unknown) => numberOf(value) ?? stringOf(value);

/** The rows of a "/carfollow/index" answer (`data.data`); rows without an id are left out. */
export function readRows(data: unknown): CarFollowRow[] {
  return rowsOf(recordOf(data)?.data).flatMap(row => {
    const id = idOf(row.id);
    return id === undefined
      ? []
      : [
          {
            id,
            stime: shownText(row.stime),
            car_number: shownText(row.car_number),
            status: numberOf(row.status),
            times: shownText(row.times),
          },
        ];
  });
}

/** The record of a "/carfollow/detail" answer; anything but a record reads as the empty one. */
export function readRecord(data: unknown): CarFollowData {
  const record = recordOf(data);
  if (!record) {
    return EMPTY_RECORD;
  }
  return {
    id: idOf(record.id),
    stime: shownText(record.stime),
    car_number: shownText(record.car_number),
    status: numberOf(record.status),
    times: shownText(record.times),
    etime: shownText(record.etime),
    time_str: shownText(record.time_str),
    imgs: Array.isArray(record.imgs)
      ? record.imgs.filter((v): v is string => typeof v === 'string' && v !== '')
      : [],
  };
}

/** The companies of a "/carfollow/companylist" answer. */
export function readCompanies(data: unknown): Company[] {
  return rowsOf(data).flatMap(entry => {
    const id = idOf(entry.id);
    return id === undefined ? [] : [{ id, title: shownText(entry.title) }];
  });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY年MM月DD日" of a date-time text; a text of another form is shown as sent. */
export function dayOf(stime: string): string {
  const match = DAY.exec(stime);
  return match ? `${match[1]}年${match[2]}月${match[3]}日` : stime;
}
