import { copySystemVariables } from '@/core/dictionary/copySystemVariables';
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { keepProfileCopies } from '@/features/account';
import type { AuthStore } from '@/features/auth';
import { uploadPushTokens, type PushTokenUploadOptions } from '@/features/notifications';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crash';

export interface SignInFollowers {
  dictionary: DictionaryRepository;
  preferences?: Preferences;
  crashReporter?: Pick<CrashReporter, 'setUserId'>;
  push?: PushTokenUploadOptions;
}

/**
 * What follows each sign-in outside the sign-in itself: the profile copies (account), the push
 * token upload (notifications), the system variables screens read (dictionary) and the crash
 * report user, who is the signed-in phone number until the visitor leaves the device. Returns
 * the removal of all of them.
 */
export function followSignIn(auth: AuthStore, followers: SignInFollowers): () => void {
  const preferences = followers.preferences ?? appPreferences;
  const crash = followers.crashReporter ?? platformCrashReporter;
  const stops = [
    keepProfileCopies(auth, preferences),
    uploadPushTokens(auth, followers.push),
    auth.onSignedIn(() => copySystemVariables(followers.dictionary, preferences)),
    auth.onSignedIn(async (profile) => {
      if (profile.phoneNumber) await crash.setUserId(profile.phoneNumber);
    }),
    // Not waited for: the leaving does not hang on the crash reporting service.
    auth.onVisitorLeft(() => {
      crash
        .setUserId('')
        .catch((error: unknown) => log.error('Crash report user not cleared', error));
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
