/*
 * Tests the dialog with fake timers and a fake SMS source: the countdown, the resend, the code
 * entry and the clean-up on closing. Time is moved with tick, codes arrive through the mock's
 * deliver, and the three callbacks returned by open show what the dialog asks of its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { smsAutofill } from '@/platform/sms_autofill';
import { AppToast } from '@/shared/common/utils/app_toast';

import { OtpDialog, timerText } from './otp_dialog';

type MockOnCode = (received: string) => void;

// Keeps the listeners in a set, so a test can hand a code to whoever is subscribed and later count
// the subscriptions left.
jest.mock('@/platform/sms_autofill', () => {
  const listeners = new Set<MockOnCode>();
  return {
    smsAutofill: {
      listenForCode: jest.fn(async () => undefined),
      subscribe: jest.fn((onCode: MockOnCode) => {
        listeners.add(onCode);
        return () => listeners.delete(onCode);
      }),
      deliver: (sent: string) => listeners.forEach((l) => l(sent)),
      listenerCount: () => listeners.size,
    },
  };
});
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

const sms = smsAutofill as typeof smsAutofill & {
  deliver(code: string): void;
  listenerCount(): number;
};

function open() {
  const actions = { onCancel: jest.fn(), onNext: jest.fn(), onResend: jest.fn() };
  const view = render(<OtpDialog message="OTP sent to 98******10" {...actions} />);
  return { ...actions, view };
}

/**
 * Wrapped in act so the state changes made by the interval are rendered before the next assertion.
 * Jest's fake clock moves Date.now along with the timers, and the countdown reads both.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Must come before the dialog is rendered, since the countdown reads the clock and starts its
  // interval as it mounts.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('timerText', () => {
  it.each([
    [0, '02: 00'],
    [1, '01: 59'],
    [61, '00: 59'],
    [119, '00: 01'],
  ])('after %i seconds reads %s', (elapsed, text) => expect(timerText(elapsed)).toBe(text));
});

describe('OtpDialog', () => {
  it('shows the message and counts down; the 120th second offers the resend', async () => {
    open();
    expect(screen.getByText('OTP sent to 98******10')).toBeTruthy();
    expect(screen.getByText('Resend code in 02: 00')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Resend code in 01: 59')).toBeTruthy();
    // Now 119 seconds have passed and one is left; the next tick reaches 120, where the label
    // changes to the resend offer instead of showing a zero.
    await tick(118);
    expect(screen.getByText('Resend code in 00: 01')).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(/00: 00/)).toBeNull();
    expect(screen.getByText('Did not receive the OTP? Resend OTP')).toBeTruthy();
  });

  it('catches up on the seconds missed while the app was away', async () => {
    open();
    await tick(1);
    // Moves the clock without firing timers, as a pause would. The next tick finds 1 + 30 + 1 = 32
    // seconds elapsed, leaving 88, which reads 01: 28.
    jest.setSystemTime(Date.now() + 30_000);
    await tick(1);
    expect(screen.getByText('Resend code in 01: 28')).toBeTruthy();
  });

  it('resends only once the countdown has stopped, once per tap that finds it stopped', async () => {
    const { onResend } = open();
    fireEvent.press(screen.getByText(/Resend code in/));
    expect(onResend).not.toHaveBeenCalled();
    await tick(120);
    const label = screen.getByText('Did not receive the OTP? Resend OTP');
    fireEvent.press(label);
    // The first tap has already started a new countdown, so this one finds it running and does
    // nothing.
    fireEvent.press(label);
    expect(onResend).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(screen.getByText('Resend code in 01: 59')).toBeTruthy();
  });

  it('hands on a six-digit code at every Next, and refuses any other length', async () => {
    const { onNext } = open();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '12345');
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).not.toHaveBeenCalled();
    expect(AppToast.showError).toHaveBeenCalledWith('Please enter the 6 digit OTP');
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // The dialog does not filter repeats; holding back a second check is left to useOtpCheck.
    expect(onNext.mock.calls).toEqual([['123456'], ['123456']]);
  });

  it('puts an auto-filled code in place of what was typed, without submitting it', async () => {
    const { onNext } = open();
    expect(smsAutofill.listenForCode).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '11');
    await act(async () => sms.deliver('654321'));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledWith('654321');
  });

  it('calls Cancel, and leaves no timer or subscription behind when closed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { onCancel, view } = open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.unmount();
    // The spies are set before open so that they catch the interval made on mounting. Other
    // clearInterval calls are allowed, because start also clears before it sets a timer; only the
    // countdown's own id has to be among them.
    const countdowns = started.mock.results.map((r) => r.value);
    expect(countdowns).toHaveLength(1);
    expect(stopped.mock.calls.map(([id]) => id)).toContain(countdowns[0]);
    expect(sms.listenerCount()).toBe(0);
  });
});
