/*
 * Gives the phone platform's name and the device's id, with failures of the id lookup turned into
 * a `PlatformError`.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { PlatformError, type DeviceInfo } from './types';

export { PlatformError, type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null,
  async getOsId() {
    try {
      if (Platform.OS === 'android') return getAndroidId();
      // Without `await` here a rejection would leave the `try` unseen and skip the
      // `PlatformError`.
      if (Platform.OS === 'ios') return await getIosIdForVendorAsync();
      return null;
    } catch (error) {
      throw new PlatformError(String(error));
    }
  },
};
