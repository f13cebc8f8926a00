import { floatText } from '@/shared/common/utils/number_text';

/**
 * A number kept as the JSON gave it: an integer literal stays an integer (50), a literal with a
 * fraction or exponent stays a floating value (50.0). Written back and printed in the same form.
 */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {
    if (isInteger && !Number.isSafeInteger(value)) {
      throw new RangeError('The integer is outside the range a JS number holds exactly');
    }
  }

  static integer(value: number): JsonNumber {
    return new JsonNumber(value, true);
  }

  static float(value: number): JsonNumber {
    return new JsonNumber(value, false);
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.isInteger ? String(this.value) : floatText(this.value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JsonNumber &&
      other.isInteger === this.isInteger &&
      Object.is(other.value, this.value)
    );
  }
}
