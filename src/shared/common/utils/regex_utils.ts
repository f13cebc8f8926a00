/** The input patterns of the forms. Each whole text must match. */
export const RegexUtils = {
  /** A capital and a small letter, a digit, one of ! @ # $ & * ~, and 6 characters or more. */
  validatePassword(text: string): boolean {
    return /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/.test(text);
  },

  /** Somewhere five capitals in a row and four digits in a row, and 10 characters or more. */
  validatePanCard(text: string): boolean {
    return /^(?=.*?[A-Z]{5})(?=.*?[0-9]{4})(?=.*?[A-Z]{1}).{10,}$/.test(text);
  },

  /** A local part, an at sign, and a bracketed IPv4 address or a dotted domain name. */
  validateEmail(text: string): boolean {
    return /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/.test(
      text,
    );
  },
};
