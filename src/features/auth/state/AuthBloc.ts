import { isAxiosError } from 'axios';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { IDictionaryRepository } from '@/core/dictionary/IDictionaryRepository';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { fetchInstashopToken } from '@/core/http/fetchInstashopToken';
import { RestClient } from '@/core/http/RestClient';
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

import { AuthEvent, DeleteProfile, IsAuthenticated, LogOut } from './AuthEvent';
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

export interface AuthBlocOptions {
  pushMessaging?: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  crashReporter?: Pick<CrashReporter, 'setUserId'>;
  firstTokenApi?: FirstTokenApi;
  /** The store token fetch that follows a verified profile. */
  fetchStoreToken?: () => Promise<void>;
  /** The push token upload. */
  uploadPushToken?: (token: string | null) => Promise<void>;
  preferences?: SharedPreferenceHelper;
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

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly dictionaryRepository: IDictionaryRepository,
    options: AuthBlocOptions = {},
  ) {
    super(new UnInitialized());
    this.push = options.pushMessaging ?? platformPush;
    this.crash = options.crashReporter ?? platformCrashReporter;
    this.fetchStoreToken =
      options.fetchStoreToken ?? (() => fetchInstashopToken(serviceLocator.get(RestClient)));
    this.preferences = options.preferences ?? sharedPreference;
    this.firstTokenApi =
      options.firstTokenApi ??
      new FirstTokenApi({ fetchStoreToken: this.fetchStoreToken, preferences: this.preferences });
    this.uploadPushToken = options.uploadPushToken ?? handleRefreshFirebaseToken;

    this.on(IsAuthenticated, (_event, emit) => this.verify(emit));
    this.on(LogOut, (_event, emit) => this.signOut(emit));
    this.on(DeleteProfile, () => this.deactivate());

    try {
      this.push.onTokenRefresh((token) => void this.uploadPushToken(token));
    } catch (error) {
      log.error('AuthBloc: push token refresh cannot be followed', error);
    }
    this.add(new IsAuthenticated());
  }

  /** Failed verifications counted so far (reset only by the sign-out they cause). */
  get failureCounter(): number {
    return this._failureCounter;
  }

  private async verify(emit: Emitter<AuthState>): Promise<void> {
    emit(new VerifyingAuth());
    try {
      const profile = await this.userRepository.getProfile();
      emit(new Authenticated(profile));
      if (profile.bonusCardNumber !== '')
        void this.preferences.setBonusCardBarcode(profile.bonusCardNumber);
      void this.preferences.savePhoneNumber(profile.phoneNumber ?? '');
      void this.preferences.saveEmail(profile.email);
      const phoneNumber = profile.phoneNumber;
      detached('push token upload', async () => this.uploadPushToken(await this.push.getToken()));
      if (phoneNumber) detached('crash report user', () => this.crash.setUserId(phoneNumber));
      void this.fetchGenericVariables();
      await this.fetchStoreToken();
    } catch (error) {
      log.error('AuthBloc: verification failed', error);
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
      if (isAxiosError(error)) {
        this.add(new LogOut());
        log.error('AuthBloc: token request failed; signing out', error);
      } else {
        // No network or an unreadable answer: stay verifying until the next IsAuthenticated.
        log.error('AuthBloc: token request failed', error);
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
