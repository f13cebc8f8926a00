/*
 * Defines the event that asks for the CUG breakdown, reusing the request type of the monthly
 * earnings.
 */
import type { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreDetailsEvent extends Equatable {}

/** Asks for the CUG breakdown of one month. */
export class GetCUGMoreDetailsData extends CUGMoreDetailsEvent {
  constructor(readonly request: CUGMoreRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    // A new field on the event has to be added here too, or comparison would overlook it.
    return [this.request];
  }
}
