import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrer } from './types';

export type { InstallReferrer } from './types';

/** Only the Android store records an install referrer; elsewhere there is none. */
export const installReferrer: InstallReferrer = {
  getReferrer: async () => (Platform.OS === 'android' ? getInstallReferrerAsync() : null),
};
