import { AppState } from 'react-native';

import { Bloc, type Emitter } from '@/core/state/Bloc';
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/http/HttpClientFactory';
import { OutageRetry } from '@/core/http/OutageRetry';
import { failureOf, isUnanswered as isUnansweredFailure } from '@/core/http/RequestFailure';
import { keptAnswers } from '@/core/http/keptAnswers';
import { queryClient } from '@/core/query/queryClient';
import { removeVisitorQueries } from '@/core/query/queryPersister';
import {
  NO_STRIKES,
  signOutPolicy,
  type SignOutCounters,
  type SignOutEvent,
} from '@/core/http/signOutPolicy';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crash';
import { push as platformPush, type PushMessaging } from '@/platform/push';

import { handleRefreshFirebaseToken } from '../data/handleRefreshFirebaseToken';
import type { UserRepository } from '../data/UserRepository';
import { FirstTokenApi } from '../data/FirstTokenApi';

import {
  AuthEvent,
  DeleteProfile,
  EndSession,
  IsAuthenticated,
  LogOut,
  RetryAfterOutage,
  SignedUp,
} from './AuthEvent';
import {
  Authenticated,
  AuthState,
  AuthUnreachable,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
} from './AuthState';
import { JoinedRun } from './JoinedRun';

/** Runs `task` without waiting for it; its failure only reaches the log. */
function detached(label: string, task: () => Promise<unknown>): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => log.error(`AuthBloc: ${label} failed`, error));
}

/** Whether `error` is a failure without any answer from the backend. */
function isUnanswered(error: unknown): boolean {
  return isUnansweredFailure(failureOf(error));
}

/** Whether the backend answered `error`'s request with a status outside 2xx (401 included). */
function isRefusal(error: unknown): boolean {
  const kind = failureOf(error).kind;
  return kind === 'refused' || kind === 'unauthorised';
}

/** Whether `error` is the backend's refusal of the stored auth pair: its visitor is gone. */
function isPairRefused(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.kind === 'refused' && failure.status === 403;
}

/** Calls `listener` whenever the app comes back to the foreground; returns its removal. */
function followForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') listener();
  });
  return () => subscription.remove();
}

/** A verification that cannot ask the backend: there is no access token to ask with. */
class NoAccessToken extends Error {
  override readonly name = 'NoAccessToken';

  constructor() {
    super('No access token stored; the profile is not asked for');
  }
}

export interface AuthStoreOptions {
  pushMessaging?: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  crashReporter?: Pick<CrashReporter, 'setUserId'>;
  firstTokenApi?: FirstTokenApi;
  /** The store token fetch that follows a verified profile. */
  fetchStoreToken?: () => Promise<void>;
  /**
   * Obtains an access token for a stored auth pair before the first profile request (the
   * request door's token refresh); never raises.
   */
  obtainToken?: () => Promise<void>;
  /** The push token upload. */
  uploadPushToken?: (token: string | null) => Promise<void>;
  preferences?: Preferences;
  /**
   * Forgets what other parts of the app keep of a visitor who has left the device outside the
   * preferences (the inbox's copy and badge, the parking exit countdown); the preferences and
   * the kept answers are forgotten here.
   */
  forgetDeletedVisitor?: () => Promise<void>;
  /** Foreground notifications (the app's AppState by default). */
  onForeground?: (listener: () => void) => () => void;
}

/**
 * Knows whether the visitor is signed in and holds the profile. Verifies on creation and on
 * every `IsAuthenticated`; a failed verification gets a new access token and tries again, until
 * the sign-out policy signs the visitor out (the fourth failure in a row). Handlers run concurrently; verifications join.
 */
