/*
 * Lays out the cinema page for a mall whose films are already loaded. Events and mall come in as
 * props and go on to the poster slider, while the name, ticket address, facts and phone number are
 * read from the mall's cinema. Pressing the ticket button hands the address to `openTicketPage`,
 * and pressing the number starts a call. The page keeps no state and loads nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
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
  /**
   * Handed to the slider with `loading` fixed to false, so the caller should render this page only
   * once it has the events.
   */
  events: readonly TicketonEvent[];
  /**
   * Required but may be undefined: a caller has to pass it even when no mall is known.
   */
  mall: MallDomain | undefined;
};

/** The cinema with films on: posters, the ticket button, the schedule, facts and the phone. */
export function CinemaFilledPage({ events, mall }: CinemaFilledPageProps) {
  const { t } = useTranslation();
  // Undefined without a mall, so each use below brings its own fallback. The name and number
  // become empty text, the info grid gets `NO_CINEMA`, and the phone cannot be pressed while its
  // number is missing or empty.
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
        <AppButton
          testID="cinema-buy-ticket"
          text={t('buy_ticket')}
          icon={<LinkIcon width={16} height={16} color={Palette.textOnAccent} />}
          onPress={() => openTicketPage(cinema?.ticketonUrl ?? '')}
        />
        <View style={styles.schedule} testID="cinema-schedule">
          <TimeIcon width={22} height={22} color={Palette.accent} />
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

/**
 * Created once for the module, so the grid gets the same object on each render without a mall. It
 * can stand below the component because it is read only when the component renders.
 */
const NO_CINEMA = new Cinema();

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 25 },
  slider: { marginTop: 18, marginBottom: 24 },
  schedule: {
    height: 58,
    marginTop: 20,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  scheduleText: { fontSize: 14, color: Palette.text },
  description: { marginTop: 20, fontSize: 14, lineHeight: 20, color: Palette.text },
  caption: { marginTop: 20, fontSize: 13, color: Palette.text },
  phone: { marginTop: 4, fontSize: 22, fontWeight: '800', color: Palette.accent },
});
