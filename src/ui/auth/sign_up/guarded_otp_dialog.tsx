import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Navigation } from '@/shared/common/utils/navigation';

import { OtpDialog, type OtpDialogProps } from '../otp/otp_dialog';

/** Lets the page that opened a guarded dialog close it; nothing else does. */
export interface DialogGuard {
  close(result?: unknown): void;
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
export function showGuardedOtpDialog(props: OtpDialogProps): DialogGuard {
  const allow = { current: false };
  void Navigation.push(<GuardedOtpDialog {...props} allow={allow} />, { presentation: 'dialog' });
  return {
    close(result) {
      allow.current = true;
      Navigation.pop(result);
    },
  };
}
