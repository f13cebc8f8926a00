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

/** A JSON value described for an error text. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'bigint':
      return `the integer ${value} (outside the safe range)`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
