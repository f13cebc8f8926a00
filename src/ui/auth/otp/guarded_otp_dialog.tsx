import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Navigation } from '@/shared/common/utils/navigation';

import { OtpDialog, type OtpDialogProps } from './otp_dialog';

/** Lets the page that opened a guarded dialog close it; nothing else does. */
export interface DialogGuard<T> {
  close(result?: T): void;
  /** Resolves once the dialog has gone, with what `close` gave (undefined after a reset). */
  closed: Promise<T | undefined>;
}

function GuardedOtpDialog({ allow, ...props }: OtpDialogProps & { allow: { current: boolean } }) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Back in any form is refused; the page's own close and a reset of the stack go through.
        const type = event.data.action.type;
        if (!allow.current && (type === 'GO_BACK' || type === 'POP')) event.preventDefault();
      }),
    [navigation, allow],
  );
  return <OtpDialog {...props} />;
}

/**
 * Shows the OTP dialog so that neither a tap outside it nor back closes it: only the returned
 * guard's `close` does (or a reset of the whole stack).
 */
export function showGuardedOtpDialog<T>(props: OtpDialogProps): DialogGuard<T> {
  const allow = { current: false };
  const closed = Navigation.push<T>(<GuardedOtpDialog {...props} allow={allow} />, {
    presentation: 'dialog',
  });
  return {
    closed,
    close(result) {
      allow.current = true;
      Navigation.pop(result);
    },
  };
}
