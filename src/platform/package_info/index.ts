/*
 * Hands out the native version text, rejecting instead of returning null or an empty one.
 */
import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version text. */
export async function getAppVersion(): Promise<string> {
  if (!nativeApplicationVersion) throw new Error('The app version is not available');
  return nativeApplicationVersion;
}
