import { AppState } from 'react-native';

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
import { forgetTokens, sessionKeys } from '@/core/http/sessionKeys';
import { log } from '@/core/log/log';
import { Store } from '@/core/state/Store';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import type { UserRepository } from '../data/UserRepository';
import type { Profile } from '../models/Profile';
import { FirstTokenApi } from '../data/FirstTokenApi';

import {
  Authenticated,
  AuthState,
  AuthUnreachable,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
} from './AuthState';
import { JoinedRun } from './JoinedRun';
import { afterFailedTokenRequest, afterFailedVerification } from './signInSteps';
import { profileKeys } from '../data/profileKeys';

/** How a deactivation ended: the backend closed the account, or it did not. */
export type DeletionOutcome = 'deleted' | 'failed';

/** Whether `error` is a failure without any answer from the backend. */
function isUnanswered(error: unknown): boolean {
  return isUnansweredFailure(failureOf(error));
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
  firstTokenApi?: FirstTokenApi;
  /**
   * The store token fetch that completes a verification: a profile counts as verified only once
   * the backend has given the store token too (a profile kept from before an outage proves
   * nothing), and its refusal fails the verification.
   */
  fetchStoreToken?: () => Promise<void>;
  /**
   * Obtains an access token for a stored auth pair before the first profile request (the
   * request door's token refresh); never raises.
   */
  obtainToken?: () => Promise<void>;
  preferences?: Preferences;
  /** Foreground notifications (the app's AppState by default). */
  onForeground?: (listener: () => void) => () => void;
}

/** Told when a visitor leaves this device; the leaving waits for the promise. */
export type VisitorLeftListener = () => Promise<void> | void;

/** Told of the profile at every sign-in; `settled` waits for the promise. */
export type SignedInListener = (profile: Profile) => Promise<void> | void;

/**
 * Knows whether the visitor is signed in and holds the profile. Verifies on creation and on
 * every `verify()`; a failed verification gets a new access token and tries again, until the
 * sign-out policy signs the visitor out (the fourth failure in a row). Calls run concurrently;
 * verifications join. What other parts of the app do after a sign-in they register with
 * `onSignedIn`; what they keep of a visitor who leaves the device they forget in `onVisitorLeft`.
 */
export class AuthStore extends Store<AuthState> {
  private counters: SignOutCounters = NO_STRIKES;
  private readonly verifications = new JoinedRun();
  private readonly outage = new OutageRetry(() => void this.retryAfterOutage());
  private readonly firstTokenApi: FirstTokenApi;
  private readonly fetchStoreToken: () => Promise<void>;
  private readonly obtainToken: () => Promise<void>;
  private readonly preferences: Preferences;
  private readonly visitorLeftListeners = new Set<VisitorLeftListener>();
  private readonly running = new Set<Promise<void>>();
  /** Counts the visitors who left; a verification begun before one left keeps nothing. */
  private deletions = 0;
  private readonly stopForeground: () => void;

