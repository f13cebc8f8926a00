import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessDBEvent extends Equatable {}

/**
 * Asks for the member's business dashboard. `handled` resolves once the answer has been
 * dealt with, also when the state it leads to equals the one already shown (and so is not
 * delivered again): a refresh waits for it.
 */
export class FetchBusinessDBData extends BusinessDBEvent {
  private finish: () => void = () => undefined;
  readonly handled = new Promise<void>((resolve) => {
    this.finish = resolve;
  });

  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }

  /** Marks the answer as dealt with. */
  settle(): void {
    this.finish();
  }
}
