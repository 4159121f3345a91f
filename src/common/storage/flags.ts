import { keyValue } from '@/platform/keyValue';
import { secureToken } from '@/platform/secureToken';

export const KEY_TOKEN = 'token';
export const KEY_FIRST_TIME_LOAD = 'firstTimeLoad';
export const KEY_CELLULAR_ENABLE = 'cellularEnable';

export async function saveToken(token: string): Promise<void> {
  await secureToken.write(token);
}

// Set when a moved token's plain copy could not be removed; the next read tries again.
let plainCopyLeft = false;

function removePlainCopy(): Promise<void> {
  return keyValue.removeItem(KEY_TOKEN).then(
    () => {
      plainCopyLeft = false;
    },
    () => {
      plainCopyLeft = true;
    },
  );
}

/**
 * The token lives in secure storage. Older installs kept it in the plain key-value store under
 * "token": it is moved once, so those users stay signed in. A move that fails still answers the
 * token (requests must not fail for it) and is tried again on a later read.
 */
export async function getToken(): Promise<string | null> {
  const secure = await secureToken.read();
  if (secure) {
    if (plainCopyLeft) {
      await removePlainCopy();
    }
    return secure;
  }
  const legacy = await keyValue.getItem(KEY_TOKEN);
  if (!legacy) {
    return null;
  }
  try {
    await secureToken.write(legacy);
  } catch {
    // The plain copy stays where it is, so the next read moves it.
    return legacy;
  }
  await removePlainCopy();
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
