/** A failure reported by the platform itself while reading device information. */
export class PlatformError extends Error {
  override name = 'PlatformError';
}

export interface DeviceInfo {
  /** The phone platform's name as the server knows it; null where the app is not on a phone. */
  readonly platform: 'android' | 'ios' | null;
  /** The device's own id: the Android id, or the iOS identifier for vendor. */
  getOsId(): Promise<string | null>;
}
