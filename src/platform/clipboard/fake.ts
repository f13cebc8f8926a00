import type { Clipboard } from './types';

/** A clipboard for tests: keeps what it is given, or refuses with the error given. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];

  constructor(private readonly refusal?: Error) {}

  async copyText(text: string): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.copied.push(text);
  }
}
