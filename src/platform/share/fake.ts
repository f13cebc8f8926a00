import type { SharedFile, ShareSheet, ShareText } from './types';

export type Shared = { file?: SharedFile } & Partial<ShareText>;

/** A share sheet for tests: records each share, or refuses with the error given. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: Shared[] = [];

  constructor(private readonly refusal?: Error) {}

  async shareText(content: ShareText): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.shared.push({ ...content });
  }

  async shareFile(file: SharedFile, content?: ShareText): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.shared.push({ file, ...content });
  }
}
