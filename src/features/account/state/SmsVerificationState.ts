import { valueState } from '@/core/state/valueState';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 35;

/** The SMS code page: the typed code, the busy flag, the resend countdown, the push token. */
interface SmsVerificationFields {
  code: string;
  isLoading: boolean;
  secondsLeft: number;
  pushToken: string | null;
}

export class SmsVerificationState extends valueState<SmsVerificationFields>({
  code: true,
  isLoading: true,
  secondsLeft: true,
  pushToken: true,
}) {
  /** Always true: the visitor is subscribed to SMS messages on activation. */
  readonly isSubscribedToSms = true;

  constructor(
    readonly code: string = '',
    readonly isLoading: boolean = false,
    readonly secondsLeft: number = RESEND_SECONDS,
    /** The device's push messaging token, once it has arrived. */
    readonly pushToken: string | null = null,
  ) {
    super();
  }
}
