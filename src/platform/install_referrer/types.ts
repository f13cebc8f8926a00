export interface InstallReferrer {
  /** The referrer text the store recorded at install; null where there is none. */
  getReferrer(): Promise<string | null>;
}
