import { Equatable } from '@/platform/bloc/equatable';

export abstract class UpdateAppEvent extends Equatable {}

/** Runs one update check. */
export class UpdateAppExecute extends UpdateAppEvent {}
