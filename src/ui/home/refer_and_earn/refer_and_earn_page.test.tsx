/*
 * Checks the two actions of the invitation page, copying the code and sharing the invitation,
 * along with their failures. Clipboard, share sheet and documents folder are replaced by fakes,
 * and toasts and the stored member by mocks. A test installs its fake first and then calls press,
 * which renders the page and presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardForTests } from '@/platform/clipboard';
import { RecordingClipboard } from '@/platform/clipboard/fake';
import { crashReporter } from '@/platform/crash_reporter';
import { setDocumentsFolderForTests } from '@/platform/documents';
import { MemoryDocumentsFolder } from '@/platform/documents/fake';
import { setShareSheetForTests, ShareUnavailable } from '@/platform/share';
import { RecordingShareSheet } from '@/platform/share/fake';
import { AppToast } from '@/shared/common/utils/app_toast';

import { copiedText, notCopiedText, ReferAndEarn } from './refer_and_earn_page';

jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
jest.mock('@/core/repository/local/member_store', () => ({
  // The code is written out inside the factory because Jest lifts the mock above the file's other
  // statements.
  readStoredMember: () => ({ memberId: 42, inviteCode: 'ZEN700042' }),
}));

beforeEach(() => {
  // Forgets the calls of earlier tests, which the checks for toasts that must not appear depend
  // on.
  jest.clearAllMocks();
  setDocumentsFolderForTests(new MemoryDocumentsFolder());
});
afterEach(() => {
  setClipboardForTests(undefined);
  setShareSheetForTests(undefined);
  setDocumentsFolderForTests(undefined);
});

/**
 * Renders a fresh page itself, so call it once per test. The async act also lets the promises
 * started by the press finish before the checks run.
 */
async function press(label: string) {
  render(<ReferAndEarn />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('ReferAndEarn', () => {
  it('shows the invite code and copies exactly it', async () => {
    const board = new RecordingClipboard();
    setClipboardForTests(board);
    await press('Copy the code');
    expect(screen.getByTestId('invite-code')).toHaveTextContent('ZEN700042');
    // Comparing the whole list proves a single copy with no text around the code.
    expect(board.copied).toEqual(['ZEN700042']);
    expect(AppToast.showSuccess).toHaveBeenCalledWith(copiedText);
  });

  it('says so when the clipboard refuses, never that it copied', async () => {
    setClipboardForTests(new RecordingClipboard(new Error('denied')));
    await press('Copy the code');
    expect(AppToast.showError).toHaveBeenCalledWith(notCopiedText);
    expect(AppToast.showSuccess).not.toHaveBeenCalled();
  });

  // The last column says where the failure must go: true for a toast, false for the crash
  // reporter.
  it.each<[string, Error, boolean]>([
    [
      'tells the member when the platform cannot share',
      new ShareUnavailable('No sharing here'),
      true,
    ],
    ['sends any other failure to the crash reporter only', new Error('disk full'), false],
  ])('%s', async (_name, refusal, toast) => {
    // The empty implementation keeps the made-up failure from being reported for real.
    const record = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    setShareSheetForTests(new RecordingShareSheet(refusal));
    await press('Share the invitation');
    expect(AppToast.showError).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(AppToast.showError).toHaveBeenCalledWith('No sharing here');
    // Together with the toast count this proves that each failure goes to exactly one place: 1 and
    // 0, or 0 and 1.
    expect(record).toHaveBeenCalledTimes(toast ? 0 : 1);
    // Clearing mocks only forgets calls, so the spy has to be taken off here.
    record.mockRestore();
  });
});
