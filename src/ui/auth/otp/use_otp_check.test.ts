/*
 * Tests useOtpCheck, the hook that links a page's check, resend and cancel steps to the dialog,
 * with both ways of showing a dialog replaced by fakes. Each fake records the props it was given
 * in shown, so a test plays the member by calling onNext, onCancel or onResend on them, and plays
 * the navigator by calling gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showGuardedOtpDialog } from './guarded_otp_dialog';
import { closeOtpDialog, showOtpDialog, type OtpDialogProps } from './otp_dialog';
import { useOtpCheck, type OtpCheck, type OtpCheckSteps } from './use_otp_check';

/** The dialogs shown, newest last; `gone` closes one as the navigator would (back, a reset). */
const shown: { props: OtpDialogProps; gone: (result?: boolean) => void }[] = [];
/**
 * Stores the promise's resolver as gone, so the dialog counts as open until the test or a mocked
 * close calls it.
 */
const showFake = (props: OtpDialogProps) =>
  new Promise<boolean | undefined>((gone) => shown.push({ props, gone }));

// Jest lifts these calls above the imports, so the hook under test receives the fakes too.
jest.mock('./otp_dialog', () => ({ showOtpDialog: jest.fn(), closeOtpDialog: jest.fn() }));
jest.mock('./guarded_otp_dialog', () => ({ showGuardedOtpDialog: jest.fn() }));

let otp: OtpCheck;

/** A check the test answers by hand, in the order the codes were typed. */
function pendingCheck() {
  const answers: ((accepted: boolean) => void)[] = [];
  const check = jest.fn((_code: string) => new Promise<boolean>((r) => answers.push(r)));
  // Settles the oldest unanswered check; the async act lets the hook's follow-up work finish
  // before the test goes on.
  const answer = (accepted: boolean) => act(async () => answers.shift()?.(accepted));
  return { check, answer };
}

function open(steps: Partial<OtpCheckSteps>) {
  otp = renderHook(useOtpCheck).result.current;
  return otp.open('OTP sent', { check: jest.fn(), resend: jest.fn(), ...steps });
}

beforeEach(() => {
  // Emptied in place, because showFake and the mocked closers all use this one array.
  shown.length = 0;
  jest.clearAllMocks();
  jest.mocked(showOtpDialog).mockImplementation(showFake as typeof showOtpDialog);
  // The dialog goes as the page closes it.
  jest.mocked(closeOtpDialog).mockImplementation((r) => shown.at(-1)?.gone(r as boolean));
  jest.mocked(showGuardedOtpDialog).mockImplementation((props) => {
    const closed = showFake(props);
    return { closed, close: jest.fn((r) => shown.at(-1)?.gone(r as boolean)) } as never;
  });
});

describe('the one-time code dialog of a page', () => {
  it('opens once and checks one code at a time; an accepted code closes it with true', async () => {
    const { check, answer } = pendingCheck();
    const closed = open({ check });
    expect(otp.open('again', { check, resend: jest.fn() })).toBeUndefined();
    expect(shown).toHaveLength(1);
    expect(shown[0].props.message).toBe('OTP sent');

    shown[0].props.onNext('111111');
    // Dropped because the first check is still pending. Once that is refused, the dialog stays
    // open and the next code is checked.
    shown[0].props.onNext('111111');
    expect(check).toHaveBeenCalledTimes(1);
    await answer(false);
    expect(closeOtpDialog).not.toHaveBeenCalled();
    expect(otp.isOpen()).toBe(true);

    shown[0].props.onNext('123456');
    expect(check).toHaveBeenLastCalledWith('123456');
    await answer(true);
    expect(await closed).toBe(true);
    expect(closeOtpDialog).toHaveBeenCalledTimes(1);
    expect(otp.isOpen()).toBe(false);
    expect(open({})).toBeDefined();
  });

  it('Cancel runs the page’s step, closes it once with false, and Resend asks again', async () => {
    const onCancel = jest.fn();
    const resend = jest.fn();
    const closed = open({ onCancel, resend });
    shown[0].props.onResend();
    expect(resend).toHaveBeenCalledTimes(1);
    shown[0].props.onCancel();
    // The second Cancel must neither run the page's step again nor close once more, which could
    // take away the page below.
    shown[0].props.onCancel();
    expect(await closed).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(closeOtpDialog).toHaveBeenCalledTimes(1);
  });

  it('an answer after back has closed it closes nothing (the page below stays)', async () => {
    const { check, answer } = pendingCheck();
    const closed = open({ check });
    shown[0].props.onNext('123456');
    // Back closes the dialog while its check is still pending, so closed resolves with undefined.
    // The acceptance that follows finds no dialog to close.
    shown[0].gone();
    expect(await closed).toBeUndefined();
    await answer(true);
    expect(closeOtpDialog).not.toHaveBeenCalled();
  });

  it('a guarded dialog is closed through its guard', async () => {
    const closed = open({ guarded: true });
    expect(showOtpDialog).not.toHaveBeenCalled();
    shown[0].props.onCancel();
    expect(await closed).toBe(false);
    // The plain closer stays unused, so the result false can only have come through the guard's
    // own close.
    expect(closeOtpDialog).not.toHaveBeenCalled();
  });
});