export class AuthStore extends Bloc<AuthEvent, AuthState> {
  private counters: SignOutCounters = NO_STRIKES;
  private readonly verifications = new JoinedRun();
  private readonly outage = new OutageRetry(() => this.add(new RetryAfterOutage()));
  private readonly push: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  private readonly crash: Pick<CrashReporter, 'setUserId'>;
  private readonly firstTokenApi: FirstTokenApi;
  private readonly fetchStoreToken: () => Promise<void>;
  private readonly obtainToken: () => Promise<void>;
  private readonly uploadPushToken: (token: string | null) => Promise<void>;
  private readonly preferences: Preferences;
  private readonly forgetDeletedVisitor: () => Promise<void>;
  /** Counts the visitors who left; a verification begun before one left keeps nothing. */
  private deletions = 0;
  private readonly stopForeground: () => void;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly dictionaryRepository: DictionaryRepository,
    options: AuthStoreOptions = {},
  ) {
    super(new UnInitialized());
    this.push = options.pushMessaging ?? platformPush;
    this.crash = options.crashReporter ?? platformCrashReporter;
    this.fetchStoreToken =
      options.fetchStoreToken ?? (() => serviceLocator.get(HttpClient).fetchStoreToken());
    this.obtainToken = options.obtainToken ?? (() => serviceLocator.get(HttpClient).refreshToken());
    this.preferences = options.preferences ?? appPreferences;
    this.firstTokenApi =
      options.firstTokenApi ??
      new FirstTokenApi({ fetchStoreToken: this.fetchStoreToken, preferences: this.preferences });
    this.uploadPushToken = options.uploadPushToken ?? handleRefreshFirebaseToken;
    this.forgetDeletedVisitor = options.forgetDeletedVisitor ?? (async () => undefined);

    this.on(IsAuthenticated, (_event, emit) => this.joinVerification(emit, false));
    this.on(RetryAfterOutage, (_event, emit) => this.retryAfterOutage(emit));
    this.on(LogOut, (_event, emit) => this.signOut(emit));
    this.on(DeleteProfile, (event) => this.deactivate(event));
    this.on(EndSession, (_event, emit) => this.endSession(emit));
    this.on(SignedUp, (event, emit) => this.signedUp(event, emit));

    try {
      this.push.onTokenRefresh((token) => void this.uploadPushToken(token));
    } catch (error) {
      log.error('AuthBloc: push token refresh cannot be followed', error);
    }
    this.subscribe((state) => {
      if (!(state instanceof VerifyingAuth)) this.outage.stop();
    });
    this.stopForeground = (options.onForeground ?? followForeground)(() => {
      if (this.outage.stalled && this.state instanceof VerifyingAuth) this.outage.tryNow();
    });
    this.add(new IsAuthenticated());
  }

  /** Stops the retry that waits for the backend and the foreground listener. */
  override async close(): Promise<void> {
    this.outage.stop();
    this.stopForeground();
    await super.close();
  }

  /** Failed verifications in a row (reset by a verification that succeeds or the sign-out). */
  get failureCounter(): number {
    return this.counters.failedVerifications;
  }

  /**
   * One verification at a time: an `IsAuthenticated` arriving while one runs waits for it, and
   * runs once more afterwards unless it came from the code that started the running one (the
   * constructor's and the root view's at start-up). Any later one may bring news (an
   * activation, a profile edit, a new token) and gets a fresh profile.
   */
  private joinVerification(emit: Emitter<AuthState>, afterOutage: boolean): Promise<void> {
    return this.verifications.run(
      () => this.verify(emit, afterOutage),
      () => this.verify(emit, false),
      () => this.isClosed,
    );
  }

  /**
   * A verification the backend did not answer leaves the state `VerifyingAuth`; nothing else
   * would restart it while the network itself stays up. It is tried again after a growing delay
   * and whenever the app returns to the foreground, until the state leaves `VerifyingAuth`.
   */
  private async retryAfterOutage(emit: Emitter<AuthState>): Promise<void> {
    if (!this.outage.stalled || !(this.state instanceof VerifyingAuth) || this.verifications.busy)
      return;
    this.outage.countTry();
    await this.joinVerification(emit, true);
  }

  private scheduleOutageRetry(): void {
    if (!this.isClosed) this.outage.schedule();
  }

  private async verify(emit: Emitter<AuthState>, afterOutage: boolean): Promise<void> {
    this.outage.begun();
    // While the backend stays away, a retry does not bring the waiting form back.
    if (!(afterOutage && this.state instanceof AuthUnreachable)) emit(new VerifyingAuth());
    const deletions = this.deletions;
    try {
      // The first profile request waits for a first token: without one its answer is a 401.
      if (!this.preferences.token && this.preferences.authPair !== '') await this.obtainToken();
      if (!this.preferences.token) throw new NoAccessToken();
      const profile = await this.userRepository.getProfile();
      // The visitor left while their profile was on the way: it is not kept again.
      if (deletions !== this.deletions) return;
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
      const storeTokenFetched = await this.fetchStoreToken().then(
        () => true,
        (error: unknown) => {
          if (!isUnanswered(error)) throw error;
          log.warning('AuthBloc: store token not fetched, no answer');
          return false;
        },
      );
      // The backend has accepted the credentials: the failures before this one are not in a row
      // with any that follow. (A profile kept from before an outage proves nothing.)
      if (storeTokenFetched) this.signOutIf({ kind: 'verified' });
    } catch (error) {
      // The visitor left while their profile was on the way (it was called off): nothing follows.
      if (deletions !== this.deletions) return;
      if (error instanceof NoAccessToken) log.warning(`AuthBloc: ${error.message}`);
      else log.error('AuthBloc: verification failed', error);
      // An outage retry the backend still does not answer says nothing about the credentials:
      // it neither counts as a failure nor asks for a token, it only waits for the next try.
      if (afterOutage && isUnanswered(error)) {
        this.scheduleOutageRetry();
        return;
      }
      // The backend no longer knows the visitor of the stored pair (the account was closed,
      // perhaps on another device): nothing of theirs stays, and no new token can help.
      if (
        isPairRefused(error) &&
        this.preferences.authPair !== '' &&
        deletions === this.deletions
      ) {
        log.warning('AuthBloc: the stored auth pair was refused; the visitor is signed out');
        this.counters = NO_STRIKES;
        void this.forgetVisitor();
        this.add(new LogOut());
        return;
      }
      // No answer and nothing kept to show: the screens stop waiting and say so.
      if (isUnanswered(error)) emit(new AuthUnreachable());
      const decision = signOutPolicy({ kind: 'verificationFailed' }, this.counters);
      if (decision.signOut) {
        // The sign-out is seen with the count that caused it; the count starts again after.
        this.add(new LogOut());
        this.counters = decision.counters;
      } else {
        this.counters = decision.counters;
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
      this.signOutIf({ kind: 'nothingToSignInWith' });
      return;
    }
    try {
      if (!(this.state instanceof AuthUnreachable)) emit(new VerifyingAuth());
      await this.firstTokenApi.getToken();
      this.add(new IsAuthenticated());
    } catch (error) {
      if (isRefusal(error)) {
        log.error('AuthBloc: token request failed; signing out', error);
        this.signOutIf({ kind: 'tokenRequestRefused' });
      } else {
        // No network or an unreadable answer: stay verifying until the next IsAuthenticated,
        // which an outage retry sends when the backend gave no answer at all.
        log.error('AuthBloc: token request failed', error);
        if (isUnanswered(error)) {
          emit(new AuthUnreachable());
          this.scheduleOutageRetry();
        }
      }
    }
  }

  private signOutIf(event: SignOutEvent): void {
    const decision = signOutPolicy(event, this.counters);
    if (decision.signOut) this.add(new LogOut());
    this.counters = decision.counters;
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
  }

  /** "Выйти": everything of the visitor leaves this device, then the sign-out. */
  private async endSession(emit: Emitter<AuthState>): Promise<void> {
    const forgotten = this.forgetVisitor();
    this.signOut(emit);
    await forgotten;
  }

  /**
   * A new auth pair from an SMS activation. When it is another visitor's than the one whose
   * data the device holds, that data goes first, so none of it is shown to the newcomer.
   */
  private async signedUp(event: SignedUp, emit: Emitter<AuthState>): Promise<void> {
    const sameVisitor = event.phoneNumber !== '' && this.preferences.phone === event.phoneNumber;
    const forgotten = sameVisitor ? Promise.resolve() : this.forgetVisitor();
    void this.preferences.saveAuthPair(event.authPair);
    await Promise.all([forgotten, this.joinVerification(emit, false)]);
  }

  /**
   * Forgets the visitor on this device: the preferences flagged as theirs (credentials first,
   * so no later request carries them), their kept answers and queries, and what other parts keep of them.
   * Memory forgets at once; the promise ends once the device storage has forgotten too.
   */
  private async forgetVisitor(): Promise<void> {
    this.deletions += 1;
    const forgotten = this.preferences.forgetVisitor();
    const answers = keptAnswers.clearPersonal();
    const queries = removeVisitorQueries(queryClient);
    const elsewhere = this.forgetDeletedVisitor();
    detached('crash report user', () => this.crash.setUserId(''));
    try {
      await Promise.all([forgotten, answers, queries, elsewhere]);
    } catch (error) {
      log.error("AuthBloc: the visitor's data was not all forgotten", error);
    }
  }

  /**
   * Deactivates the account; once the backend has done so, everything the app kept of the
   * visitor goes, then the sign-out.
   */
  private async deactivate(event: DeleteProfile): Promise<void> {
    try {
      await this.userRepository.deactivateProfile();
    } catch (error) {
      log.error('AuthBloc: deactivation failed', error);
      event.onDone('failed');
      return;
    }
    const forgotten = this.forgetVisitor();
    this.add(new LogOut());
    await forgotten;
    event.onDone('deleted');
  }
}
