/**
 * A record could not be read: a required key was missing or null, or a value had the wrong JSON
 * type. `path` names the key from the outermost record down ("balancedetails[3].credit").
 */
export class RecordReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? `${record}: ${problem}` : `${record}.${path}: ${problem}`);
    this.name = 'RecordReadError';
  }

  /** The same problem seen from the record that holds this one under `step`. */
  within(record: string, step: string): RecordReadError {
    const path =
      this.path === ''
        ? step
        : this.path.startsWith('[')
          ? step + this.path
          : `${step}.${this.path}`;
    return new RecordReadError(record, path, this.problem);
  }
}

/**
 * The kind of a JSON value, for an error text. Never the value itself: answers carry card
 * numbers, addresses and tokens, and error texts reach toasts and the crash log.
 */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'bigint':
      return 'an integer outside the safe range';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
