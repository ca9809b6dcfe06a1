import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { smsCodeMask } from '@/core/ui/form/inputMasks';
import { KeyboardAwareScrollView } from '@/core/ui/form/KeyboardAwareScrollView';
import { RoundedTextFormField } from '@/core/ui/form/RoundedTextFormField';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { useScreenAware } from '@/core/ui/useScreenAware';
import { AuthStore } from '@/features/auth';

import type { SmsVerificationArgs } from '../data/SmsActivationApi';
import { SmsVerificationStore } from '../state/SmsVerificationStore';
import { accountStyles } from './accountStyles';
import { showFailureDialog } from './showFailureDialog';

/**
 * The parts that differ between this page's dialogs; the colours are fixed in `showRedDialog`.
 */
type DialogTexts = { title: string; description: string; image: string; buttonText: string };

/**
 * Without `onPressed` the button has no effect beyond the dialog itself, which suits the errors:
 * the visitor stays on the page and tries again.
 */
function showRedDialog(texts: DialogTexts, onPressed: () => void = () => undefined): void {
  void showCustomDialog({
    ...texts,
    textColor: Palette.danger,
    buttonColor: Palette.danger,
    onPressed,
  });
}

/** Takes the 4-digit SMS code and activates the account; offers a new code after 35 s. */
export function SmsVerificationPage(args: SmsVerificationArgs) {
  const { t } = useTranslation();
  const { w, h } = useScreenAware();
  const auth = useProvided(AuthStore);
  const [store] = useState(() => new SmsVerificationStore(args, { auth }));
  const [mask] = useState(smsCodeMask);
  const { code, isLoading, secondsLeft } = useStoreState(store);
  const codeField = useRef<TextInput>(null);
  const focusCode = () => codeField.current?.focus();

  useEffect(() => {
    store.open();
    return () => void store.close();
  }, [store]);

  const activateUser = async () => {
    const outcome = await store.activateUser();
    switch (outcome.kind) {
      case 'activated':
        void showCustomDialog({
          ...dialogPresets.success,
          title: t('welcome'),
          description: t('user_activated'),
          buttonText: t('close'),
          onPressed: () => Routes.router.popUntil('/main_screen'),
        });
        break;
      case 'refused':
        // The emptied field takes the next code at once.
        showRedDialog(
          {
            title: t('activation_failed'),
            description: outcome.message,
            image: 'error.png',
            buttonText: t('to_retry'),
          },
          focusCode,
        );
        break;
      case 'codeMissing':
        showRedDialog({
          title: t('please_enter_sms'),
          description: t('enter_code'),
          image: 'error.png',
          buttonText: t('to_retry'),
        });
        break;
      case 'failed':
        void showFailureDialog(t);
        break;
    }
  };

  const requestCode = async () => {
    const outcome = await store.requestCode();
    if (outcome === 'failed') void showFailureDialog(t);
    if (outcome === 'refused') {
      showRedDialog({
        title: t('retry_more'),
        description: t('request_otp_exception'),
        image: 'sad.png',
        buttonText: 'OK',
      });
    }
  };

  return (
    <SafeAreaView style={accountStyles.page} testID="sms-verification-page">
      <ModalAppBar height={56} />
      <KeyboardAwareScrollView>
        <View style={[styles.column, { paddingTop: h(812) * 0.12 }]}>
          <AppText style={accountStyles.heading}>{t('enter_otp')}</AppText>
          <AppText style={styles.explanation}>{t('for_validation')}</AppText>
          <AppText style={styles.phone} testID="sms-phone">
            {t('sms_sent_to', { phone: args.phoneNumber })}
          </AppText>
          <AppButton
            testID="sms-change-number"
            variant="text"
            text={t('change_number')}
            onPress={() => Routes.router.pop()}
          />
          <View style={{ width: w(375) * 0.7 }}>
            <RoundedTextFormField
              testID="sms-code"
              inputRef={codeField}
              hintText="● ● ● ●"
              keyboardType="number-pad"
              inputFormatters={[mask]}
              initialValue={code}
              onChanged={(value) => store.changeCode(value)}
              decoration={{
                border: { width: 1, color: Palette.fieldBorder, radius: 12 },
              }}
            />
          </View>
          <AppButton
            testID="sms-submit"
            text={t('submit')}
            width={181}
            isLoading={isLoading}
            onPress={() => void activateUser()}
          />
          {secondsLeft === 0 && (
            <AppButton
              testID="sms-resend"
              text={t('retry_otp_request')}
              width={181}
              isLoading={isLoading}
              onPress={() => void requestCode()}
            />
          )}
        </View>
        <View style={styles.bottom}>
          {secondsLeft > 0 && (
            <AppText style={styles.countdown} testID="sms-countdown">
              {t('retry_otp_request_after_sec', { sec: secondsLeft })}
            </AppText>
          )}
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingHorizontal: 25 },
  explanation: {
    ...montserrat(400),
    fontSize: 13,
    color: Palette.text,
    textAlign: 'center',
  },
  phone: {
    ...montserrat(900),
    fontSize: 14,
    color: Palette.text,
    textAlign: 'center',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingVertical: 30, paddingHorizontal: 25 },
  countdown: {
    ...montserrat(400),
    fontSize: 13,
    color: Palette.text,
    textAlign: 'center',
  },
});
