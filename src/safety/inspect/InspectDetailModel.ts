import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { stringOf } from '@/common/http/answer';

/** The server's HTML of a completed check; empty until the answer (and after a refusal). */
export function useCheckDetail(id: unknown): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let current = true;
    setHtml('');
    request({ url: '/carcheck/checkDetail', method: 'GET', params: { id } }).then(
      answer => {
        if (current) {
          setHtml(stringOf(answer?.data) ?? '');
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return html;
}
