import { keyValue } from '@/platform/keyValue';
import { secureToken } from '@/platform/secureToken';

export const KEY_TOKEN = 'token';
export const KEY_FIRST_TIME_LOAD = 'firstTimeLoad';
export const KEY_CELLULAR_ENABLE = 'cellularEnable';

export async function saveToken(token: string): Promise<void> {
  await secureToken.write(token);
}

/**
 * The token lives in secure storage. Older installs kept it in the plain key-value store under
 * "token": it is moved once, so those users stay signed in.
 */
export async function getToken(): Promise<string | null> {
  const secure = await secureToken.read();
  if (secure) {
    return secure;
  }
  const legacy = await keyValue.getItem(KEY_TOKEN);
  if (!legacy) {
    return null;
  }
  await secureToken.write(legacy);
  await keyValue.removeItem(KEY_TOKEN);
  return legacy;
}

export async function clearToken(): Promise<void> {
  await secureToken.remove();
  await keyValue.removeItem(KEY_TOKEN);
}

export async function isFirstTimeLoadApp(): Promise<boolean> {
  try {
    return (await keyValue.getItem(KEY_FIRST_TIME_LOAD)) !== '1';
  } catch {
    return false;
  }
}

export async function setLoadApp(): Promise<void> {
  await keyValue.setItem(KEY_FIRST_TIME_LOAD, '1');
}

export async function loadCellularPlayEnable(): Promise<boolean> {
  const value = await keyValue.getItem(KEY_CELLULAR_ENABLE);
  if (!value) {
    // First read: allow, and remember that choice without holding up the caller.
    keyValue.setItem(KEY_CELLULAR_ENABLE, '1').catch(() => undefined);
    return true;
  }
  return value === '1';
}

export async function saveCellularPlayEnable(enable: boolean): Promise<void> {
  await keyValue.setItem(KEY_CELLULAR_ENABLE, enable ? '1' : '0');
}
