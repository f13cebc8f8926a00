import { setDocumentsFolderForTests } from '@/platform/documents';
import { MemoryDocumentsFolder } from '@/platform/documents/fake';
import { setShareSheetForTests } from '@/platform/share';
import { RecordingShareSheet } from '@/platform/share/fake';

import { referralShareText, referralStoreLink, sharePoster } from './refer_share';

afterEach(() => {
  setDocumentsFolderForTests(undefined);
  setShareSheetForTests(undefined);
});

describe('the invitation', () => {
  it('carries the code alone on its line and in the store link', () => {
    const lines = referralShareText('ABC123').split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'Hi,',
      'Inviting you to join Zentavo',
      'an interesting app which provides you',
      ' incredible offers on Recharge, Money Transfer, Shopping & many more.',
    ]);
    expect(lines.slice(4, 9)).toEqual(['', 'Use my referrer code :', '', ' ABC123', '']);
    expect(lines[9]).toBe(
      'Download app from link : https://play.google.com/store/apps/details' +
        '?id=com.zentavo.android&hl=en_IN&referrer=ABC123',
    );
    expect(lines).toHaveLength(10);
  });

  it.each([
    ['ABC123', 'ABC123'],
    ['A&B=1 #2', 'A%26B%3D1%20%232'],
  ])('puts the code %p into the link as %p', (code, encoded) => {
    const link = new URL(referralStoreLink(code));
    expect(link.search).toBe(`?id=com.zentavo.android&hl=en_IN&referrer=${encoded}`);
    expect(link.searchParams.get('referrer')).toBe(code);
  });
});

describe('sharePoster', () => {
  it('writes the poster to one file, replaced by each share, and shares it with the text', async () => {
    const poster = new Uint8Array([1, 2, 3]);
    const documents = new MemoryDocumentsFolder(poster);
    const sheet = new RecordingShareSheet();
    setDocumentsFolderForTests(documents);
    setShareSheetForTests(sheet);

    await sharePoster(7, 'ABC123');
    await sharePoster(7, 'ABC123');

    expect(documents.writes).toEqual([
      'file:///documents/share/refer_poster.png',
      'file:///documents/share/refer_poster.png',
    ]);
    expect(documents.files.size).toBe(1);
    expect(documents.files.get(documents.writes[0])).toEqual(poster);
    expect(sheet.shared[0]).toEqual({
      file: {
        uri: 'file:///documents/share/refer_poster.png',
        mimeType: 'image/png',
        name: 'refer_poster.png',
      },
      text: referralShareText('ABC123'),
    });
  });
});
