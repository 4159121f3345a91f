import { recordOf, rowsOf, stringOf, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { PageQuery } from '@/common/list';

export interface DisinfectCar {
  car_number: string;
}

/** The proof one vehicle's report needs. */
export interface DisinfectConfig {
  is_face?: unknown;
  is_sign?: unknown;
}

export interface DisinfectRecordItem extends Row {
  img?: unknown;
  car_number?: unknown;
  created?: unknown;
  signimg?: unknown;
}

/** A flag is set unless it is 0, false, the empty text or absent. */
export const isSet = (flag: unknown) =>
  flag !== 0 && flag !== false && flag !== '' && flag !== undefined && flag !== null;

export async function reqDisinfectCars(): Promise<DisinfectCar[]> {
  const answer = await request({ url: '/disinfect/carList' });
  return rowsOf(answer?.data).map(row => ({ car_number: stringOf(row.car_number) ?? '' }));
}

/**
 * The vehicle's config, or undefined when the answer has no `data`. A list (the server's empty
 * config is sent as `[]`) asks for neither proof.
 */
export async function reqDisinfectConfig(carNumber: string): Promise<DisinfectConfig | undefined> {
  const answer = await request({
    url: '/disinfect/config',
    method: 'POST',
    data: { car_number: carNumber },
  });
  return Array.isArray(answer?.data) ? {} : recordOf<DisinfectConfig>(answer?.data);
}

export async function reqDisinfectRecords(query: PageQuery): Promise<DisinfectRecordItem[]> {
  const answer = await request({
    url: '/disinfect/index',
    method: 'POST',
    data: { page: query.page, pageSize: query.pageSize },
  });
  return rowsOf<DisinfectRecordItem>(recordOf<{ data?: unknown }>(answer?.data)?.data);
}
