import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { formatAmount } from '@/core/ui/formatAmount';
import { Palette } from '@/core/ui/Palette';
import type { Profile } from '@/features/auth';

import ProfileCardIcon from '../../../../assets/icons/profile_card.svg';
import { InfoRow } from './InfoRow';
import { SectionHeader } from './SectionHeader';

/** The bonus balances, with the way into the bonus history. */
export function UserBonusesDataView({ profile }: { profile: Profile }) {
  const { t, i18n } = useTranslation();
  return (
    <View testID="user-bonuses">
      <SectionHeader
        Icon={ProfileCardIcon}
        title={t('bonus_card')}
        action={t('history')}
        actionTestID="profile-history"
        onAction={() => void Routes.router.push('/history_bonus')}
      />
      <InfoRow
        testID="profile-all-bonuses"
        label={t('all_bonuses')}
        value={formatAmount(profile.totalBonusAmount, i18n.language)}
        valueColor={Palette.danger}
      />
      <InfoRow
        testID="profile-available-bonuses"
        label={t('available_for_write_off')}
        value={formatAmount(profile.availableBonusAmount, i18n.language)}
        valueColor={Palette.success}
      />
      {profile.nextBonusCancellationDate && (
        <InfoRow
          testID="profile-burning-bonuses"
          label={t('will_burn_bonuses', { date: profile.nextBonusCancellationDateFormatted })}
          value={formatAmount(profile.nextBonusCancellationAmount, i18n.language)}
        />
      )}
    </View>
  );
}
