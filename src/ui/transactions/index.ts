/*
 * Importing this module registers the mini statement bloc and offers `OrdersPage`.
 */
import { MiniStatementBloc } from '@/core/bloc/mini_statement/mini_statement_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(MiniStatementBloc);

export { OrdersPage } from './orders_page';
