import { noBrowserShare, shareSheet, ShareUnavailable } from './index.web';

const file = { uri: 'blob:poster', mimeType: 'image/png', name: 'poster.png' };
const text = { text: 'Join with ABC123', subject: 'Invite' };

function browser(share?: jest.Mock, canShare?: (data: ShareData) => boolean) {
  // `configurable` lets a later call define the property again; restoring mocks does not undo it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
  });
}

beforeEach(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => new Blob(['png']) } as Response);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser share sheet', () => {
  it('says plainly that a browser without the share API cannot share', async () => {
    browser(undefined);
    // One promise serves both checks. With no `canShare` either, the file is never fetched before
    // the refusal.
    const refused = shareSheet().shareFile(file, text);
    await expect(refused).rejects.toBeInstanceOf(ShareUnavailable);
    await expect(refused).rejects.toThrow(noBrowserShare);
  });

  it.each<[string, boolean, string[]]>([
    ['attaches the file where the browser shares files', true, ['poster.png']],
    ['sends the text alone where it does not', false, []],
  ])('%s', async (_name, filesShareable, names) => {
    const share = jest.fn().mockResolvedValue(undefined);
    browser(share, () => filesShareable);
    await shareSheet().shareFile(file, text);
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe(text.text);
    expect(data.title).toBe(text.subject);
    // When `canShare` answers false, `files` stays unset and counts here as an empty list.
    expect((data.files ?? []).map((f) => f.name)).toEqual(names);
  });

  it('takes a sheet closed by the member as no failure, and passes other refusals on', async () => {
    // The sheet tells the two refusals apart by the exception's name: "AbortError" resolves,
    // "NotAllowedError" is rethrown.
    browser(jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')));
    await expect(shareSheet().shareText(text)).resolves.toBeUndefined();
    browser(jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')));
    await expect(shareSheet().shareText(text)).rejects.toThrow('no');
  });
});
