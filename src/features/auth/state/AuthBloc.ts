import { AppState } from 'react-native';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { IDictionaryRepository } from '@/core/dictionary/IDictionaryRepository';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { isHttpError } from '@/core/http/HttpError';
import { HttpClient } from '@/core/http/HttpModule';
import { failureOf } from '@/core/http/RequestFailure';
import { keptAnswers } from '@/core/http/keptAnswers';
import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crash';
import { push as platformPush, type PushMessaging } from '@/platform/push';

import { handleRefreshFirebaseToken } from '../data/handleRefreshFirebaseToken';
import type { IUserRepository } from '../data/IUserRepository';
import { FirstTokenApi } from '../data/FirstTokenApi';

import { AuthEvent, DeleteProfile, IsAuthenticated, LogOut, RetryAfterOutage } from './AuthEvent';
import {
  Authenticated,
  AuthState,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
} from './AuthState';

/** Runs `task` without waiting for it; its failure only reaches the log. */
function detached(label: string, task: () => Promise<unknown>): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => log.error(`AuthBloc: ${label} failed`, error));
}

/** Failed verifications (over the whole process) after which the visitor is signed out. */
const FAILURE_LIMIT = 3;

/** Seconds before each retry of a verification the backend did not answer; the last one repeats. */
export const OUTAGE_RETRY_DELAYS_S = [2, 4, 8, 16, 32, 60] as const;

/** Whether `error` is a failure without any answer from the backend. */
function isUnanswered(error: unknown): boolean {
  const kind = failureOf(error).kind;
  return kind === 'offline' || kind === 'timeout';
}

/** Calls `listener` whenever the app comes back to the foreground; returns its removal. */
function followForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') listener();
  });
  return () => subscription.remove();
}

export interface AuthBlocOptions {
  pushMessaging?: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  crashReporter?: Pick<CrashReporter, 'setUserId'>;
  firstTokenApi?: FirstTokenApi;
  /** The store token fetch that follows a verified profile. */
  fetchStoreToken?: () => Promise<void>;
  /** The push token upload. */
  uploadPushToken?: (token: string | null) => Promise<void>;
  preferences?: SharedPreferenceHelper;
  /** Foreground notifications (the app's AppState by default). */
  onForeground?: (listener: () => void) => () => void;
}

