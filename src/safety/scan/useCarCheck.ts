import { useCallback, useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { readScanCheck, type ScanCheckData } from './operations';

/** How the driver stands to the vehicle; the temporary-duty declaration lives only here. */
export function useCarCheck(carNumber: string) {
  const [data, setData] = useState<ScanCheckData | null>(null);
  useEffect(() => {
    let current = true;
    setData(null);
    request({ url: '/car/check', method: 'POST', data: { car_number: carNumber } }).then(
      answer => {
        if (current) {
          setData(readScanCheck(answer?.data));
        }
      },
      // The HTTP client showed the refusal; the screen keeps its header.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [carNumber]);
  const declareTemporaryDuty = useCallback(
    () => setData(d => (d && d.status === 1 ? { ...d, status: 2 } : d)),
    [],
  );
  return { data, declareTemporaryDuty };
}
