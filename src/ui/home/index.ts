// The home screen with its dashboard and drawer, in a bundle of its own, asked for while the
// splash shows.
import { ChangePassBloc } from '@/core/bloc/change_pass/change_pass_bloc';
import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { UpdateAppBloc } from '@/core/bloc/home/update_app/update_app_bloc';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(
  UpdateAppBloc,
  DashboardBloc,
  InformationMessageBloc,
  InsuranceBloc,
  ChangePassBloc,
);

export { HomePage } from './home_page';
