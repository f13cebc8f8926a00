/** SMS one-time codes read automatically, where the platform allows it. */
export interface SmsAutofill {
  /** The app signature an SMS must carry to be read; null where the platform has none. */
  getAppSignature(): Promise<string | null>;
  /** Starts listening for an incoming verification SMS. */
  listenForCode(): Promise<void>;
  /** Calls `onCode` with each code found in such an SMS until the returned call cancels it. */
  subscribe(onCode: (code: string) => void): () => void;
}
