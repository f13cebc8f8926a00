/** Names of the values the app keeps on the device. */
export const AppKeys = {
  IS_USER_LOGGED_IN: '@Zentavo:IS_USER_LOGGED_IN',
  IS_USER_DETAILS: '@Zentavo:IS_USER_DETAILS',
  IS_USER_REGISTERED: '@Zentavo:IS_USER_REGISTERED',
  /** Secure store: the signed-in member's token. */
  USERDETAILS_SS_KEY: '@Zentavo:USERDETAILS_SS_KEY',
  /** Secure store: the member's bank account number, UPI address and physical card number. */
  MEMBER_CREDENTIALS_SS_KEY: '@Zentavo:MEMBER_CREDENTIALS_SS_KEY',
} as const;
