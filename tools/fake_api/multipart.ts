/** One part of a multipart form as the fake server saw it. */
export interface FormPart {
  name: string;
  /** The file name, for a file part. */
  filename?: string;
  /** The part's content type, when it has one. */
  type?: string;
  /** The part's length in bytes. */
  size: number;
  /** The value of a text part. */
  text?: string;
}

/** The parts of a multipart body (read as latin1, one character a byte); none for other bodies. */
export function formParts(contentType: string | undefined, body: string): FormPart[] | undefined {
  const boundary = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(
    contentType ?? '',
  );
  if (!boundary) return undefined;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return body
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = part.indexOf('\r\n\r\n');
      const head = split < 0 ? part : part.slice(0, split);
      const content = split < 0 ? '' : part.slice(split + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim();
      return filename === undefined
        ? { name, size: content.length, text: content, ...(type ? { type } : {}) }
        : { name, filename, type, size: content.length };
    });
}
