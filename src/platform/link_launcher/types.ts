/** Opens addresses outside the app: the browser, or the app that handles them. */
export interface LinkLauncher {
  /** Whether the platform has something that opens the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; rejects when the platform cannot. */
  open(address: string): Promise<void>;
}
