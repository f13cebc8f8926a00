import type { DeviceInfo } from './types';

export { PlatformError, type DeviceInfo } from './types';

/** A browser is no registered device: no platform name and no device id. */
export const deviceInfo: DeviceInfo = {
  platform: null,
  getOsId: async () => null,
};
