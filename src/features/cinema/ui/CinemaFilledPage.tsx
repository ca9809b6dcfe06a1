import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { AppText } from '@/core/ui/AppText';
import { DefaultButton } from '@/core/ui/DefaultButton';
import { Cinema, type MallDomain } from '@/features/mall';
import { callNumber } from '@/platform/urlLauncher/callNumber';

import LinkIcon from '../../../../assets/icons/link.svg';
import TimeIcon from '../../../../assets/icons/time.svg';
import type { TicketonEvent } from '../models/TicketonEvent';
import { CinemaInfoGrid } from './CinemaInfoGrid';
import { LazyCinemaSliderView as CinemaSliderView } from './LazyCinemaSliderView';
import { CinemaTitleRow } from './CinemaTitleRow';
import { openTicketPage } from '../state/openCinemaPages';

export type CinemaFilledPageProps = {
  events: readonly TicketonEvent[];
  mall: MallDomain | undefined;
};

/** The cinema with films on: posters, the ticket button, the schedule, facts and the phone. */
export function CinemaFilledPage({ events, mall }: CinemaFilledPageProps) {
  const { t } = useTranslation();
  const cinema = mall?.cinema;
  return (
    <View testID="cinema-filled-page">
      <View style={styles.padded}>
        <CinemaTitleRow cinemaName={cinema?.name ?? ''} />
      </View>
      <View style={styles.slider}>
        <CinemaSliderView events={events} mall={mall} loading={false} />
      </View>
      <View style={styles.padded}>
        <DefaultButton
          testID="cinema-buy-ticket"
          onTap={() => openTicketPage(cinema?.ticketonUrl ?? '')}
          height={36}
          radius={12}
          color={AppColors.primary}
          shadowColor={AppColors.primaryShadow}
          text={t('buy_ticket')}
          isLoading={false}
          child={
            <View style={styles.buttonContent}>
              <AppText style={styles.buttonText}>{t('buy_ticket')}</AppText>
              <LinkIcon width={16} height={16} color={AppColors.white} />
            </View>
          }
        />
        <View style={styles.schedule} testID="cinema-schedule">
          <TimeIcon width={22} height={22} color={AppColors.primary} />
          <AppText style={styles.scheduleText}>
            {t('from_time_schedule', { time: '10:00' })}
          </AppText>
        </View>
        <CinemaInfoGrid cinema={cinema ?? NO_CINEMA} />
        <AppText style={styles.description}>{t('cinema_desc')}</AppText>
        <AppText style={styles.caption}>{t('cinema_phone_text')}</AppText>
        <Pressable
          testID="cinema-phone"
          accessibilityRole="button"
          accessibilityLabel={`${t('cinema_phone_text')} ${cinema?.phoneNumber ?? ''}`}
          disabled={!cinema?.phoneNumber}
          onPress={() => void callNumber(cinema?.phoneNumber ?? '')}
        >
          <AppText style={styles.phone}>{cinema?.phoneNumber ?? ''}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const NO_CINEMA = new Cinema();

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 25 },
  slider: { marginTop: 18, marginBottom: 24 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
  schedule: {
    height: 58,
    marginTop: 20,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  scheduleText: { fontSize: 14, color: AppColors.primaryText },
  description: { marginTop: 20, fontSize: 14, lineHeight: 20, color: AppColors.primaryText },
  caption: { marginTop: 20, fontSize: 13, color: AppColors.primaryText },
  phone: { marginTop: 4, fontSize: 22, fontWeight: '800', color: AppColors.primary },
});
