import { recordOf } from '@/common/http/answer';
import { request } from '@/common/http/request';

/** The centre's counters and the switches of its safety entries, as `/person/index` sends them. */
export interface PersonIndex {
  course_count?: unknown;
  trained_count?: unknown;
  carfollow_status?: unknown;
  car_status?: unknown;
  cardanger_status?: unknown;
  carproblems_status?: unknown;
  carcheck_status?: unknown;
  talk_status?: unknown;
  [field: string]: unknown;
}

export type PersonFlag =
  | 'carfollow_status'
  | 'car_status'
  | 'cardanger_status'
  | 'carproblems_status'
  | 'carcheck_status'
  | 'talk_status';

/** What the tab shows before the first answer: no flagged entry, both counters 0. */
export const EMPTY_PERSON_INDEX: PersonIndex = {
  course_count: 0,
  trained_count: 0,
  carfollow_status: 0,
  car_status: 0,
  cardanger_status: 0,
  carproblems_status: 0,
  carcheck_status: 0,
  talk_status: 0,
};

/** Only the number 1 switches an entry on; the text "1" does not. */
export function flagOn(info: PersonIndex | undefined, flag: PersonFlag): boolean {
  return info?.[flag] === 1;
}

/** The record of the answer; undefined when the answer holds none. */
export async function fetchPersonIndex(): Promise<PersonIndex | undefined> {
  const answer = await request({ url: '/person/index', method: 'GET' });
  return recordOf<PersonIndex>(answer?.data);
}
