import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendMessage, failureOf, requireStatus } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { SignedUp, type AuthEvent, AuthStore } from '@/features/auth';
import { push as platformPush, type PushMessaging } from '@/platform/push';
import { sessionKeys } from '@/core/http/sessionKeys';

import { buildAuthPair } from '../data/buildAuthPair';
import { SmsActivationApi, type SmsVerificationArgs } from '../data/SmsActivationApi';
import { RESEND_SECONDS, SmsVerificationState } from './SmsVerificationState';
import { accountKeys } from '../data/accountKeys';

/** How a request for a new code ended. */
export type CodeRequestOutcome = 'sent' | 'refused' | 'failed';

/** How an activation ended. */
export type ActivationOutcome =
  | { kind: 'activated' }
  /** Refused with a code entered; `message` is the backend's. */
  | { kind: 'refused'; message: string }
  /** Refused with no code entered. */
  | { kind: 'codeMissing' }
  /** No answer to show (no network, an unreadable answer). */
  | { kind: 'failed' };

export interface SmsVerificationDeps {
  api?: SmsActivationApi;
  preferences?: Preferences;
  /** Where the sign-in is asked for after a successful activation. */
  auth?: { add(event: AuthEvent): void };
  push?: Pick<PushMessaging, 'getToken'>;
}

/** Describes an error for the log without its text, which may quote an answer body. */
function withoutBody(error: unknown): unknown {
  return error instanceof SyntaxError ? 'the answer is not JSON' : error;
}

/**
 * The SMS code page: counts down to the resend offer, asks for new codes and activates the
 * account with the typed code. The activation answer becomes the auth pair; neither it nor the
 * push token is ever written to the log.
 */
export class SmsVerificationStore extends Store<SmsVerificationState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly api: SmsActivationApi;
  private readonly preferences: Preferences;
  private readonly auth: { add(event: AuthEvent): void };
  private readonly push: Pick<PushMessaging, 'getToken'>;

  constructor(
    readonly args: SmsVerificationArgs,
    deps: SmsVerificationDeps = {},
  ) {
    super(new SmsVerificationState());
    this.api = deps.api ?? new SmsActivationApi();
    this.preferences = deps.preferences ?? appPreferences;
    this.auth = deps.auth ?? serviceLocator.get(AuthStore);
    this.push = deps.push ?? platformPush;
  }

  /** The page has opened: start the countdown and ask for the device's push token. */
  open(): void {
    this.startTimer();
    this.push.getToken().then(
      (pushToken) => {
        if (pushToken) this.emit(this.state.copyWith({ pushToken }));
      },
      (error: unknown) => log.warning('Push token not available for activation', error),
    );
  }

  /** Restarts the countdown at 35 seconds, one step a second down to 0. */
  startTimer(): void {
    this.stopTimer();
    this.emit(this.state.copyWith({ secondsLeft: RESEND_SECONDS }));
    this.timer = setInterval(() => {
      if (this.state.secondsLeft > 0) {
        this.emit(this.state.copyWith({ secondsLeft: this.state.secondsLeft - 1 }));
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  changeCode(code: string): void {
    this.emit(this.state.copyWith({ code }));
  }

  /** Asks the backend to send a new code; the countdown starts again. */
  async requestCode(): Promise<CodeRequestOutcome> {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.startTimer();
    try {
      const response = await this.api.requestCode(this.args);
      requireStatus(response);
      JSON.parse(response.body);
      return 'sent';
    } catch (error) {
      const failure = failureOf(error);
      if (failure.kind === 'refused' || failure.kind === 'unauthorised') return 'refused';
      log.error(`Code request failed (${failure.kind})`, withoutBody(error));
      return 'failed';
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Activates the account with the typed code, even an empty one. Success stores the auth pair
   * and asks `AuthStore` to sign the visitor in; a refusal with a code entered forgets the pair.
   */
  async activateUser(): Promise<ActivationOutcome> {
    const { code, pushToken, isSubscribedToSms } = this.state;
    const { phoneNumber } = this.args;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const response = await this.api.activate({
        phoneNumber,
        activationCode: code,
        isSubscribedToSms,
        firebaseToken: pushToken,
      });
      const authPair = buildAuthPair(phoneNumber, response.body);
      if (pushToken) void this.preferences.set(accountKeys.pushToken, pushToken);
      if (response.status === 200) {
        // The sign-in stores the pair, after forgetting another visitor's data on this device.
        this.auth.add(new SignedUp(phoneNumber, authPair));
        return { kind: 'activated' };
      }
      if (code === '') return { kind: 'codeMissing' };
      // A refusal without a readable body is no answer to show.
      JSON.parse(response.body);
      void this.preferences.set(sessionKeys.authPair, '');
      // The wrong code goes, for the next one to be typed.
      if (!this.isClosed) this.emit(this.state.copyWith({ code: '' }));
      return { kind: 'refused', message: backendMessage(response.body) ?? '' };
    } catch (error) {
      log.error(`Activation failed (${failureOf(error).kind})`, withoutBody(error));
      return { kind: 'failed' };
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
