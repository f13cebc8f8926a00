import { secureStore } from '@/platform/secure_store';

import { AppKeys } from './zentavo_keys';

/** The secure store: where the signed-in member's token is kept. */
export class StoreSecurely {
  private readonly store = secureStore;

  readUserToken(): Promise<string | null> {
    return this.store.getItem(AppKeys.USERDETAILS_SS_KEY);
  }

  writeUserToken(token: string): Promise<void> {
    return this.store.setItem(AppKeys.USERDETAILS_SS_KEY, token);
  }

  /** Deletes the member's secure entry, whether or not there is one. */
  removeUserDetails(): Promise<void> {
    return this.store.deleteItem(AppKeys.USERDETAILS_SS_KEY);
  }
}
