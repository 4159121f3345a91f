import { useEffect } from 'react';
import { useUser } from '@/common/user/UserContext';

/** Who is signed in, as far as run-long stores care: nobody, or the holder of one token. */
export function accountKey(login: boolean, token: string): string {
  return login ? `in:${token}` : 'out';
}

/** A run-long store that must forget one account's data when another account (or none) is in. */
export interface AccountScoped {
  resetForAccount(): void;
}

/**
 * Remembers the account a store last served and resets the store when a different one shows up,
 * while its screen is open and, for changes made elsewhere, when the screen opens again.
 */
export class AccountBinding {
  private key: string | null = null;

  constructor(private readonly store: AccountScoped) {}

  bind(key: string): void {
    if (this.key !== null && this.key !== key) {
      this.store.resetForAccount();
    }
    this.key = key;
  }
}

export function useAccountBinding(binding: AccountBinding): void {
  const { login, token } = useUser();
  const key = accountKey(login, token);
  useEffect(() => binding.bind(key), [binding, key]);
}
