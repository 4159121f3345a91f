import { useEffect } from 'react';
import { accountKey, currentAccount, onAccountChange } from '@/common/user/accountKey';
import { useUser } from '@/common/user/UserContext';

export { accountKey };

/** A run-long store that must forget one account's data when another account (or none) is in. */
export interface AccountScoped {
  resetForAccount(): void;
}

/**
 * Remembers the account a store last served and resets the store when a different one shows up:
 * every change the user provider publishes reaches it, whether the store's screen is open or not.
 */
export class AccountBinding {
  private key: string | null = currentAccount();

  constructor(private readonly store: AccountScoped) {
    // The stores that hold a binding live for the whole run.
    onAccountChange(key => this.bind(key));
  }

  bind(key: string | null): void {
    if (key === null) {
      return;
    }
    if (this.key !== null && this.key !== key) {
      this.store.resetForAccount();
    }
    this.key = key;
  }
}

/** The open screen's view of the account, for screens drawn under a user context of their own. */
export function useAccountBinding(binding: AccountBinding): void {
  const { login, token } = useUser();
  const key = accountKey(login, token);
  useEffect(() => binding.bind(key), [binding, key]);
}
