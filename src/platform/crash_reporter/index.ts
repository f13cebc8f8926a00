/**
 * The crash reporter: the collection switch, and the recording of uncaught and framework errors.
 * No crash service is linked into this build, so records go to the console and to a short
 * in-memory journal that diagnostics (and tests) can read.
 */
export interface CrashRecord {
  error: unknown;
  stack?: string;
  fatal: boolean;
  framework: boolean;
}

const journal: CrashRecord[] = [];
const JOURNAL_SIZE = 50;
let collecting = false;

function keep(record: CrashRecord): void {
  console.error(record.framework ? 'Framework error:' : 'Uncaught error:', record.error);
  if (!collecting) return;
  journal.push(record);
  if (journal.length > JOURNAL_SIZE) journal.shift();
}

export const crashReporter = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collecting = enabled;
  },
  get isCollectionEnabled(): boolean {
    return collecting;
  },
  recordError(error: unknown, stack?: string, fatal = false): void {
    keep({
      error,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal,
      framework: false,
    });
  },
  recordFrameworkError(error: unknown): void {
    keep({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: false,
      framework: true,
    });
  },
  records(): readonly CrashRecord[] {
    return journal;
  },
};
