/*
 * Lists the visitor's personal data as label and value rows under a header whose button opens the
 * edit page. Like the bonus panel it holds no state and shows the profile exactly as passed in.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import type { Profile } from '@/features/auth';

import ProfileIcon from '../../../../assets/icons/profile.svg';
import { InfoRow } from './InfoRow';
import { SectionHeader } from './SectionHeader';

/** The visitor's personal data, with the way to edit it. */
export function UserDataView({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  // Two rows have a fallback text. A null phone shows the empty-field text, though an empty string
  // would be shown as it is. Of the cars only the first is listed, and with an empty list
  // `autoList[0]` is undefined, so the row invites the visitor to add one.
  return (
    <View testID="user-data">
      <SectionHeader
        Icon={ProfileIcon}
        title={t('your_user_data')}
        action={t('edit')}
        actionTestID="profile-edit"
        onAction={() => void Routes.router.push('/edit_profile')}
      />
      <InfoRow testID="profile-fullname" label={t('fullname')} value={profile.firstName} />
      <InfoRow
        testID="profile-phone"
        label={t('phone')}
        value={profile.phoneNumber ?? t('emptyField')}
      />
      <InfoRow testID="profile-email" label={t('email')} value={profile.email} />
      <InfoRow testID="profile-city" label={t('city')} value={profile.city.name} />
      <InfoRow
        testID="profile-birthdate"
        label={t('birthdate')}
        value={profile.birthDateFormatted}
      />
      <InfoRow
        testID="profile-auto"
        label={t('auto_number')}
        value={profile.autoList[0] ?? t('add_auto_number')}
      />
    </View>
  );
}
