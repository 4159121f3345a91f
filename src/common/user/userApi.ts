import { numberOf, recordOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { UserRecord } from './UserContext';
import { combineDeviceInfo } from './deviceText';

export async function fetchUserRecord(): Promise<UserRecord | null> {
  const res = await request<unknown>({ url: '/person/person', method: 'POST' });
  return recordOf<UserRecord>(res?.data) ?? null;
}

export async function fetchMessageAmount(): Promise<number> {
  const res = await request<unknown>({ url: '/message/msgAmount', method: 'POST' });
  // A count that is missing or not a number counts as 0.
  return numberOf(recordOf(res?.data)?.num) ?? 0;
}

/** Registers the device; the push id goes along only when there is one. */
export async function updateDeviceId(id: string | null | undefined): Promise<void> {
  const deviceinfo = await combineDeviceInfo();
  const data: Record<string, unknown> = { deviceinfo };
  if (typeof id === 'string' && id) {
    data.code = id;
  }
  await request({ url: '/person/deviceCode', method: 'POST', data });
}
