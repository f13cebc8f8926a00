import { expo } from '../../../app.json';

/** The web build is versioned as the app it was exported from. */
export async function getAppVersion(): Promise<string> {
  return expo.version;
}
