/*
 * Shows a modal bottom sheet for one event and fills its lower part from the sessions query. The
 * day is fixed when the sheet is mounted and serves both the query and the date line. The parent
 * owns visibility: every way of closing ends in onClose, and the parent then stops rendering the
 * sheet. Choosing a session closes the sheet first and then opens the purchase page from the
 * mall's and the session's ids.
 */
import type BottomSheetMethods from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shownAnswer } from '@/core/query/shownAnswer';
import { buildSettings } from '@/core/config/buildSettings';
import { formatDate } from '@/core/date/formatDate';
import { AppText } from '@/core/ui/AppText';
import { CircularSpinner } from '@/core/ui/CircularSpinner';
import { motionKit } from '@/core/ui/motion/loadMotionKit';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { UnansweredHint } from '@/core/ui/UnansweredHint';
import { useBackAction } from '@/core/ui/useBackAction';
import type { MallDomain } from '@/features/mall';

import { posterUrl } from '../data/purchaseUrls';
import type { TicketonEvent } from '../models/TicketonEvent';
import { useCinemaSessions } from '../queries';
import { openSessionPurchase } from '../state/openCinemaPages';
import { SessionCard } from './SessionCard';

/**
 * The sheet has no open flag: being mounted means being shown, so onClose has to lead to its
 * removal.
 */
export type CinemaSessionsSheetProps = {
  event: TicketonEvent;
  mall: MallDomain;
  onClose: () => void;
};

/**
 * A sheet from the bottom of the screen with today's remaining sessions of the event; choosing
 * one opens its purchase page. It loads the sessions when shown.
 */
export function CinemaSessionsSheet({ event, mall, onClose }: CinemaSessionsSheetProps) {
  // Read synchronously during render, so the motion kit has to be loaded before this component is
  // drawn. The carousel that opens the sheet needs the same kit and is drawn only after it has
  // arrived.
  const { BottomSheet, BottomSheetBackdrop, BottomSheetScrollView, GestureHandlerRootView } =
    motionKit();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheetMethods>(null);
  // The initializer runs once, so the date stays the same for the life of the sheet. A new Date on
  // each render would hand the query a different value every time, and past midnight the date line
  // could stop matching the sessions listed.
  const [today] = useState(() => new Date());
  // Covers a Back press that reaches the listeners; one handed to the modal window arrives through
  // onRequestClose below.
  useBackAction(true, onClose, { layer: 'overlay' });
  // The sessions are asked for when the sheet opens; another event's never show here.
  const view = useCinemaSessions(event.id, String(mall.cinema.ticketonId ?? ''), today);
  const sessions = shownAnswer(view);

  // An answer is looked at before the failure, so sessions already held stay listed even if a
  // later request fails. The spinner is what remains when there is neither an answer nor a
  // failure.
  let body;
  if (sessions !== undefined && sessions.length === 0) {
    body = (
      <AppText style={styles.notice} testID="sessions-empty">
        {t('cinema_no_sessions')}
      </AppText>
    );
  } else if (sessions !== undefined) {
    body = sessions.map((session) => (
      <SessionCard
        key={session.id}
        session={session}
        onChoose={() => {
          // The sheet lies in a modal window above the pages, so it is dismissed before the
          // purchase page opens; in the other order the page could come up underneath it.
          onClose();
          openSessionPurchase(mall.id, session.id);
        }}
      />
    ));
  } else if (view.failure !== undefined) {
    // Shown only when no sessions are held. There is no retry button here; closing the sheet and
    // tapping the poster again mounts it anew.
    body = (
      <>
        <AppText style={styles.notice} testID="sessions-failure">
          {t('cinema_sessions_failed')}
        </AppText>
        <UnansweredHint failure={view.failure} />
      </>
    );
  } else {
    body = (
      <View style={styles.progress} testID="sessions-loading">
        <CircularSpinner size={80} strokeWidth={4} color={Palette.accent} />
      </View>
    );
  }

  // The modal has no animation of its own because the bottom sheet slides itself in. Its content
  // is a separate native window on Android, so gestures need their own root view inside it. The
  // one snap point is 70% of the window's height, at most 560: a height of 700 gives 490, while
  // 900 would give 630 and is held at 560. Dragging down and pressing the backdrop both close the
  // sheet, which then reports through onClose.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={[Math.min(height * 0.7, 560)]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={(props) => (
            <BottomSheetBackdrop
              {...props}
              appearsOnIndex={0}
              disappearsOnIndex={-1}
              pressBehavior="close"
              accessibilityLabel={t('close')}
              accessibilityHint={undefined}
            />
          )}
          accessible={false}
          handleIndicatorStyle={styles.handle}
        >
          <BottomSheetScrollView
            contentContainerStyle={styles.content}
            testID="cinema-sessions-sheet"
            accessibilityLabel={t('cinema_today')}
          >
            <AppText style={styles.heading} accessibilityRole="header">
              {t('choose_session')}
            </AppText>
            {/* The sessions are today's: the sheet says which day that is. */}
            <AppText style={styles.day} testID="sessions-day">
              {t('sessions_day', { date: formatDate(today, 'dd.MM.yyyy') })}
            </AppText>
            <View style={styles.film}>
              <View style={styles.poster}>
                <PrimaryNetworkImage url={posterUrl(event, buildSettings.ticketonWebUrl)} />
              </View>
              <View style={{ width: width * 0.6 }}>
                <AppText style={styles.cinemaName}>{mall.cinema.name}</AppText>
                <AppText style={styles.filmName} testID="sessions-film-name">
                  {event.name}
                </AppText>
              </View>
            </View>
            {body}
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The poster frame has a fixed size and clips its content, so the image takes the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { backgroundColor: Palette.borderStrong, width: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: '700', color: Palette.text, marginBottom: 4 },
  day: { fontSize: 13, color: Palette.textMuted, marginBottom: 14 },
  film: { flexDirection: 'row', marginBottom: 18 },
  poster: { width: 60, height: 90, borderRadius: 8, overflow: 'hidden', marginRight: 14 },
  cinemaName: { fontSize: 13, color: Palette.text, marginBottom: 6 },
  filmName: { fontSize: 17, fontWeight: '700', color: Palette.textStrong },
  notice: { fontSize: 15, color: Palette.text, textAlign: 'center', marginTop: 24 },
  progress: { alignItems: 'center', marginTop: 24 },
});
