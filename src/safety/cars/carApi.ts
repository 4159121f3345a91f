import { recordOf, rowsOf, shownText, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { CascadeNode } from 'quorel';

/** One row of "/car/list". */
export interface CarItem extends Row {
  id?: unknown;
  car_number?: unknown;
  company_name?: unknown;
}

/** The stored vehicle of "/car/info". */
export interface CarInfo {
  company_id?: unknown;
  department_id?: unknown;
  car_attribute?: unknown;
  car_number?: unknown;
}

/** A company or an organisation, as a one-level select entry. */
export interface Titled {
  id: string | number;
  title: string;
}

/** The vehicle kinds; a stored 0 means none chosen. */
export const CAR_ATTRIBUTES: readonly Titled[] = [
  { id: 1, title: '整车' },
  { id: 2, title: '牵引头车' },
  { id: 3, title: '挂车' },
];

/** Entries with an id; the title is shown as text. */
export function titledOf(value: unknown): Titled[] {
  return rowsOf(value).flatMap(row => {
    const id = row.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '')
      ? [{ id, title: shownText(row.title) }]
      : [];
  });
}

/** The select value for `id`: one node titled from `list` (empty when not found). */
export function nodeFor(list: readonly Titled[], id: unknown): CascadeNode[] {
  if (typeof id !== 'number' && typeof id !== 'string') {
    return [];
  }
  const found = list.find(entry => entry.id === id);
  return [{ id, title: found?.title ?? '' }];
}

/** The whole vehicle list comes in one answer: there is never a further page. */
export async function reqCars(): Promise<{ data: CarItem[]; end: true }> {
  const answer = await request({ url: '/car/list', method: 'POST' });
  return { data: rowsOf<CarItem>(answer?.data), end: true };
}

export async function reqCompanies(): Promise<Titled[]> {
  return titledOf((await request({ url: '/car/company', method: 'POST' }))?.data);
}

export async function reqDepartments(companyId: unknown): Promise<Titled[]> {
  const answer = await request({
    url: '/car/depart',
    method: 'POST',
    data: { company_id: companyId },
  });
  return titledOf(answer?.data);
}

export async function reqCarInfo(id: unknown): Promise<CarInfo> {
  const answer = await request({ url: '/car/info', method: 'POST', data: { car_id: id } });
  return recordOf<CarInfo>(answer?.data) ?? {};
}
