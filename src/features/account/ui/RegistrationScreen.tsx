import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { Routes } from '@/core/navigation/Routes';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';
import { AppText } from '@/core/ui/AppText';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { KeyboardAwareScrollView } from '@/core/ui/form/KeyboardAwareScrollView';
import { useScreenAware } from '@/core/ui/useScreenAware';
import { AuthStore, Authenticated } from '@/features/auth';

import { RegistrationStore } from '../state/RegistrationStore';
import { accountStyles } from './accountStyles';
import { RegistrationForm } from './RegistrationForm';

/** Sign-up: the heading and the registration form under the modal header. */
export function RegistrationScreen() {
  const { t } = useTranslation();
  const { h } = useScreenAware();
  const [store] = useState(() => new RegistrationStore());
  useEffect(() => () => void store.close(), [store]);

  // A signed-in visitor who reaches the form (a link, a reload, the address bar) has nothing to
  // register: the profile takes its place. Under the SMS page the sign-in of a new member
  // leaves it alone; the activation closes both.
  const signedIn = useStoreSelector(
    useProvided(AuthStore),
    (state) => state instanceof Authenticated,
  );
  const focused = useScreenFocus();
  useEffect(() => {
    if (signedIn && focused) Routes.router.replace('/profile');
  }, [signedIn, focused]);

  return (
    <SafeAreaView style={accountStyles.page} testID="registration-screen">
      <ModalAppBar height={56} />
      <KeyboardAwareScrollView>
        <View style={{ height: h(812) * 0.15 }} />
        <AppText style={accountStyles.heading}>{t('registration')}</AppText>
        <View style={styles.form}>
          <RegistrationForm store={store} />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 62, paddingTop: 30, paddingBottom: 30 },
});
