/*
 * Importing the folder registers MarketBloc before its page can be used.
 */
import { MarketBloc } from '@/core/bloc/market/market_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(MarketBloc);

export { MarketPage } from './market_page';
