/**
 * Who is signed in, as far as state that outlives a screen cares: nobody ("out"), the holder of
 * one token, or null while a new login's token is still being read (no account to switch to yet).
 */
export function accountKey(login: boolean, token: string): string | null {
  if (!login) {
    return 'out';
  }
  return token ? `in:${token}` : null;
}

type Listener = (key: string) => void;

let current: string | null = null;
const listeners = new Set<Listener>();

/** The user provider tells every change of account here, also while no screen is open. */
export function publishAccount(key: string | null): void {
  if (key === null || key === current) {
    return;
  }
  current = key;
  [...listeners].forEach(listener => listener(key));
}

/** The account last published, or null before the first. */
export function currentAccount(): string | null {
  return current;
}

export function onAccountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
