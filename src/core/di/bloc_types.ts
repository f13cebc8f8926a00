// The app-wide blocs of the first screens: the start-up registers them, the root view provides
// them. A feature area registers its own blocs in its index.ts (`registerAppBlocs`), so they
// arrive with the area's bundle.
import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { PaymentOrderBloc } from '@/core/bloc/payment_order/payment_order_bloc';
import { SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { SignInBloc } from '@/core/bloc/sign_in/sign_in_bloc';

/**
 * The blocs of the splash and sign-in pages, and those pages of several areas read: the
 * profile, the notification count and the payment order.
 */
export const startUpBlocTypes = [
  SignInBloc,
  AreaDetailsBloc,
  SendOTPBloc,
  GetProfileBloc,
  NotificationCountBloc,
  PaymentOrderBloc,
] as const;
