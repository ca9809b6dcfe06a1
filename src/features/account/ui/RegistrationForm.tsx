/*
 * Collects the registration fields and passes each change to the RegistrationStore, which holds
 * the request and sends it. The fields take only their starting values from the store; their
 * validators and masks are set here. On submit the store returns an outcome, and its kind decides
 * between opening the code page, showing the backend's refusal and showing a general failure. The
 * language field stands apart: it switches the app at once and is not part of the request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useStoreState } from '@/core/state/hooks';
import { currentLanguage } from '@/core/i18n/localization';
import type { AppLanguage } from '@/core/i18n/languages';
import { Form, useFormController } from '@/core/ui/form/Form';
import { FormSubmitButton } from '@/core/ui/form/FormSubmitButton';
import { dateMask, phoneMask } from '@/core/ui/form/inputMasks';
import { RoundedDropdownFormField } from '@/core/ui/form/RoundedDropdownFormField';
import { RoundedTextFormField } from '@/core/ui/form/RoundedTextFormField';
import { SelectOption } from '@/core/ui/form/SelectOption';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { useScreenAware } from '@/core/ui/useScreenAware';

import InfoIcon from '../../../../assets/icons/info.svg';
import { RegistrationStore } from '../state/RegistrationStore';
import {
  birthDateValidator,
  composeValidators,
  CustomPhoneValidator,
  phonePatternValidator,
  requiredValidator,
} from '../state/registrationValidators';
import { CITY_OPTIONS } from './cityOptions';
import { showFailureDialog } from './showFailureDialog';
import { showOperatorDialog } from './showOperatorDialog';
import { switchLanguage } from './switchLanguage';

/**
 * Each language is named in itself and not through t(), so the names stay the same whichever
 * language the app is in.
 */
const LANGUAGE_OPTIONS: readonly SelectOption<AppLanguage>[] = [
  new SelectOption<AppLanguage>('Русский', 'ru'),
  new SelectOption<AppLanguage>('Қазақша', 'kk'),
];

/** Full name, phone, city, birth date and language; sends the registration. */
export function RegistrationForm({ store }: { store: RegistrationStore }) {
  const { t } = useTranslation();
  const { w } = useScreenAware();
  const form = useFormController();
  const { request, isLoading } = useStoreState(store);
  // Made once per mounted form and kept, so a redraw after each typed character hands the fields
  // the same mask objects. The two fields need separate masks, one for the phone and one for the
  // date.
  const [masks] = useState(() => ({ phone: phoneMask(), date: dateMask() }));

  // Checks no field itself; the rules for the input are the validators given to the fields below.
  const submitRegistration = async () => {
    const outcome = await store.submit();
    // The code page gets its values from outcome.request and not from the request of this drawing,
    // so they are the ones the store reports as sent. The phone and the name fall back to an empty
    // string when absent.
    if (outcome.kind === 'codeSent') {
      void Routes.router.push('/sms_verification', {
        phoneNumber: outcome.request.phoneNumber ?? '',
        fullName: outcome.request.fullName ?? '',
        birthday: '',
        city: outcome.request.city,
      });
    } else if (outcome.kind === 'refused') {
      // The backend's own message becomes the title, with the general error text under it. The
      // button only closes the dialog, and the visitor then submits again from the form, whose
      // fields stay filled in.
      void showCustomDialog({
        title: outcome.message,
        description: t('error_occurred'),
        image: 'error.png',
        textColor: Palette.danger,
        buttonText: t('to_retry'),
        buttonColor: Palette.danger,
        // Nothing to do beyond closing: no request is repeated from here.
        onPressed: () => undefined,
      });
    } else {
      // Takes the outcomes without a backend message to show, such as a lost connection or a 503
      // with an empty body.
      void showFailureDialog(t);
    }
  };

  // The phone validators are listed from the broadest to the narrowest, and the first that objects
  // gives the message: an empty field asks for a number, 701555010 is reported as incomplete, and
  // 7035550101 as an unsupported operator. Swapping them would show a less fitting message. The
  // name has only the required rule, and the birth date may stay empty.
  return (
    <Form controller={form}>
      <View style={styles.column}>
        <RoundedTextFormField
          testID="registration-full-name"
          label={t('fullname')}
          hintText={t('enter_fullname')}
          initialValue={request.fullName}
          onChanged={(value) => store.changeFullName(value)}
          validator={requiredValidator(t('fullname_required'))}
        />
        <RoundedTextFormField
          testID="registration-phone"
          label={t('phone')}
          hintText="+7(ХХХ)ХХХХХХХ"
          keyboardType="phone-pad"
          inputFormatters={[masks.phone]}
          initialValue={request.phoneNumber}
          onChanged={(value) => store.changePhoneNumber(value)}
          validator={composeValidators(
            requiredValidator(t('phone_required')),
            phonePatternValidator(t('phone_validation')),
            CustomPhoneValidator(t('unsupported_operator')),
          )}
          decoration={{
            suffixIcon: (
              <Pressable
                testID="registration-operators"
                accessibilityRole="button"
                accessibilityLabel={t('supported_operators')}
                hitSlop={8}
                onPress={() => void showOperatorDialog(t)}
              >
                <InfoIcon width={20} height={20} color={Palette.text} />
              </Pressable>
            ),
          }}
        />
        <RoundedDropdownFormField
          testID="registration-city"
          label={t('city')}
          options={CITY_OPTIONS}
          initialValue={request.city}
          onChanged={(value) => store.changeCity(value)}
        />
        <RoundedTextFormField
          testID="registration-birth-date"
          label={t('birthdate')}
          hintText={t('day_month_year')}
          keyboardType="numeric"
          inputFormatters={[masks.date]}
          initialValue={request.birthDate}
          onChanged={(value) => store.changeBirthDate(value)}
          validator={birthDateValidator(t('birth_date_invalid'))}
        />
        <RoundedDropdownFormField
          testID="registration-language"
          label={t('language')}
          options={LANGUAGE_OPTIONS}
          initialValue={currentLanguage()}
          onChanged={(language) => void switchLanguage(language, t)}
        />
        <FormSubmitButton
          testID="registration-submit"
          text={t('register')}
          width={w(375) * 0.6}
          isLoading={isLoading}
          onSubmit={() => void submitRegistration()}
        />
      </View>
    </Form>
  );
}

/**
 * The column's gap is the only spacing this form sets between its fields.
 */
const styles = StyleSheet.create({
  column: { gap: 15 },
});
