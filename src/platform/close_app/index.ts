import { BackHandler } from 'react-native';

/** Ends the app (Android); iOS gives apps no such call, so there it does nothing. */
export function closeApp(): void {
  BackHandler.exitApp();
}
