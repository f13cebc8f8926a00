import { Equatable } from '@/platform/bloc/equatable';

export abstract class FaqsEvent extends Equatable {}

/** Asks for one level of the FAQ tree; -1 is the top. */
export class FaqsExecute extends FaqsEvent {
  constructor(readonly faqId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.faqId];
  }
}