/**
 * Knows whether the visitor is signed in and holds the profile. Verifies on creation and on
 * every `IsAuthenticated`; a failed verification gets a new access token and tries again, and
 * the fourth failure signs the visitor out. Handlers run concurrently.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private _failureCounter = 0;
  private readonly push: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  private readonly crash: Pick<CrashReporter, 'setUserId'>;
  private readonly firstTokenApi: FirstTokenApi;
  private readonly fetchStoreToken: () => Promise<void>;
  private readonly uploadPushToken: (token: string | null) => Promise<void>;
  private readonly preferences: SharedPreferenceHelper;
  /** The verification running now; later `IsAuthenticated` events join it. */
  private verification: Promise<void> | null = null;
  /** Whether events joining the running verification still come from the code that started it. */
  private joinedTurn = false;
  /** An `IsAuthenticated` arrived later while it ran: verify once more when it ends. */
  private verifyAgain = false;
  /** The backend answered 401 to a profile request sent with no credentials at all. */
  private refusedWithoutCredentials = false;
  /** Retries made since the backend last failed to answer (picks the next delay). */
  private outageRetries = 0;
  private outageTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the running verification is an outage retry. */
  private retrying = false;
  /** Whether the last verification ended in `VerifyingAuth` with no answer from the backend. */
  private stalled = false;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly dictionaryRepository: IDictionaryRepository,
    options: AuthBlocOptions = {},
  ) {
    super(new UnInitialized());
    this.push = options.pushMessaging ?? platformPush;
    this.crash = options.crashReporter ?? platformCrashReporter;
    this.fetchStoreToken =
      options.fetchStoreToken ?? (() => serviceLocator.get(HttpClient).fetchStoreToken());
    this.preferences = options.preferences ?? sharedPreference;
    this.firstTokenApi =
      options.firstTokenApi ??
      new FirstTokenApi({ fetchStoreToken: this.fetchStoreToken, preferences: this.preferences });
    this.uploadPushToken = options.uploadPushToken ?? handleRefreshFirebaseToken;

    this.on(IsAuthenticated, (_event, emit) => this.joinVerification(emit));
    this.on(RetryAfterOutage, (_event, emit) => this.retryAfterOutage(emit));
    this.on(LogOut, (_event, emit) => this.signOut(emit));
    this.on(DeleteProfile, () => this.deactivate());

    try {
      this.push.onTokenRefresh((token) => void this.uploadPushToken(token));
    } catch (error) {
      log.error('AuthBloc: push token refresh cannot be followed', error);
    }
    this.subscribe((state) => {
      if (!(state instanceof VerifyingAuth)) this.stopOutageRetries();
    });
    (options.onForeground ?? followForeground)(() => {
      if (this.stalled && this.state instanceof VerifyingAuth) {
        this.cancelOutageTimer();
        this.add(new RetryAfterOutage());
      }
    });
    this.add(new IsAuthenticated());
  }

  /** Failed verifications counted so far (reset only by the sign-out they cause). */
  get failureCounter(): number {
    return this._failureCounter;
  }

  /**
   * One verification at a time. An `IsAuthenticated` arriving while one runs waits for it; it
   * runs once more afterwards unless the event came from the same synchronous run of code as the
   * running one's start (the constructor's and the root view's at start-up): no answer from the
   * backend can have arrived in between, so it knows nothing the running one does not. Any later
   * one may bring news (an activation, a profile edit, a new token) and gets a fresh profile.
   */
  private joinVerification(emit: Emitter<AuthState>): Promise<void> {
    if (this.verification) {
      if (!this.joinedTurn) this.verifyAgain = true;
      return this.verification;
    }
    // Open only until the code that started it has run: no answer can arrive within that.
    this.joinedTurn = true;
    queueMicrotask(() => {
      this.joinedTurn = false;
    });
    this.verification = (async () => {
      try {
        do {
          this.verifyAgain = false;
          await this.verify(emit);
        } while (this.verifyAgain && !this.isClosed);
      } finally {
        this.verification = null;
      }
    })();
    return this.verification;
  }

  /**
   * A verification the backend did not answer leaves the state `VerifyingAuth`; nothing else
   * would restart it while the network itself stays up. It is tried again after a growing delay
   * and whenever the app returns to the foreground, until the state leaves `VerifyingAuth`.
   */
  private scheduleOutageRetry(): void {
    this.stalled = true;
    this.cancelOutageTimer();
    if (this.isClosed) return;
    const index = Math.min(this.outageRetries, OUTAGE_RETRY_DELAYS_S.length - 1);
    this.outageTimer = setTimeout(() => {
      this.outageTimer = null;
      this.add(new RetryAfterOutage());
    }, OUTAGE_RETRY_DELAYS_S[index] * 1000);
  }

  private cancelOutageTimer(): void {
    if (this.outageTimer !== null) clearTimeout(this.outageTimer);
    this.outageTimer = null;
  }

  private stopOutageRetries(): void {
    this.cancelOutageTimer();
    this.stalled = false;
    this.outageRetries = 0;
  }

  private async retryAfterOutage(emit: Emitter<AuthState>): Promise<void> {
    if (!this.stalled || !(this.state instanceof VerifyingAuth) || this.verification) return;
    this.outageRetries += 1;
    this.retrying = true;
    try {
      await this.joinVerification(emit);
    } finally {
      this.retrying = false;
    }
  }

  /** Whether neither an auth pair nor an access token is stored: nothing to sign in with. */
  private get hasNoCredentials(): boolean {
    return this.preferences.authPair === '' && !this.preferences.token;
  }

  private async verify(emit: Emitter<AuthState>): Promise<void> {
    const retry = this.retrying;
    this.retrying = false;
    this.stalled = false;
    emit(new VerifyingAuth());
    try {
      // The backend has refused this device without credentials, and it still has none: the
      // answer would be the same 401, so the verification fails without asking again.
      if (this.refusedWithoutCredentials && this.hasNoCredentials)
        throw new Error('No credentials stored; the backend has refused the device without them');
      this.refusedWithoutCredentials = false;
      const profile = await this.userRepository.getProfile().catch((error: unknown) => {
        if (failureOf(error).kind === 'unauthorised' && this.hasNoCredentials)
          this.refusedWithoutCredentials = true;
        throw error;
      });
      emit(new Authenticated(profile));
      if (profile.bonusCardNumber !== '')
        void this.preferences.setBonusCardBarcode(profile.bonusCardNumber);
      void this.preferences.savePhoneNumber(profile.phoneNumber ?? '');
      void this.preferences.saveEmail(profile.email);
      const phoneNumber = profile.phoneNumber;
      detached('push token upload', async () => this.uploadPushToken(await this.push.getToken()));
      if (phoneNumber) detached('crash report user', () => this.crash.setUserId(phoneNumber));
      void this.fetchGenericVariables();
      // A profile given from what was kept while the backend is away stays on show: the store
      // token is asked for again when the backend is back (the verification runs again then).
      await this.fetchStoreToken().catch((error: unknown) => {
        if (!isUnanswered(error)) throw error;
        log.warning('AuthBloc: store token not fetched, no answer');
      });
    } catch (error) {
      log.error('AuthBloc: verification failed', error);
      // An outage retry the backend still does not answer says nothing about the credentials:
      // it neither counts as a failure nor asks for a token, it only waits for the next try.
      if (retry && isUnanswered(error)) {
        this.scheduleOutageRetry();
        return;
      }
      if (this._failureCounter >= FAILURE_LIMIT) {
        this.add(new LogOut());
        this._failureCounter = 0;
      } else {
        this._failureCounter += 1;
        await this._getToken(emit);
      }
    }
  }

  /** Obtains a new access token and verifies again; signs out when there is nothing to ask with. */
  private async _getToken(emit: Emitter<AuthState>): Promise<void> {
    const authPair = this.preferences.authPair;
    const token = this.preferences.token;
    log.warning(
      `AuthBloc: token request; auth pair ${authPair === '' ? 'missing' : 'stored'}, ` +
        `access token ${token ? 'stored' : 'missing'}`,
    );
    if (authPair === '' && !token) {
      this.add(new LogOut());
      return;
    }
    try {
      emit(new VerifyingAuth());
      await this.firstTokenApi.getToken();
      this.add(new IsAuthenticated());
    } catch (error) {
      if (isHttpError(error) && error.kind === 'refused') {
        this.add(new LogOut());
        log.error('AuthBloc: token request failed; signing out', error);
      } else {
        // No network or an unreadable answer: stay verifying until the next IsAuthenticated,
        // which an outage retry sends when the backend gave no answer at all.
        log.error('AuthBloc: token request failed', error);
        if (isUnanswered(error)) this.scheduleOutageRetry();
      }
    }
  }

  /** Copies three system variables into the preferences, all of them or none. */
  async fetchGenericVariables(): Promise<void> {
    try {
      const whatsapp = await this.dictionaryRepository.getKelmoWhatsappSupport();
      const parkingTerms = await this.dictionaryRepository.getParkingTerms();
      const bonusClub = await this.dictionaryRepository.getBonusClubUrl();
      void this.preferences.saveGenericSystemVariable(
        SystemVariableCode.kelmoWhatsappSupport,
        whatsapp.value,
      );
      void this.preferences.saveGenericSystemVariable(
        SystemVariableCode.parkingTermsUrl,
        parkingTerms.value,
      );
      void this.preferences.saveGenericSystemVariable(
        SystemVariableCode.bonusClubUrl,
        bonusClub.value,
      );
    } catch (error) {
      log.debug('AuthBloc: system variables not fetched', error);
    }
  }

  private signOut(emit: Emitter<AuthState>): void {
    emit(new UnAuthenticated());
    void this.preferences.logout();
    void keptAnswers.clearPersonal();
  }

  private async deactivate(): Promise<void> {
    try {
      await this.userRepository.deactivateProfile();
      this.add(new LogOut());
    } catch (error) {
      log.error('AuthBloc: deactivation failed', error);
    }
  }
}
