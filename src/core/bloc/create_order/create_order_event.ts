/*
 * Defines the input of the order bloc: an event that carries the complete request, which the
 * handler passes on to the repository unchanged.
 */
import type { CreateOrderRequest } from '@/core/network/model/request/create_order_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CreateOrderEvent extends Equatable {}

/** The paid order, sent with its payment's id. */
export class ReqCreateOrderEvent extends CreateOrderEvent {
  constructor(readonly request: CreateOrderRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    // Equality rests on the request object, so two events count as alike only as far as their
    // requests do.
    return [this.request];
  }
}
