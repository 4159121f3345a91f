/*
 * Supplies the data side of creating a check: the vehicles to pick from, the picked values and the
 * request that sends them. The picked vehicle is a position in the list from `useCarList`, so the
 * caller turns it into a plate before calling `addCarCheck`. A failed vehicle load leaves the list
 * as it is, while a failed creation rejects to the caller.
 */
import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { rowsOf, shownText, type Row } from '@/common/http/answer';
import { formatDay } from '@/common/form/dateFormat';

export interface CarRow {
  id: string;
  car_number: string;
}

/** The plates to choose from: the scanned one alone, else the driver's vehicles. */
export function useCarList(carNumber?: unknown): CarRow[] {
  // Anything but a non-empty string counts as no plate and leads to the request instead.
  const given = typeof carNumber === 'string' && carNumber !== '' ? carNumber : null;
  const [cars, setCars] = useState<CarRow[]>(() =>
    given === null ? [] : [{ id: '0', car_number: given }],
  );
  useEffect(() => {
    if (given !== null) {
      setCars([{ id: '0', car_number: given }]);
      return undefined;
    }
    // Cleared on unmount or when the plate changes, so a late answer cannot overwrite a newer
    // list.
    let current = true;
    request({ url: '/carcheck/carList', method: 'GET' }).then(
      answer => {
        if (current) {
          setCars(
            rowsOf<Row>(answer?.data).map((row, index) => ({
              id: shownText(row.id, String(index)),
              car_number: shownText(row.car_number),
            })),
          );
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [given]);
  return cars;
}

/**
 * Sent as `status`: 1 for a check whose form follows, 2 for a rest day.
 */
export type CheckKind = 1 | 2;

/** The choices of the creation screen: vehicle (-1 none) and the two dates, today at first. */
export function useCreateData() {
  const [today] = useState(() => formatDay(new Date()));
  const [index, setIndex] = useState(-1);
  const [sdate, setSdate] = useState(today);
  const [edate, setEdate] = useState(today);
  return { index, setIndex, sdate, setSdate, edate, setEdate };
}

/** POST "/carcheck/addCarCheck"; resolves with the new check's id (status 1) or nothing. */
export async function addCarCheck(
  carNumber: string,
  sdate: string,
  edate: string,
  status: CheckKind,
): Promise<unknown> {
  const answer = await request({
    url: '/carcheck/addCarCheck',
    method: 'POST',
    data: { car_number: carNumber, sdate, edate, status },
  });
  const data = answer?.data as { id?: unknown } | null | undefined;
  return typeof data === 'object' && data !== null ? data.id : undefined;
}
