export interface PushMessaging {
  /** Brings up the messaging core; start-up waits for it before anything else. */
  initializeCore(): Promise<void>;
  /** The device's push token, or null where the platform gives none. */
  getToken(): Promise<string | null>;
}
