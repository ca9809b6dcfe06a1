/*
 * Edits a profile through an EditProfileStore made for this form: fields report changes to the
 * store, and the store's state supplies the values, the loading flag and the refusal drawn here. A
 * submit ends in one of three ways. An update that was not sent opens a dialog, a refused one
 * leaves the form in place, and an accepted one has AuthStore verify the session again and returns
 * to the profile page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Form, useFormController } from '@/core/ui/form/Form';
import { FormSubmitButton } from '@/core/ui/form/FormSubmitButton';
import { dateMask } from '@/core/ui/form/inputMasks';
import { PrimaryTextField } from '@/core/ui/form/PrimaryTextField';
import { RoundedDropdownFormField } from '@/core/ui/form/RoundedDropdownFormField';
import { RoundedTextFormField } from '@/core/ui/form/RoundedTextFormField';
import { UpperCaseTextFormatter } from '@/core/ui/form/UpperCaseTextFormatter';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { type Profile, AuthStore } from '@/features/auth';

import type { EditProfileFields } from '../data/EditProfileFields';
import { EditProfileStore } from '../state/EditProfileStore';
import { birthDateValidator, emailValidator } from '../state/registrationValidators';
import { CITY_OPTIONS } from './cityOptions';
import { showFailureDialog } from './showFailureDialog';

/**
 * Kept outside the component, so every render passes the same array; the date mask, by contrast,
 * is created once per form.
 */
const upperCase = [new UpperCaseTextFormatter()];

/** Back to the profile page under this one (or a new one over the main screen). */
function backToProfile(): void {
  const navigator = Routes.router.navigatorKey;
  // A navigator that is not ready counts as having no routes, which leads to the push below
  // instead of a pop.
  const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
  // Popping reuses the profile page already in the stack. Pushing when there is one would leave
  // two, and popping when there is none would have no page to stop at.
  if (routes.some((route) => route.name === '/profile')) Routes.router.popUntil('/profile');
  else Routes.router.pushAndRemoveUntil('/profile', (route) => route === '/main_screen');
}

/**
 * Name, city, birth date, e-mail and car number of the profile; "edit" sends them. A refusal
 * keeps what was typed and shows the backend's words under the field they name, or above the
 * form with "to_retry", which sends the same values again.
 */
export function EditProfileForm({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  const auth = useProvided(AuthStore);
  // The initialiser runs on the first render only, so a later profile prop does not overwrite what
  // is being typed. It also means new profile data appears only when the form is mounted afresh.
  const [store] = useState(() => new EditProfileStore(profile));
  // dateMask is passed as the initialiser and called once, so the same mask serves the birth date
  // field for the life of the form.
  const [mask] = useState(dateMask);
  const { fields, isLoading, refusal } = useStoreState(store);
  const form = useFormController();
  // Gives the message only to the field the refusal names and null to the others. With a refusal
  // at 'email', refusedAt('email') is its message and refusedAt('fullName') is null.
  const refusedAt = (field: keyof EditProfileFields) =>
    refusal?.field === field ? refusal.message : null;

  // Shared by the edit button and the retry button. It takes no arguments because the store
  // already holds the current fields, which is how a retry sends the same values.
  const submit = async () => {
    const outcome = await store.submit();
    if (outcome === 'notSent') {
      // Nothing reached the backend: the form stays as typed, to be sent again.
      void showFailureDialog(t);
      return;
    }
    // A refusal keeps the form as typed (a reload of the profile would draw it afresh).
    if (outcome === 'refused') return;
    // The profile shows what the backend now holds.
    void auth.verify();
    // Reached only after an accepted update. The verification is not awaited, so the way back does
    // not wait for the reloaded profile.
    backToProfile();
  };

  // The refusal block shows its title for any refusal, but the message only when no field is named
  // and the text is not empty. An empty cityId becomes undefined, so the dropdown starts without a
  // choice. The car number is bound to the store's value, while the other inputs receive theirs
  // only as an initial value. Both buttons take isLoading from the store, so they show the same
  // submit in progress.
  return (
    <Form controller={form}>
      <View style={styles.column}>
        {refusal !== null && (
          <View style={styles.refusal} testID="edit-refusal" accessibilityRole="alert">
            <AppText style={styles.refusalTitle}>{t('profile_change_failed')}</AppText>
            {refusal.field === undefined && refusal.message !== '' && (
              <AppText style={styles.refusalText} testID="edit-refusal-message">
                {refusal.message}
              </AppText>
            )}
            <AppButton
              testID="edit-retry"
              variant="outlined"
              tone="danger"
              text={t('to_retry')}
              width={181}
              isLoading={isLoading}
              onPress={() => void submit()}
            />
          </View>
        )}
        <RoundedTextFormField
          testID="edit-full-name"
          label={t('fullname')}
          hintText={t('enter_fullname')}
          initialValue={fields.fullName}
          onChanged={(value) => store.changeFullName(value)}
          errorText={refusedAt('fullName')}
        />
        <RoundedDropdownFormField
          testID="edit-city"
          label={t('city')}
          options={CITY_OPTIONS}
          initialValue={fields.cityId === '' ? undefined : fields.cityId}
          onChanged={(value) => store.changeCity(value)}
        />
        <RoundedTextFormField
          testID="edit-birth-date"
          label={t('birthdate')}
          hintText={t('day_month_year')}
          keyboardType="numeric"
          inputFormatters={[mask]}
          initialValue={fields.birthDate}
          onChanged={(value) => store.changeBirthDate(value)}
          validator={birthDateValidator(t('birth_date_invalid'))}
          errorText={refusedAt('birthDate')}
        />
        <RoundedTextFormField
          testID="edit-email"
          label={t('email')}
          hintText={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          initialValue={fields.email}
          onChanged={(value) => store.changeEmail(value)}
          validator={emailValidator(t('email_invalid'))}
          errorText={refusedAt('email')}
        />
        <PrimaryTextField
          testID="edit-car-number"
          label={t('auto_number')}
          value={fields.carNumber}
          inputFormatters={upperCase}
          onChanged={(value) => store.changeCarNumber(value)}
          errorText={refusedAt('carNumber')}
        />
        <FormSubmitButton
          testID="edit-submit"
          text={t('edit')}
          width={181}
          isLoading={isLoading}
          onSubmit={() => void submit()}
        />
      </View>
    </Form>
  );
}

/**
 * The refusal block sits in the same column as the fields and so shares their side padding of 62
 * and the gap of 15.
 */
const styles = StyleSheet.create({
  column: { gap: 15, paddingHorizontal: 62 },
  refusal: {
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.danger,
  },
  refusalTitle: { ...montserrat(900), fontSize: 14, color: Palette.text, textAlign: 'center' },
  refusalText: { ...montserrat(400), fontSize: 13, color: Palette.text, textAlign: 'center' },
});
