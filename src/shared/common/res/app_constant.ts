/**
 * Fixed texts shared across the app, with literal types throughout.
 */
export const AppConstant = {
  success: 'success',
  error: 'error',
  appName: 'Zentavo',
  appNameDev: 'Zentavo Dev',
  googlePlayStoreLink: 'https://play.google.com/store/apps/details?id=com.zentavo.android',
} as const;
