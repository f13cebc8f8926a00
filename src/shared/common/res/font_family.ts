/**
 * Font family names, kept here for the text styles to use.
 */
export const FontFamily = {
  bookFontRegular: 'FuturaBookFont',
} as const;
