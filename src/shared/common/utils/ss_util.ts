import { secureStore } from '@/platform/secure_store';

import { AppKeys } from './zentavo_keys';

/**
 * The secure store: where the signed-in member's credentials are kept, the token under one
 * entry and the account, UPI and card numbers (as JSON text) under another.
 */
export class StoreSecurely {
  private readonly store = secureStore;

  readUserToken(): Promise<string | null> {
    return this.store.getItem(AppKeys.USERDETAILS_SS_KEY);
  }

  writeUserToken(token: string): Promise<void> {
    return this.store.setItem(AppKeys.USERDETAILS_SS_KEY, token);
  }

  removeUserToken(): Promise<void> {
    return this.store.deleteItem(AppKeys.USERDETAILS_SS_KEY);
  }

  readMemberCredentials(): Promise<string | null> {
    return this.store.getItem(AppKeys.MEMBER_CREDENTIALS_SS_KEY);
  }

  writeMemberCredentials(text: string): Promise<void> {
    return this.store.setItem(AppKeys.MEMBER_CREDENTIALS_SS_KEY, text);
  }

  removeMemberCredentials(): Promise<void> {
    return this.store.deleteItem(AppKeys.MEMBER_CREDENTIALS_SS_KEY);
  }

  /** Deletes the member's secure entries, whether or not there are any. */
  async removeUserDetails(): Promise<void> {
    await Promise.all([
      this.store.deleteItem(AppKeys.USERDETAILS_SS_KEY),
      this.store.deleteItem(AppKeys.MEMBER_CREDENTIALS_SS_KEY),
    ]);
  }
}
