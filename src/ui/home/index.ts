// The home screen with its dashboard and drawer, in a bundle of its own, asked for while the
// splash shows.
import type { ComponentType } from 'react';

import { ChangePassBloc } from '@/core/bloc/change_pass/change_pass_bloc';
import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { UpdateAppBloc } from '@/core/bloc/home/update_app/update_app_bloc';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';
import { nextTask } from '@/shared/common/utils/next_task';

registerAppBlocs(
  UpdateAppBloc,
  DashboardBloc,
  InformationMessageBloc,
  InsuranceBloc,
  ChangePassBloc,
);

/**
 * The home page. Its modules are most of the bundle, so they are evaluated in three tasks (the
 * drawer, the dashboard, then the page with the rest), and the splash answers input meanwhile.
 */
export async function loadHomePage(): Promise<ComponentType> {
  // Required here rather than imported, so that these modules are evaluated in these steps.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./home_drawer');
  await nextTask();
  require('./dashboard/dashboard_page');
  await nextTask();
  return (require('./home_page') as typeof import('./home_page')).HomePage;
  /* eslint-enable @typescript-eslint/no-require-imports */
}
