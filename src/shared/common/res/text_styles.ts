/*
 * Builds the app's text styles through one helper, so the entries differ in font size and colour
 * while the font family stays the same. The table is made once, when the module loads, and each
 * reader of an entry gets the same object.
 */
import type { TextStyle } from 'react-native';

import { ColorPalettes as C } from './color_palettes';
import { FontFamily } from './font_family';

/**
 * Frozen because the object is shared: a write to it would otherwise change the text everywhere
 * the style is used. A page that needs a variation puts a second style after it in an array.
 * style(12, C.white) gives the book font at size 12 in white.
 */
const style = (fontSize: number, color: string): TextStyle =>
  Object.freeze({ fontFamily: FontFamily.bookFontRegular, fontSize, color });

/** The app's text styles, named `bkBT` + size + colour. */
export const TextStyles = {
  bkBT8_717171: style(8, C.color_717171),
  bkBT10FF0000: style(10, C.colorFF0000),
  bkBT10_31C83B: style(10, C.color_31C83B),
  bkBT10A7A7A7: style(10, C.colorA7A7A7),
  bkBT10_707070: style(10, C.color_707070),
  bkBT1089E1: style(10, C.color_89E1),
  bkBT10White: style(10, C.white),
  bkBT12_717171: style(12, C.color_717171),
  bkBT12White: style(12, C.white),
  bkBT12Primary: style(12, C.colorPrimary),
  bkBT12_014895: style(12, C.color_014895),
  bkBT12_9F9F9F: style(12, C.color_9F9F9F),
  bkBT12_707070: style(12, C.color_707070),
  bkBT12_828282: style(12, C.color828282),
  bkBT1289E1: style(12, C.color_89E1),
  bkBT14_707070: style(14, C.color_707070),
  bkBT14White: style(14, C.white),
  bkBT14_717171: style(14, C.color_717171),
  bkBT1489E1: style(14, C.color_89E1),
  bkBT14Primary: style(14, C.colorPrimary),
  bkBT15White: style(15, C.white),
  bkBT16_00B105: style(16, C.color_00B105),
  bkBT16_707070: style(16, C.color_707070),
  bkBT16_717171: style(16, C.color_717171),
  bkBT16White: style(16, C.white),
  bkBT16Primary: style(16, C.colorPrimary),
  bkBT16_014895: style(16, C.color_014895),
  bkBT16_31C83B: style(16, C.color_31C83B),
  bkBT16FF0000: style(16, C.colorFF0000),
  bkBT20_717171: style(20, C.color_717171),
  bkBT20White: style(20, C.white),
  bkBT20Primary: style(20, C.colorPrimary),
  bkBT24_717171: style(24, C.color_717171),
  bkBT30White: style(30, C.white),
} as const;
