import { useCallback, useRef } from 'react';

import type { SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { OTPSubmission } from '@/core/bloc/send_otp/send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionSuccess,
  type SendOTPState,
} from '@/core/bloc/send_otp/send_otp_state';
import type { OTPRequest } from '@/core/network/model/request/otp_request';
import { OnItsWay } from '@/platform/bloc/on_its_way';
import type { OutcomeOf } from '@/platform/bloc/outcome';

import { showGuardedOtpDialog } from './guarded_otp_dialog';
import { closeOtpDialog, showOtpDialog } from './otp_dialog';

export interface OtpCheckSteps {
  /**
   * Checks the code typed, saying why when it is refused: resolves with true when it was
   * accepted, and the dialog closes with true; anything else leaves the dialog open (a check
   * that itself leads elsewhere, by a reset of the stack, answers false).
   */
  check: (code: string) => Promise<boolean>;
  /** Asks for a new code (the dialog's Resend, once its countdown has run out). */
  resend: () => void;
  /** Runs on Cancel, before the dialog closes with false. */
  onCancel?: () => void;
  /** Neither back nor a tap outside closes the dialog: only Cancel, an accepted code or a reset. */
  guarded?: boolean;
}

export interface OtpCheck {
  /**
   * Opens the code dialog with `message`, unless it is open already (then undefined). Resolves
   * once it has closed: true for an accepted code, false on Cancel, undefined when back closed
   * it. One code is checked at a time: Next while a check is under way does nothing.
   */
  open(message: string, steps: OtpCheckSteps): Promise<boolean | undefined> | undefined;
  /** The dialog is open, from `open` until it has closed. */
  isOpen(): boolean;
}

/** The one-time code dialog of a page that sends a code and checks what the member types. */
export function useOtpCheck(): OtpCheck {
  const openNow = useRef(false);

  const open = useCallback((message: string, steps: OtpCheckSteps) => {
    if (openNow.current) return undefined;
    openNow.current = true;
    let closing = false;
    const checking = new OnItsWay();
    let closeDialog: (result: boolean) => void = () => undefined;
    const close = (result: boolean) => {
      if (closing) return;
      closing = true;
      closeDialog(result);
    };
    const props = {
      message,
      onCancel: () => {
        if (closing) return;
        steps.onCancel?.();
        close(false);
      },
      onNext: (code: string) => {
        if (closing) return;
        void checking
          .run(async () => {
            if (await steps.check(code)) close(true);
          })
          .catch(() => undefined);
      },
      onResend: steps.resend,
    };
    let closed: Promise<boolean | undefined>;
    if (steps.guarded) {
      const guard = showGuardedOtpDialog<boolean>(props);
      closeDialog = guard.close;
      closed = guard.closed;
    } else {
      closeDialog = closeOtpDialog;
      closed = showOtpDialog<boolean>(props);
    }
    return closed.then((result) => {
      // Back, or a reset of the stack, closes it too: a late answer then closes nothing.
      closing = true;
      openNow.current = false;
      return result;
    });
  }, []);

  const isOpen = useCallback(() => openNow.current, []);
  return { open, isOpen };
}

const isCodeChecked = (s: SendOTPState) =>
  s instanceof OTPSubmissionSuccess || s instanceof OTPSubmissionFailure;

/** Checks a typed code through the OTP bloc: its answer, or undefined when the page closed first. */
export function checkOtpCode(
  outcomeOf: OutcomeOf,
  bloc: SendOTPBloc,
  request: OTPRequest,
): Promise<OTPSubmissionSuccess | OTPSubmissionFailure | undefined> {
  return outcomeOf(bloc, new OTPSubmission(request), isCodeChecked) as Promise<
    OTPSubmissionSuccess | OTPSubmissionFailure | undefined
  >;
}
