import type { Equatable } from '@/core/bloc/equatable';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 35;

/** The SMS code page: the typed code, the busy flag, the resend countdown, the push token. */
export class SmsVerificationState implements Equatable {
  /** Always true: the visitor is subscribed to SMS messages on activation. */
  readonly isSubscribedToSms = true;

  constructor(
    readonly code: string = '',
    readonly isLoading: boolean = false,
    readonly secondsLeft: number = RESEND_SECONDS,
    /** The device's push messaging token, once it has arrived. */
    readonly pushToken: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.code, this.isLoading, this.secondsLeft, this.pushToken];
  }

  copyWith(
    changes: Partial<
      Pick<SmsVerificationState, 'code' | 'isLoading' | 'secondsLeft' | 'pushToken'>
    >,
  ): SmsVerificationState {
    return new SmsVerificationState(
      changes.code ?? this.code,
      changes.isLoading ?? this.isLoading,
      changes.secondsLeft ?? this.secondsLeft,
      changes.pushToken ?? this.pushToken,
    );
  }
}
