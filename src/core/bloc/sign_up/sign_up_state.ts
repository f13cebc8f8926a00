import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignUpState extends Equatable {}

abstract class WithText extends SignUpState {
  protected abstract readonly label: string;

  constructor(readonly text: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }

  override toString(): string {
    return `${this.constructor.name} { ${this.label}: ${this.text} }`;
  }
}

export class SignUpInitial extends SignUpState {}

export class OTPLoading extends SignUpState {}

/** The code was sent; `message` is the server's. */
export class OTPSuccess extends WithText {
  protected readonly label = 'Referral';
  get message(): string {
    return this.text ?? '';
  }
}

/** The code was refused or the request failed; absent when the server sent no message. */
export class OTPFailure extends WithText {
  protected readonly label = 'error';
  get error(): string | undefined {
    return this.text;
  }
}

export class RegisterReqLoading extends SignUpState {}

/** The member is registered; `message` is the server's. */
export class RegisterReqSuccess extends WithText {
  protected readonly label = 'Referral';
  get message(): string {
    return this.text ?? '';
  }
}

export class RegisterReqFailure extends WithText {
  protected readonly label = 'error';
  get error(): string | undefined {
    return this.text;
  }
}
