// The app-wide blocs of the first screens: the start-up registers them, the root view provides
// them. A feature area registers its own blocs in its index.ts (`registerAppBlocs`), so they
// arrive with the area's bundle.
import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { ChangePassBloc } from '@/core/bloc/change_pass/change_pass_bloc';
import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { ForgotPasswordBloc } from '@/core/bloc/forgot_password/forgot_password_bloc';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { UpdateAppBloc } from '@/core/bloc/home/update_app/update_app_bloc';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { PaymentOrderBloc } from '@/core/bloc/payment_order/payment_order_bloc';
import { SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { SignInBloc } from '@/core/bloc/sign_in/sign_in_bloc';
import { SignUpBloc } from '@/core/bloc/sign_up/sign_up_bloc';

/** The splash, sign-in, registration, password, home, dashboard and payment pages' blocs. */
export const startUpBlocTypes = [
  SignInBloc,
  SignUpBloc,
  AreaDetailsBloc,
  SendOTPBloc,
  ForgotPasswordBloc,
  ChangePassBloc,
  GetProfileBloc,
  UpdateAppBloc,
  NotificationCountBloc,
  DashboardBloc,
  InformationMessageBloc,
  InsuranceBloc,
  PaymentOrderBloc,
] as const;
