/**
 * The look of both system bars, of which applySystemBarStyle applies just the icon brightnesses.
 */
export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarIconBrightness: 'dark' | 'light';
  statusBarColor: string;
  statusBarBrightness: 'dark' | 'light';
  statusBarIconBrightness: 'dark' | 'light';
}
