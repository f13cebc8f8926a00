/**
 * A floating value as text: its shortest form that keeps a fraction or exponent
 * (100 as "100.0", 0.5 as "0.5", 1e21 as "1e+21"); not-finite values as "NaN" or "Infinity".
 */
export function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
