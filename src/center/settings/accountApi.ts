import { request } from '@/common/http/request';
import { clearToken } from '@/common/storage/flags';

/** Deletes the signed-in account on the server; rejects on a refusal. */
export async function cancelAccount(): Promise<void> {
  await request({ url: '/person/cancellation', method: 'GET' });
}

/**
 * Ends the login on this device: the stored token goes first, so nothing can read it back into
 * a login; a removal that fails still ends the login in memory.
 */
export async function endLogin(changeLogin: (login: boolean) => void): Promise<void> {
  await clearToken().catch(() => undefined);
  changeLogin(false);
}
