import type { Equatable } from '@/platform/bloc/equatable';

type StateBase = abstract new () => Equatable;

/**
 * The success and failure states of a request bloc, built on the bloc's own state base so
 * that they are its states: the success carries the answer's payload and prints it labelled
 * "Referral", the failure carries the error text. Each bloc names its own classes:
 * `export class LedgerSuccess extends outcomes.Success {}`.
 */
export function requestOutcomes<P>() {
  return (base: StateBase, names: { success: string; failure: string }) => {
    abstract class Success extends base {
      readonly payload: P;

      constructor(payload: P) {
        super();
        this.payload = payload;
      }

      override get props(): readonly unknown[] {
        return [this.payload];
      }

      override toString(): string {
        return `${names.success} { Referral: ${String(this.payload)} }`;
      }
    }

    abstract class Failure extends base {
      readonly error: string;

      constructor(error: string) {
        super();
        this.error = error;
      }

      override get props(): readonly unknown[] {
        return [this.error];
      }

      override toString(): string {
        return `${names.failure} { error: ${this.error} }`;
      }
    }

    return { Success, Failure };
  };
}
