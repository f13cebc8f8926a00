import type { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { GetCurrentAddressAreaDetails } from '@/core/bloc/area_details/area_details_event';
import {
  CurrentAreaDetailsFailure,
  CurrentAreaDetailsSuccess,
} from '@/core/bloc/area_details/area_details_state';
import type { EditProfileBloc } from '@/core/bloc/edit_profile/edit_profile_bloc';
import { EditProfileExecute } from '@/core/bloc/edit_profile/edit_profile_event';
import {
  EditProfileFailure,
  EditProfileSuccess,
  type EditProfileState,
} from '@/core/bloc/edit_profile/edit_profile_state';
import type { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import {
  FetchGProfileLocally,
  FetchProfileRemote,
} from '@/core/bloc/get_profile/get_profile_event';
import { GetProfileSuccess, type GetProfileState } from '@/core/bloc/get_profile/get_profile_state';
import type { UserImageUploadBloc } from '@/core/bloc/user_image_upload/user_image_upload_bloc';
import { FetchUserImageUploadData } from '@/core/bloc/user_image_upload/user_image_upload_event';
import {
  UserImageUploadFailure,
  UserImageUploadSuccess,
  type UserImageUploadState,
} from '@/core/bloc/user_image_upload/user_image_upload_state';
import type { VerifyPhysicalCardBloc } from '@/core/bloc/verify_physical_card/verify_physical_card_bloc';
import { OnItsWay } from '@/platform/bloc/on_its_way';
import type { OutcomeOf } from '@/platform/bloc/outcome';
import { datePicker } from '@/platform/date_picker';
import { imagePicker, type PickedImage } from '@/platform/image_picker';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { RegexUtils } from '@/shared/common/utils/regex_utils';
import { dateDialog } from '@/shared/widget/date_dialog_frame';
import type { LoadingButtonController } from '@/shared/widget/rounded_loading_button';

import { PhysicalCardCheck } from './physical_card';
import { ProfileForm, type Gender, type MaritalStatus } from './profile_form';

/** How long after "Same as permanent address" is ticked the permanent address is copied. */
export const copyDelayMs = 100;
const firstSelectableDay = new Date(1960, 0, 1);

export interface ProfileBlocs {
  profile: GetProfileBloc;
  edit: EditProfileBloc;
  area: AreaDetailsBloc;
  upload: UserImageUploadBloc;
  card: VerifyPhysicalCardBloc;
}

const isEditOutcome = (s: EditProfileState) =>
  s instanceof EditProfileSuccess || s instanceof EditProfileFailure;
const isUploadOutcome = (s: UserImageUploadState) =>
  s instanceof UserImageUploadSuccess || s instanceof UserImageUploadFailure;

/**
 * What the profile page does, apart from drawing: the form and its fills, the choices, the
 * dates, the current address, the picture, the card check and "Save". The page draws from it
 * and redraws whenever it says it changed.
 */
export class ProfileController {
  readonly form = new ProfileForm();
  readonly card: PhysicalCardCheck;
  picked: PickedImage | undefined;
  /** The PAN check of the last change; no change counts as passed. */
  panValid = true;
  private readonly selectedDates = { dob: new Date(), nomineeDOB: new Date() };
  private copyTimer: ReturnType<typeof setTimeout> | undefined;
  /** The save, and the picture's choice and upload: each on its way at most once. */
  private readonly onItsWay = new OnItsWay();
  private open = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly blocs: ProfileBlocs,
    private readonly outcomeOf: OutcomeOf,
    private readonly saveButton: LoadingButtonController,
  ) {
    this.card = new PhysicalCardCheck(blocs.card, () => this.memberId);
    this.fill();
  }

  get memberId(): number | undefined {
    return this.form.member?.memberId ?? undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The page is on show (again). */
  attach(): void {
    this.open = true;
  }

  /** The page closed: no pause still running acts after it. */
  dispose(): void {
    this.open = false;
    clearTimeout(this.copyTimer);
    this.card.dispose();
  }

  /** Reads the stored member record into the form and writes it, masked, to the developer log. */
  private fill(): void {
    const member = readStoredMember();
    if (member) logger.developer('Profile', member.toJson());
    this.form.fill(member);
  }

  private getProfileRequest(): void {
    const id = this.memberId;
    if (id !== undefined) this.blocs.profile.add(new FetchProfileRemote(id));
  }

  /** A fresh profile was stored: the page shows it, replacing what was typed. */
  profileState = (state: GetProfileState): void => {
    if (!(state instanceof GetProfileSuccess)) return;
    this.fill();
    this.changed();
    this.blocs.profile.add(new FetchGProfileLocally());
  };

  chooseGender(choice: Gender): void {
    this.form.chooseGender(choice);
    this.changed();
  }

  chooseMaritalStatus(choice: MaritalStatus): void {
    this.form.chooseMaritalStatus(choice);
    this.changed();
  }

  typedPan(text: string): void {
    this.panValid = RegexUtils.validatePanCard(text.trim());
    this.changed();
  }

  async pickDate(key: 'dob' | 'nomineeDOB'): Promise<void> {
    if (!this.form.datePickable(key)) return;
    const initialDate = this.selectedDates[key];
    const date = await datePicker().pickDate(
      { initialDate, firstDate: firstSelectableDay, lastDate: new Date() },
      dateDialog,
    );
    if (!this.open || !date || date.getTime() === initialDate.getTime()) return;
    this.selectedDates[key] = date;
    this.form.showDate(key, date);
  }

  tickSameAsPermanent(checked: boolean): void {
    if (!this.form.canCopyPermanent()) return;
    this.form.isSameAsPermanent = checked;
    this.changed();
    if (!checked) return;
    this.form.clearCurrentAddress();
    clearTimeout(this.copyTimer);
    this.copyTimer = setTimeout(() => this.form.copyPermanentAddress(), copyDelayMs);
  }

  typedCurrentAddress(): void {
    this.form.isSameAsPermanent = false;
    this.changed();
  }

  typedCurrentPincode(text: string): void {
    this.typedCurrentAddress();
    if (text.length !== 6) return;
    // Each lookup shows its own answer, equal or not to the last one.
    void this.outcomeOf(
      this.blocs.area,
      new GetCurrentAddressAreaDetails(text),
      (s) => s instanceof CurrentAreaDetailsSuccess || s instanceof CurrentAreaDetailsFailure,
      (state) => {
        if (state instanceof CurrentAreaDetailsSuccess) {
          this.form.applyCurrentArea(state.areaDetails);
        } else if (state instanceof CurrentAreaDetailsFailure) {
          AppToast.showError(state.error);
          this.form.fields.currState.clear();
        }
      },
    );
  }

  async getImage(): Promise<void> {
    await this.onItsWay.run(async () => {
      const image = await imagePicker().pickFromGallery({ quality: 50 });
      if (!image || !this.open) return;
      this.picked = image;
      this.changed();
      const event = new FetchUserImageUploadData(this.memberId ?? -1, image);
      await this.outcomeOf(this.blocs.upload, event, isUploadOutcome, (state) => {
        if (state instanceof UserImageUploadSuccess) {
          AppToast.showSuccess(state.message);
          this.getProfileRequest();
        } else if (state instanceof UserImageUploadFailure) {
          AppToast.showError(state.error);
        }
      });
    }, 'picture');
  }

  save(): void {
    const { form } = this;
    // A second press while the first save is on its way would close the page twice.
    void this.onItsWay.run(async () => {
      if (!this.card.allowsSave(form.fields.physicalCard.text, form.editable('physicalCard'))) {
        return;
      }
      this.saveButton.start();
      const event = new EditProfileExecute(form.request());
      await this.outcomeOf(this.blocs.edit, event, isEditOutcome, (state) => {
        this.saveButton.stop();
        if (state instanceof EditProfileFailure) {
          AppToast.showError(state.error);
        } else if (state instanceof EditProfileSuccess) {
          AppToast.showSuccess(state.message);
          this.getProfileRequest();
          Navigation.pop();
        }
      });
    }, 'save');
  }

  /** After the e-mail verification page: a verified address refreshes the profile. */
  emailVerified(verified: boolean | undefined): void {
    if (verified === true && this.open) this.getProfileRequest();
  }
}
