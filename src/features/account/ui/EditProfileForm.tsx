/*
 * Edits a copy of the profile held by an EditProfileCubit and sends it when the button is pressed.
 * Field changes go into the cubit, whose state feeds the busy flag and the car number back into
 * the form. The outcome of a submit decides what follows: an unsent update leaves the form open,
 * while the others lead back to the profile, which AuthBloc is asked to load again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/bloc/StateHolderProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { Form, useFormController } from '@/core/ui/form/Form';
import { FormSubmitButton } from '@/core/ui/form/FormSubmitButton';
import { dateMask } from '@/core/ui/form/inputMasks';
import { PrimaryTextField } from '@/core/ui/form/PrimaryTextField';
import { RoundedDropdownFormField } from '@/core/ui/form/RoundedDropdownFormField';
import { RoundedTextFormField } from '@/core/ui/form/RoundedTextFormField';
import { UpperCaseTextFormatter } from '@/core/ui/form/UpperCaseTextFormatter';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { type Profile, AuthBloc, IsAuthenticated } from '@/features/auth';

import { EditProfileCubit } from '../state/EditProfileCubit';
import { CITY_OPTIONS } from './cityOptions';
import { showFailureDialog } from './showFailureDialog';
import { birthDateValidator } from '../state/registrationValidators';

/**
 * Created once for the module, so the field gets the same array on every render.
 */
const upperCase = [new UpperCaseTextFormatter()];

/** Name, city, birth date, e-mail and car number of the profile; "edit" sends them. */
export function EditProfileForm({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  const auth = useProvided(AuthBloc);
  // The initialiser runs on the first render only: typed values survive re-renders, and a later
  // `profile` prop does not reach this cubit.
  const [cubit] = useState(() => new EditProfileCubit(profile));
  // dateMask is passed uncalled; React calls it once and keeps the mask it returns.
  const [mask] = useState(dateMask);
  const { fields, isLoading } = useBlocState(cubit);
  const form = useFormController();

  const backToProfile = () => {
    auth.add(new IsAuthenticated());
    // The predicate names the main screen as the route where removal stops, leaving it beneath the
    // profile.
    Routes.router.pushAndRemoveUntil('/profile', (route) => route === '/main_screen');
  };

  const submit = async () => {
    // "notSent" returns early, "refused" shows its dialog and then falls through to
    // backToProfile(), and any other outcome goes there directly.
    const outcome = await cubit.submit();
    if (outcome === 'notSent') {
      // Nothing reached the backend: the form stays as typed, to be sent again.
      void showFailureDialog(t);
      return;
    }
    if (outcome === 'refused') {
      // The visitor reads why before the profile comes back.
      await showCustomDialog({
        title: t('profile_change_failed'),
        description: t('error_occurred'),
        image: 'error.png',
        textColor: Palette.danger,
        buttonText: t('to_retry'),
        buttonColor: Palette.danger,
        // Nothing to do here, as the way back follows once the awaited dialog has closed.
        onPressed: () => undefined,
      });
    }
    backToProfile();
  };

  return (
    <Form controller={form}>
      <View style={styles.column}>
        <RoundedTextFormField
          testID="edit-full-name"
          hintText={t('enter_fullname')}
          initialValue={fields.fullName}
          onChanged={(value) => cubit.changeFullName(value)}
        />
        <RoundedDropdownFormField
          testID="edit-city"
          options={CITY_OPTIONS}
          initialValue={fields.cityId === '' ? undefined : fields.cityId}
          onChanged={(value) => cubit.changeCity(value)}
        />
        <RoundedTextFormField
          testID="edit-birth-date"
          hintText={t('day_month_year')}
          keyboardType="numeric"
          inputFormatters={[mask]}
          initialValue={fields.birthDate}
          onChanged={(value) => cubit.changeBirthDate(value)}
          validator={birthDateValidator(t('birth_date_invalid'))}
        />
        <RoundedTextFormField
          testID="edit-email"
          hintText={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          initialValue={fields.email}
          onChanged={(value) => cubit.changeEmail(value)}
        />
        <PrimaryTextField
          testID="edit-car-number"
          value={fields.carNumber}
          inputFormatters={upperCase}
          onChanged={(value) => cubit.changeCarNumber(value)}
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
 * An inset of 62 on both sides leaves 251 of a 375-wide screen for the fields, enough for the
 * 181-wide button.
 */
const styles = StyleSheet.create({
  column: { gap: 15, paddingHorizontal: 62 },
});
