/*
 * The states of the pop-up's message request, from untouched through loading to a list or an error
 * text. Success and failure expose their content as props for comparison and print it for logs and
 * tests.
 */
import type { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class InformationMessageState extends Equatable {}

export class InformationMessageInitial extends InformationMessageState {}

export class InformationMessageLoading extends InformationMessageState {}

export class InformationMessageSuccess extends InformationMessageState {
  constructor(readonly messages: readonly InformationMessageEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messages];
  }

  override toString(): string {
    // Each message prints itself: two of them give "[a, b]", and an empty list gives "[]".
    return `InformationMessageSuccess { Referral: [${this.messages.map(String).join(', ')}] }`;
  }
}

export class InformationMessageFailure extends InformationMessageState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `InformationMessageFailure { error: ${this.error} }`;
  }
}
