import { useEffect } from 'react';

import {
  physicalCardLength,
  type VerifyPhysicalCardBloc,
} from '@/core/bloc/verify_physical_card/verify_physical_card_bloc';
import { FetchVerifyPhysicalCardData } from '@/core/bloc/verify_physical_card/verify_physical_card_event';
import {
  VerifyPhysicalCardFailure,
  VerifyPhysicalCardSuccess,
  VerifyPhysicalCardWrongInput,
  type VerifyPhysicalCardState,
} from '@/core/bloc/verify_physical_card/verify_physical_card_state';
import { buildVerifyCardRequest } from '@/core/network/model/request/verify_card_request';
import { useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { AppIcon } from '@/shared/widget/app_icon';
import { ProfileTextField } from '@/shared/widget/profile_text_field';
import { InputFilters, type TextEditingController } from '@/shared/widget/text_editing_controller';

/** How long the number must rest before it is checked. */
export const cardCheckPauseMs = 1000;

/**
 * The check of the physical card number the member types: once it has rested a second, the
 * page's own bloc asks the server. Only the number the server verified counts as verified, so
 * a number changed after a success must be checked again before "Save" goes on.
 */
export class PhysicalCardCheck {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The numbers sent to the server, oldest first, each waiting for its answer. */
  private readonly sent: string[] = [];
  private verified: string | undefined;

  constructor(
    readonly bloc: VerifyPhysicalCardBloc,
    private readonly memberId: () => number | undefined,
  ) {}

  /** The member changed the number. */
  changed(text: string): void {
    this.verified = undefined;
    clearTimeout(this.timer);
    const number = text.trim();
    this.timer = setTimeout(() => {
      if (number.length >= physicalCardLength) this.sent.push(number);
      const request = buildVerifyCardRequest(this.memberId() ?? -1, number);
      this.bloc.add(new FetchVerifyPhysicalCardData(request));
    }, cardCheckPauseMs);
  }

  /** A state the page's bloc delivered. */
  answered(state: VerifyPhysicalCardState): void {
    if (state instanceof VerifyPhysicalCardWrongInput) {
      AppToast.showError('Physical card length should be 10');
    } else if (state instanceof VerifyPhysicalCardSuccess) {
      this.verified = this.sent.shift();
    } else if (state instanceof VerifyPhysicalCardFailure) {
      this.sent.shift();
      this.verified = undefined;
      AppToast.showError(state.error);
    }
  }

  /** Whether "Save" may go on with `number` in an `editable` field; otherwise a toast says why. */
  allowsSave(number: string, editable: boolean): boolean {
    if (!editable || number === '' || this.verified === number.trim()) return true;
    AppToast.showError('card number is not verified.');
    return false;
  }

  /** Stops a pause still running, when the page closes. */
  dispose(): void {
    clearTimeout(this.timer);
  }
}

/** "Physical Reference Number", with the icon of its last check at its end. */
export function PhysicalCardField({
  check,
  controller,
  editable,
}: {
  check: PhysicalCardCheck;
  controller: TextEditingController;
  editable: boolean;
}) {
  const state = useBlocState(check.bloc);
  useEffect(() => {
    logger.debug(` Physical Card Status ${editable}`);
  });
  const icon =
    state instanceof VerifyPhysicalCardFailure ? (
      <AppIcon name="cancel" color={ColorPalettes.red.main} testID="card-refused" />
    ) : state instanceof VerifyPhysicalCardSuccess ? (
      <AppIcon name="checkCircle" color={ColorPalettes.colorPrimary} testID="card-verified" />
    ) : undefined;
  return (
    <ProfileTextField
      caption="Physical Reference Number"
      controller={controller}
      enabled={editable}
      keyboardType="number-pad"
      inputFilters={[InputFilters.digitsOnly]}
      maxLength={physicalCardLength}
      onChanged={(text) => check.changed(text)}
      suffixIcon={icon}
      testID="profile-physicalCard"
    />
  );
}
