/*
 * Shows the visitor's profile page according to the state of the auth store: a retry view, a
 * progress view, the profile itself or a general error. Mounting sends IsAuthenticated to that
 * store and, a frame later, loads an inbox store that this screen owns and closes. The profile
 * drawn comes from useProfile, which is given the one in the auth state. Logging out goes through
 * a confirmation, after which the session end is sent to the store and the router returns to the
 * main screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { ConfirmationDialog } from '@/core/ui/ConfirmationDialog';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { useBackAction } from '@/core/ui/useBackAction';
import { useUnansweredAdvice } from '@/core/ui/unansweredAdvice';
import {
  AuthStore,
  AuthUnreachable,
  EndSession,
  IsAuthenticated,
  Authenticated,
  VerifyingAuth,
} from '@/features/auth';
import { urlLauncher } from '@/platform/urlLauncher';

import { useProfile } from '../queries';
import { ProfileInboxStore } from '../state/ProfileInboxStore';
import { accountStyles } from './accountStyles';
import { CentredMessage, CentredProgress } from './CentredState';
import { NotificationsBar } from './NotificationsBar';
import { ProfileAppBar } from './ProfileAppBar';
import { UserBonusesDataView } from './UserBonusesDataView';
import { UserDataView } from './UserDataView';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';

/** The signed-in visitor's area: inbox, personal data, bonuses, the bonus club terms. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const advice = useUnansweredAdvice();
  const auth = useProvided(AuthStore);
  const state = useStoreState(auth);
  // The initialiser function makes one store per mounted screen; a plain new here would build
  // another on each drawing.
  const [inbox] = useState(() => new ProfileInboxStore());
  const [leaving, setLeaving] = useState(false);
  const unread = useStoreState(inbox);
  // Hooks must run on every drawing, so this one is called in all states and gets undefined when
  // nobody is authenticated.
  const profile = useProfile(state instanceof Authenticated ? state.profile : undefined);

  useEffect(() => {
    auth.add(new IsAuthenticated());
    // After the first frame: the push handler may have written the inbox meanwhile.
    const frame = requestAnimationFrame(() => void inbox.load());
    // The frame is cancelled before the inbox closes, so load() cannot start on a closed store
    // when the screen leaves within its first frame.
    return () => {
      cancelAnimationFrame(frame);
      void inbox.close();
    };
  }, [auth, inbox]);

  // Back leads to the main screen, which lies under this page; pages pushed over it keep theirs.
  const toMainScreen = useCallback(() => Routes.router.popUntil('/main_screen'), []);
  // The focus flag goes in with the action, so that this page does not take Back from a page lying
  // over it. useCallback keeps the action the same function between drawings.
  useBackAction(useScreenFocus(), toMainScreen);

  const logOut = () => {
    setLeaving(false);
    // The event is only handed to the store; the return to the main screen does not wait for the
    // session to end.
    auth.add(new EndSession());
    Routes.router.popUntil('/main_screen');
  };

  let body;
  // An unreachable backend has its own branch because it can be retried: the button sends the same
  // event as mounting does. The last else has no button.
  if (state instanceof AuthUnreachable) {
    body = (
      <View style={styles.failure} testID="profile-failed">
        <CentredMessage text={advice} />
        <AppButton
          testID="profile-retry"
          text={t('to_retry')}
          width={181}
          isLoading={false}
          onPress={() => auth.add(new IsAuthenticated())}
        />
      </View>
    );
  } else if (state instanceof VerifyingAuth) {
    body = <CentredProgress />;
  } else if (state instanceof Authenticated && profile) {
    // Read anew on each drawing, without a subscription, so a changed address appears only when
    // something else redraws the screen. The !! below matters for an empty string, which would
    // otherwise be rendered as a child outside Text.
    const bonusClubUrl = appPreferences.getGenericVariable(SystemVariableCode.bonusClubUrl);
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <NotificationsBar unread={unread} />
        <UserDataView profile={profile} />
        <UserBonusesDataView profile={profile} />
        {!!bonusClubUrl && (
          <Pressable
            testID="profile-bonus-club"
            accessibilityRole="link"
            onPress={() =>
              urlLauncher
                .open(bonusClubUrl, { external: true })
                .catch((error: unknown) => log.warning('Bonus club terms not opened', error))
            }
          >
            <AppText style={styles.link}>{t('bonus_club_terms')}</AppText>
          </Pressable>
        )}
        <AppButton
          testID="profile-log-out"
          variant="text"
          text={t('log_out')}
          height={48}
          onPress={() => setLeaving(true)}
        />
      </ScrollView>
    );
  } else {
    // Reached by the remaining auth states, and also by Authenticated when useProfile gives no
    // profile.
    body = <CentredMessage text={t('something_wrong')} />;
  }

  // The dialog stands outside the body, so it stays mounted whichever branch is drawn.
  return (
    <SafeAreaView style={accountStyles.page} testID="profile-screen">
      <ProfileAppBar />
      {body}
      <ConfirmationDialog
        visible={leaving}
        question={t('log_out_question')}
        cancelText={t('cancel')}
        confirmText={t('log_out')}
        confirmTone="danger"
        onCancel={() => setLeaving(false)}
        onConfirm={logOut}
        testID="log-out-confirmation"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', gap: 20 },
  content: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 40, gap: 25 },
  link: {
    ...montserrat(400),
    fontSize: 12,
    color: Palette.text,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
