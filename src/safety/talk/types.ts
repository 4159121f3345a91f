import { recordOf, rowsOf, type Row } from '@/common/http/answer';
import type { Topic } from '@/study/exam/types';

/** 2 to do, 1 done; any other value shows no button. */
export const TALK_TO_DO = 2;
export const TALK_DONE = 1;

export const NORMAL = '正常';
export const ABNORMAL = '异常';

/** One row of the list. */
export interface AppointmentListItem extends Row {
  id?: unknown;
  line?: unknown;
  created?: unknown;
  status?: unknown;
}

/** One check item; other fields the server sends travel back unchanged. */
export interface AppointmentOption extends Row {
  title?: unknown;
  status?: unknown;
}

/** The record of `/talk/info`, kept by the detail screen until it closes. */
export interface AppointmentData extends Row {
  id?: unknown;
  status?: unknown;
  type?: unknown;
  line?: unknown;
  username?: unknown;
  realname?: unknown;
  content?: unknown;
  car_number?: unknown;
  sel_car: Array<{ car_number?: unknown }>;
  option: AppointmentOption[];
  promise?: unknown;
  is_face?: unknown;
  is_sign?: unknown;
  is_exam?: unknown;
  qlist: Topic[];
  faceimg?: unknown;
  signimg?: unknown;
  time?: unknown;
}

/** The talk's record with its lists read as lists, or undefined when `data` is no record. */
export function readAppointment(value: unknown): AppointmentData | undefined {
  const data = recordOf(value);
  if (!data) {
    return undefined;
  }
  return {
    ...data,
    sel_car: rowsOf(data.sel_car),
    option: rowsOf<AppointmentOption>(data.option),
    qlist: rowsOf<Topic>(data.qlist),
  };
}

/** Face and signature are asked for by any value but 0, false, the empty text or absent. */
export const asks = (flag: unknown): boolean => Boolean(flag);

export const isToDo = (data: AppointmentData | undefined | null): boolean =>
  data?.status === TALK_TO_DO;

export const hasExam = (data: AppointmentData | undefined | null): boolean => data?.is_exam === 1;

/** Question id → right letters, as JSON text; no questions give "{}". */
export function ansOf(qlist: readonly Topic[]): string {
  const ans: Record<string, unknown> = {};
  for (const topic of qlist) {
    ans[String(topic.id)] = topic.ansr;
  }
  return JSON.stringify(ans);
}
