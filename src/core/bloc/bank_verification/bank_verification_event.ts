import { Equatable } from '@/platform/bloc/equatable';

export class GetContactBankVerification extends Equatable {}
