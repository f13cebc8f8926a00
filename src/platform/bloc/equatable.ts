/**
 * Value equality by a list of properties.
 *
 * A subclass lists the fields that make up its value in `props`; two instances are equal when
 * they are of the same class and their props are equal element by element. Nested values are
 * compared with `valueEquals`, so records, lists and plain JSON values compare by content.
 */
export abstract class Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  toString(): string {
    return this.constructor.name;
  }
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep value equality: own `equals` first, then arrays and plain objects by content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]))
    );
  }
  return false;
}
