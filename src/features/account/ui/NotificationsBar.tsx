/*
 * Draws the profile's entry to the notification inbox and opens that page when pressed. The count
 * comes from the parent, so this bar neither reads nor refreshes the inbox itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';

/** The way into the notification inbox, with the number of unread entries when there are any. */
export function NotificationsBar({ unread }: { unread: number }) {
  const { t } = useTranslation();
  // Comparing with zero yields a boolean. With the bare number, a count of 0 would itself become a
  // child outside a text element, which React Native does not accept.
  return (
    <Pressable
      testID="profile-notifications"
      accessibilityRole="button"
      onPress={() => void Routes.router.push('/notifications')}
      style={styles.bar}
    >
      <View>
        <AppText style={styles.text}>{t('notifications')}</AppText>
        {unread > 0 && (
          <AppText style={styles.badge} testID="profile-unread">
            {unread}
          </AppText>
        )}
      </View>
      <ArrowForward width={8} height={14} color={Palette.text} />
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely against the view around the title, so its appearance does not
 * move the title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 66,
    borderRadius: 20,
    backgroundColor: Palette.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: { ...montserrat(900), fontSize: 15, color: Palette.text },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    ...montserrat(900),
    fontSize: 11,
    color: Palette.danger,
  },
});
