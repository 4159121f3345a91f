import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { readDangerData, type DangerData } from './dangerData';

/**
 * The record of checklist `id`, absent until it arrives. An answer for an earlier id, or one
 * that comes after the screen closed, is dropped; a refusal leaves the record absent.
 */
export function useHiddenTrouble(id: number | string | undefined): { problem?: DangerData } {
  const [problem, setProblem] = useState<DangerData | undefined>(undefined);
  useEffect(() => {
    let current = true;
    if (id === undefined) {
      return undefined;
    }
    request({ url: '/cardanger/detail', method: 'POST', data: { id } }).then(
      answer => {
        if (current) {
          setProblem(readDangerData(answer?.data));
        }
      },
      // The HTTP client has shown the refusal; the screen stays on its title bar.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return { problem };
}