  constructor(
    private readonly userRepository: UserRepository,
    options: AuthStoreOptions = {},
  ) {
    super(new UnInitialized());
    this.fetchStoreToken =
      options.fetchStoreToken ?? (() => serviceLocator.get(HttpClient).fetchStoreToken());
    this.obtainToken = options.obtainToken ?? (() => serviceLocator.get(HttpClient).refreshToken());
    this.preferences = options.preferences ?? appPreferences;
    this.firstTokenApi =
      options.firstTokenApi ??
      new FirstTokenApi({ fetchStoreToken: this.fetchStoreToken, preferences: this.preferences });

    this.subscribe((state) => {
      if (!(state instanceof VerifyingAuth)) this.outage.stop();
    });
    this.stopForeground = (options.onForeground ?? followForeground)(() => {
      if (this.outage.stalled && this.state instanceof VerifyingAuth) this.outage.tryNow();
    });
    void this.verify();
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

  /** Resolves when every call started so far has finished (for tests and shutdown). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  /**
   * Calls `listener` with the profile at every sign-in (each `Authenticated`, one per
   * verification that got a profile); returns its removal. Its failure only reaches the log.
   */
  onSignedIn(listener: SignedInListener): () => void {
    return this.subscribe((state) => {
      if (state instanceof Authenticated)
        void this.track('work after a sign-in', async () => listener(state.profile));
    });
  }

  /**
   * Registers what to forget of a visitor who leaves this device (outside the preferences and
   * the kept answers, which the sign-in forgets itself); returns its removal.
   */
  onVisitorLeft(listener: VisitorLeftListener): () => void {
    this.visitorLeftListeners.add(listener);
    return () => {
      this.visitorLeftListeners.delete(listener);
    };
  }

  /**
   * Verifies the stored credentials and loads the profile. One verification at a time: a call
   * while one runs waits for it, and it runs once more afterwards unless the call came from the
   * code that started the running one (the constructor's and the root view's at start-up). Any
   * later one may bring news (an activation, a profile edit, a new token) and gets a fresh
   * profile.
   */
  verify(): Promise<void> {
    return this.track('verification', () => this.joinVerification(false));
  }

  /** Signs out; the auth pair and the visitor's data stay for the same visitor's return. */
  signOut(): void {
    if (this.isClosed) return;
    this.emit(new UnAuthenticated());
    void forgetTokens(this.preferences);
  }

  /**
   * The visitor leaves this device ("Выйти"): their credentials and everything of theirs go,
   * then the sign-out; the next start is a guest's.
   */
  endSession(): Promise<void> {
    return this.track('end of session', async () => {
      const forgotten = this.forgetVisitor();
      this.signOut();
      await forgotten;
    });
  }

  /**
   * An SMS activation gave `phoneNumber` the auth pair `authPair`: sign that visitor in. When it
   * is another visitor's than the one whose data the device holds, that data goes first, so none
   * of it is shown to the newcomer.
   */
  signedUp(phoneNumber: string, authPair: string): Promise<void> {
    return this.track('sign-in after activation', async () => {
      const sameVisitor =
        phoneNumber !== '' && this.preferences.get(profileKeys.phone) === phoneNumber;
      const forgotten = sameVisitor ? Promise.resolve() : this.forgetVisitor();
      void this.preferences.set(sessionKeys.authPair, authPair);
      await Promise.all([forgotten, this.joinVerification(false)]);
    });
  }

  /**
   * Deactivates the account; once the backend has done so, everything the app kept of the
   * visitor goes, then the sign-out. Resolves with how it ended.
   */
  async deleteProfile(): Promise<DeletionOutcome> {
    let outcome: DeletionOutcome = 'failed';
    await this.track('deactivation', async () => {
      try {
        await this.userRepository.deactivateProfile();
      } catch (error) {
        log.error('AuthStore: deactivation failed', error);
        return;
      }
      const forgotten = this.forgetVisitor();
      this.signOut();
      await forgotten;
      outcome = 'deleted';
    });
    return outcome;
  }

  /** Runs `task` unless closed; its failure only reaches the log, `settled` waits for it. */
  private track(label: string, task: () => Promise<void>): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = (async () => {
      try {
        await task();
      } catch (error) {
        log.error(`AuthStore: ${label} failed`, error);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  private joinVerification(afterOutage: boolean): Promise<void> {
    return this.verifications.run(
      () => this.verifyOnce(afterOutage),
      () => this.verifyOnce(false),
      () => this.isClosed,
    );
  }

  /**
   * A verification the backend did not answer leaves the state `VerifyingAuth`; nothing else
   * would restart it while the network itself stays up. It is tried again after a growing delay
   * and whenever the app returns to the foreground, until the state leaves `VerifyingAuth`.
   */
  private retryAfterOutage(): Promise<void> {
    return this.track('verification after an outage', async () => {
      if (!this.outage.stalled || !(this.state instanceof VerifyingAuth) || this.verifications.busy)
        return;
      this.outage.countTry();
      await this.joinVerification(true);
    });
  }

  private scheduleOutageRetry(): void {
    if (!this.isClosed) this.outage.schedule();
  }

  private async verifyOnce(afterOutage: boolean): Promise<void> {
    this.outage.begun();
    // While the backend stays away, a retry does not bring the waiting form back.
    if (!(afterOutage && this.state instanceof AuthUnreachable)) this.emit(new VerifyingAuth());
    const deletions = this.deletions;
    try {
      // The first profile request waits for a first token: without one its answer is a 401.
      if (
        !this.preferences.get(sessionKeys.token) &&
        this.preferences.get(sessionKeys.authPair) !== ''
      )
        await this.obtainToken();
      if (!this.preferences.get(sessionKeys.token)) throw new NoAccessToken();
      const profile = await this.userRepository.getProfile();
      // The visitor left while their profile was on the way: it is not kept again.
      if (deletions !== this.deletions) return;
      this.emit(new Authenticated(profile));
      // A profile given from what was kept while the backend is away stays on show: the store
      // token is asked for again when the backend is back (the verification runs again then).
      const storeTokenFetched = await this.fetchStoreToken().then(
        () => true,
        (error: unknown) => {
          if (!isUnanswered(error)) throw error;
          log.warning('AuthStore: store token not fetched, no answer');
          return false;
        },
      );
      // The backend has accepted the credentials: the failures before this one are not in a row
      // with any that follow. (A profile kept from before an outage proves nothing.)
      if (storeTokenFetched) this.signOutIf({ kind: 'verified' });
    } catch (error) {
      // The visitor left while their profile was on the way (it was called off): nothing follows.
      if (deletions !== this.deletions) return;
      if (error instanceof NoAccessToken) log.warning(`AuthStore: ${error.message}`);
      else log.error('AuthStore: verification failed', error);
      const step = afterFailedVerification({
        failure: failureOf(error),
        afterOutage,
        pairStored: this.preferences.get(sessionKeys.authPair) !== '',
        sameVisitor: deletions === this.deletions,
        counters: this.counters,
      });
      switch (step.kind) {
        case 'waitForRetry':
          this.scheduleOutageRetry();
          return;
        case 'forgetVisitor':
          log.warning('AuthStore: the stored auth pair was refused; the visitor is signed out');
          this.counters = NO_STRIKES;
          await Promise.all([this.forgetVisitor(), this.signOut()]);
          return;
        case 'signOut':
          if (step.unreachable) this.emit(new AuthUnreachable());
          // The sign-out is seen with the count that caused it; the count starts again after.
          this.signOut();
          this.counters = step.counters;
          return;
        case 'newToken':
          if (step.unreachable) this.emit(new AuthUnreachable());
          this.counters = step.counters;
          await this.requestToken();
      }
    }
  }

  /** Obtains a new access token and verifies again; signs out when there is nothing to ask with. */
  private async requestToken(): Promise<void> {
    const authPair = this.preferences.get(sessionKeys.authPair);
    const token = this.preferences.get(sessionKeys.token);
    log.warning(
      `AuthStore: token request; auth pair ${authPair === '' ? 'missing' : 'stored'}, ` +
        `access token ${token ? 'stored' : 'missing'}`,
    );
    if (authPair === '' && !token) {
      this.signOutIf({ kind: 'nothingToSignInWith' });
      return;
    }
    try {
      if (!(this.state instanceof AuthUnreachable)) this.emit(new VerifyingAuth());
      await this.firstTokenApi.getToken();
      void this.verify();
    } catch (error) {
      switch (afterFailedTokenRequest(failureOf(error))) {
        case 'signOut':
          log.error('AuthStore: token request failed; signing out', error);
          this.signOutIf({ kind: 'tokenRequestRefused' });
          break;
        case 'retryAfterOutage':
          log.error('AuthStore: token request failed', error);
          this.emit(new AuthUnreachable());
          this.scheduleOutageRetry();
          break;
        case 'stayVerifying':
          // An unreadable answer: stay verifying until the next verification is asked for.
          log.error('AuthStore: token request failed', error);
      }
    }
  }

  private signOutIf(event: SignOutEvent): void {
    const decision = signOutPolicy(event, this.counters);
    if (decision.signOut) this.signOut();
    this.counters = decision.counters;
  }

  /**
   * Forgets the visitor on this device: the preferences flagged as theirs (credentials first,
   * so no later request carries them), their kept answers and queries, and what other parts
   * keep of them. Memory forgets at once; the promise ends once the device storage has forgotten
   * too.
   */
  private async forgetVisitor(): Promise<void> {
    this.deletions += 1;
    const forgotten = this.preferences.forgetVisitor();
    const answers = keptAnswers.clearPersonal();
    const queries = removeVisitorQueries(queryClient);
    const elsewhere = [...this.visitorLeftListeners].map(async (listener) => listener());
    try {
      await Promise.all([forgotten, answers, queries, ...elsewhere]);
    } catch (error) {
      log.error("AuthStore: the visitor's data was not all forgotten", error);
    }
  }
}
