import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorCodeEvent extends Equatable {}

/** Asks for the operators of one kind of recharge: "mobile" or "dth". */
export class GetOperatorCodeData extends OperatorCodeEvent {
  constructor(readonly type: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}
