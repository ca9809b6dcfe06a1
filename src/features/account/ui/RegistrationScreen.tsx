import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { KeyboardAwareScrollView } from '@/core/ui/form/KeyboardAwareScrollView';
import { useScreenAware } from '@/core/ui/useScreenAware';

import { RegistrationCubit } from '../state/RegistrationCubit';
import { accountStyles } from './accountStyles';
import { RegistrationForm } from './RegistrationForm';

/** Sign-up: the heading and the registration form under the modal header. */
export function RegistrationScreen() {
  const { t } = useTranslation();
  const { h } = useScreenAware();
  const [cubit] = useState(() => new RegistrationCubit());
  useEffect(() => () => void cubit.close(), [cubit]);

  return (
    <SafeAreaView style={accountStyles.page} testID="registration-screen">
      <ModalAppBar height={56} />
      <KeyboardAwareScrollView>
        <View style={{ height: h(812) * 0.15 }} />
        <AppText style={accountStyles.heading}>{t('registration')}</AppText>
        <View style={styles.form}>
          <RegistrationForm cubit={cubit} />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 62, paddingTop: 30, paddingBottom: 30 },
});
