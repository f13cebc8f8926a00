/*
 * Importing anything from this module also registers the two blocs with the app, before either
 * page can be drawn.
 */
import { CugStatusBloc } from '@/core/bloc/cug_status/cug_status_bloc';
import { LvlWiseDetailsBloc } from '@/core/bloc/lvl_wise_details/lvl_wise_details_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(CugStatusBloc, LvlWiseDetailsBloc);

export { CugStatusPage } from './cug_status_page';
export { LevelWiseDetailsPage } from './level_wise_details_page';
