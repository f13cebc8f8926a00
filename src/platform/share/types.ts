/** What a share carries besides a file: the text, and a subject for the apps that take one. */
export interface ShareText {
  text: string;
  subject?: string;
}

/** A file to share: its address on the device, its media type and the name it goes by. */
export interface SharedFile {
  uri: string;
  mimeType: string;
  name?: string;
}

/** The platform offers no share sheet here; its message says so to the member. */
export class ShareUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareUnavailable';
  }
}

/** The system's share sheet. A member who closes it without choosing is no failure. */
export interface ShareSheet {
  shareText(content: ShareText): Promise<void>;
  /** Shares the file, with the text where the platform lets both go together. */
  shareFile(file: SharedFile, content?: ShareText): Promise<void>;
}
