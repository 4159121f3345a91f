import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { EMPTY_RECORD, readRecord, type CarFollowData } from './carFollowData';

/**
 * The record of ride-along `id`: the empty record until it arrives, and for good when refused.
 * An answer for an earlier id, or one that comes after the screen closed, is dropped.
 */
export function useCarFollowDetail(id: number | string | undefined): CarFollowData {
  const [record, setRecord] = useState<CarFollowData>(EMPTY_RECORD);
  useEffect(() => {
    let current = true;
    if (id === undefined) {
      return undefined;
    }
    request({ url: '/carfollow/detail', method: 'POST', data: { id } }).then(
      answer => {
        if (current) {
          setRecord(readRecord(answer?.data));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return record;
}
