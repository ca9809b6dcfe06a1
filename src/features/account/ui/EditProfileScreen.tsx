/*
 * Shows the profile form once the auth store holds an Authenticated state, with a progress view
 * while it is verifying and a message in every other state. Opening the screen asks the store to
 * verify, and the answer comes back through useStoreState, so the drawing follows the store and
 * not a result returned here. Deleting is a separate path: a button opens the confirmation, and
 * confirming starts the deletion and leaves the page without waiting for it. The outcome is then
 * told in a dialog.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { KeyboardAwareScrollView } from '@/core/ui/form/KeyboardAwareScrollView';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { unansweredAdvice } from '@/core/ui/unansweredAdvice';
import { useScreenAware } from '@/core/ui/useScreenAware';
import { AuthStore, Authenticated, VerifyingAuth } from '@/features/auth';

import { accountStyles } from './accountStyles';
import { CentredMessage, CentredProgress } from './CentredState';
import { DeleteConfirmation } from './DeleteConfirmation';
import { EditProfileForm } from './EditProfileForm';

/** Edits the profile the backend holds; also deletes the account. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const { h } = useScreenAware();
  const auth = useProvided(AuthStore);
  const state = useStoreState(auth);
  const [confirming, setConfirming] = useState(false);

  // Verification starts one frame after mounting, so the first drawing comes before the store's
  // work. If the screen goes away before that frame, the cleanup cancels it and verify() is not
  // called at all. A verification already started is not stopped by the cleanup.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void auth.verify());
    return () => cancelAnimationFrame(frame);
  }, [auth]);

  const deleteAccount = () => {
    // The confirmation closes first, so it cannot be pressed a second time while the request runs.
    setConfirming(false);
    // The deactivation runs on; the visitor is back on the main screen at once and hears there
    // how it ended.
    void auth.deleteProfile().then((outcome) =>
      showCustomDialog(
        outcome === 'deleted'
          ? {
              ...dialogPresets.success,
              title: t('account_deleted_title'),
              description: t('account_deleted'),
              buttonText: t('close'),
              onPressed: () => undefined,
            }
          : {
              ...dialogPresets.failure,
              title: t('account_not_deleted'),
              description: unansweredAdvice(t),
              buttonText: t('close'),
              onPressed: () => undefined,
            },
      ),
    );
    // This line runs before the promise above settles, since nothing awaits it. The dialog
    // callbacks must therefore not rely on this screen still being mounted; they use only the
    // outcome and t.
    Routes.router.popUntil('/main_screen');
  };

  let body;
  // The form exists only in the Authenticated branch. If the store goes back to VerifyingAuth, the
  // form is unmounted, and anything it keeps in its own state starts over from state.profile
  // afterwards.
  if (state instanceof VerifyingAuth) {
    body = <CentredProgress />;
  } else if (state instanceof Authenticated) {
    body = (
      <KeyboardAwareScrollView>
        <View style={{ height: h(812) * 0.1 }} />
        <AppText style={[accountStyles.heading, styles.heading]}>{t('edit_data')}</AppText>
        <EditProfileForm profile={state.profile} />
        <View style={styles.back}>
          <AppButton
            variant="outlined"
            tone="danger"
            testID="edit-back"
            text={t('back')}
            width={181}
            onPress={() => Routes.router.pop()}
          />
        </View>
        <View style={styles.bottom}>
          <AppButton
            testID="edit-delete-account"
            variant="text"
            text={t('delete_account')}
            height={48}
            onPress={() => setConfirming(true)}
          />
        </View>
      </KeyboardAwareScrollView>
    );
  } else {
    body = <CentredMessage text={t('network_error')} />;
  }

  // The confirmation is a sibling of the body, so a change of auth state does not unmount it.
  // Outside Authenticated there is no profile to read, and the bonus amount falls back to 0.
  return (
    <SafeAreaView style={accountStyles.page} testID="edit-profile-screen">
      <ModalAppBar height={56} />
      {body}
      <DeleteConfirmation
        visible={confirming}
        availableBonusAmount={
          state instanceof Authenticated ? state.profile.availableBonusAmount : 0
        }
        onCancel={() => setConfirming(false)}
        onDelete={deleteAccount}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 25 },
  back: { alignItems: 'center', marginTop: 15 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 30 },
});
