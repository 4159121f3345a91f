import { useEffect, useState } from 'react';
import { request } from '@/common/http/request';
import { readCompanies, type Company } from './carFollowData';

/** The companies to ride along with, asked once; empty until they arrive or when refused. */
export function useCompanies(): Company[] {
  const [companies, setCompanies] = useState<Company[]>([]);
  useEffect(() => {
    let current = true;
    request({ url: '/carfollow/companylist', method: 'GET' }).then(
      answer => {
        if (current) {
          setCompanies(readCompanies(answer?.data));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return companies;
}
