import { useEffect, useRef } from 'react';

import { deviceInfo, PlatformError } from '@/platform/device_info';
import { pushMessaging } from '@/platform/push_messaging';

/** "DeviceId" (the push token), "OsId" (the device's id) and "DeviceType" ("android" or "ios"). */
export type DeviceDataMap = Readonly<Record<string, string | null>>;

export const platformErrorEntry: DeviceDataMap = { 'Error:': 'Failed to get platform version.' };

/**
 * Reads the device data the server registers a device by: the push token first, then the
 * device's id. Off a phone the map is empty, so all three values go as null.
 */
export async function readDeviceData(): Promise<DeviceDataMap> {
  const platform = deviceInfo.platform;
  if (!platform) return {};
  try {
    const token = await pushMessaging.getToken();
    const osId = await deviceInfo.getOsId();
    return { DeviceId: token, OsId: osId, DeviceType: platform };
  } catch (error) {
    if (error instanceof PlatformError) return platformErrorEntry;
    throw error;
  }
}

/** A device value from the map, null when the map has none. */
export function deviceValue(
  map: DeviceDataMap,
  key: 'DeviceId' | 'OsId' | 'DeviceType',
): string | null {
  return map[key] ?? null;
}

/**
 * The page's device-data map, read once when the page opens. It is empty until the read
 * completes; callers read `.current` at the moment they build a request.
 */
export function useDeviceData(): { readonly current: DeviceDataMap } {
  const map = useRef<DeviceDataMap>({});
  useEffect(() => {
    let open = true;
    readDeviceData().then((data) => {
      if (open) map.current = data;
    });
    return () => {
      open = false;
    };
  }, []);
  return map;
}
