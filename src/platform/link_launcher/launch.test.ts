/*
 * Checks which addresses may leave the app and what becomes of a refusal. A recording launcher
 * takes the platform's place, so a case can read what reached the can-open check and the opening.
 * Refusals reject for a caller that waits and go to the crash reporter for one that does not.
 */
import { crashReporter } from '@/platform/crash_reporter';

import { RecordingLinkLauncher } from './fake';
import { isWebAddress, launchInBackground, launchWith } from './launch';

describe('isWebAddress', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://offers.zentavo.in/a?clickid=42', true],
    ['http://partner.example/path', true],
    ['HTTPS://PARTNER.EXAMPLE', true],
    ['  https://partner.example  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+919876543210', false],
    ['data:text/html,<b>x</b>', false],
    ['//partner.example', false],
    ['/relative/path', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('launchWith', () => {
  it('checks, then opens a web address (trimmed)', async () => {
    const launcher = new RecordingLinkLauncher();
    await launchWith(launcher, ' https://partner.example/7 ');
    expect(launcher.checked).toEqual(['https://partner.example/7']);
    expect(launcher.opened).toEqual(['https://partner.example/7']);
  });

  it.each([
    ['an address the platform cannot open', 'https://partner.example/7', () => false],
    ['an address that is not a web address', 'javascript:alert(1)', () => true],
  ])('refuses %s with "Could not launch"', async (_name, address, openable) => {
    // For the javascript: row the launcher would agree to open, so the refusal has to come from
    // the address check.
    const launcher = new RecordingLinkLauncher(openable);
    await expect(launchWith(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
    expect(launcher.opened).toEqual([]);
  });

  it('sends a failure to the crash reporter when nobody waits for it', async () => {
    const record = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    launchInBackground(new RecordingLinkLauncher(() => false), 'https://x.example');
    // There is no promise to await here; a zero timer fires after the pending promise callbacks,
    // by when the rejection has been recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(String(record.mock.calls[0][0])).toContain('Could not launch https://x.example');
  });
});
