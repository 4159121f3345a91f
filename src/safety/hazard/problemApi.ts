import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import {
  readConfig,
  readProblem,
  readRows,
  type HiddenTroubleConfig,
  type HiddenTroubleData,
  type HiddenTroubleRow,
} from './problemData';

export interface PageQuery {
  page: number;
  pageSize: number;
}

/** One page of registrations; the query goes out unchanged. Rejects after the client's toast. */
export async function pageList(query: PageQuery): Promise<HiddenTroubleRow[]> {
  const answer = await request({ url: '/carproblems/index', method: 'POST', data: { ...query } });
  return readRows(answer?.data);
}

/** Sends a registration. */
export function add(body: Record<string, unknown>): Promise<ApiResponse> {
  return request({ url: '/carproblems/add', method: 'POST', data: body });
}

/** Sends a rectification. */
export function update(body: Record<string, unknown>): Promise<ApiResponse> {
  return request({ url: '/carproblems/update', method: 'POST', data: body });
}

/**
 * The vehicles and items of the form, asked once when the screen opens; absent until they
 * arrive, and for good when refused (the HTTP client shows why). Late answers are dropped.
 */
export function useConfig(): { config?: HiddenTroubleConfig } {
  const [config, setConfig] = useState<HiddenTroubleConfig | undefined>(undefined);
  useEffect(() => {
    let current = true;
    request({ url: '/carproblems/config', method: 'GET' }).then(
      answer => {
        if (current) {
          setConfig(readConfig(answer?.data));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return { config };
}

/**
 * The record of registration `id`, absent until it arrives. An answer for an earlier id, or one
 * that comes after the screen closed, is dropped; a refusal leaves the record absent.
 */
export function useHiddenTrouble(id: number | string | undefined): {
  problem?: HiddenTroubleData;
} {
  const [problem, setProblem] = useState<HiddenTroubleData | undefined>(undefined);
  useEffect(() => {
    let current = true;
    if (id === undefined) {
      return undefined;
    }
    request({ url: '/carproblems/detail', method: 'POST', data: { id } }).then(
      answer => {
        if (current) {
          setProblem(readProblem(answer?.data));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return { problem };
}
