/*
 * Loads the letter for a vehicle number and operation type and returns it, or null while there is
 * none to show.
 */
import { useEffect, useState } from 'react';
import { recordOf, shownText, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';

export interface TemdutyData {
  id: string | number;
  content: string;
}

/** The trip responsibility letter for one operation on the vehicle; only a code-1 answer counts. */
export function useTemduty(carNumber: string, type: unknown): TemdutyData | null {
  const [letter, setLetter] = useState<TemdutyData | null>(null);
  useEffect(() => {
    // Drops the previous letter at once, so a changed vehicle or type never shows the old text.
    setLetter(null);
    if (!carNumber) {
      return undefined;
    }
    let current = true;
    request({ url: '/temduty/info', method: 'POST', data: { car_number: carNumber, type } }).then(
      answer => {
        const data = recordOf<Row>(answer?.data);
        const id = data?.id;
        // Without a usable id the letter could not be signed, so such an answer leaves null.
        if (current && answer?.code === 1 && (typeof id === 'string' || typeof id === 'number')) {
          setLetter({ id, content: shownText(data?.content) });
        }
      },
      () => undefined,
    );
    // An answer to superseded inputs is ignored.
    return () => {
      current = false;
    };
  }, [carNumber, type]);
  return letter;
}
