/*
 * Draws one stored notification as a single pressable card and leaves the meaning of the press to
 * its parent. Title, body and date are independent: a missing one leaves out its row. The role and
 * the icon depend on `hasWebLink`, while the spoken label joins the parts that are present, so a
 * title "A" without a body and with the label "Open" is read as "A. Open".
 */
import { formatDate } from '@/core/date/formatDate';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import LinkIcon from '../../../../assets/icons/link.svg';
import { shownTitle } from '../data/inboxCodec';
import type { LocalNotification } from '../models/LocalNotification';

const CARD_GREY = Palette.surfaceField;
const LINK_GREY = Palette.textMuted;

/** One inbox entry: title (with the link icon when it has a web link), body and date. */
export function NotificationCard({
  entry,
  label,
  onPress,
}: {
  entry: LocalNotification;
  /** What a screen reader says the tap does. */
  label: string;
  /**
   * Called without arguments, so the parent binds the entry itself.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The generic title is passed in translated, as a fallback for an entry that has nothing but a
  // link. The result can still be undefined, as for an entry with a body and no title; then the
  // whole title row is absent, and the link icon with it, even when the entry has a web link.
  const title = shownTitle(entry, t('notification_link_title'));
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole={entry.hasWebLink ? 'link' : 'button'}
      accessibilityLabel={[title, entry.body, label].filter(Boolean).join('. ')}
      onPress={onPress}
      style={styles.card}
    >
      {title !== undefined && (
        <View style={styles.titleRow}>
          <AppText style={styles.title} testID="notification-title">
            {title}
          </AppText>
          {entry.hasWebLink && (
            <View testID="notification-link-icon">
              <LinkIcon width={18} height={18} color={LINK_GREY} />
            </View>
          )}
        </View>
      )}
      {entry.body !== null && (
        <AppText style={styles.text} testID="notification-body">
          {entry.body}
        </AppText>
      )}
      {entry.createdDate !== null && (
        <AppText style={[styles.text, styles.date]} testID="notification-date">
          {formatDate(entry.createdDate, 'dd.MM.yyyy')}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    paddingHorizontal: 35,
    paddingVertical: 18,
    backgroundColor: CARD_GREY,
    borderRadius: 17,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, ...montserrat(900), fontSize: 15, color: Palette.textStrong },
  text: { ...montserrat(400), fontSize: 15, color: Palette.text },
  date: { textAlign: 'right' },
});
