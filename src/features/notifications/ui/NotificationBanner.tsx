import { useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { localNotifications, type InAppBannerFeed } from '@/platform/localNotifications';

import Cancel from '../../../../assets/icons/cancel.svg';

/**
 * A message shown inside the app where the system does not show it (a browser that was not
 * allowed to): over the top of every screen, until tapped, closed or timed out.
 */
export function NotificationBanner({
  feed = localNotifications.banner,
}: {
  feed?: InAppBannerFeed;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const subscribe = useCallback((onChange: () => void) => feed.subscribe(onChange), [feed]);
  const banner = useSyncExternalStore(
    subscribe,
    () => feed.current(),
    () => feed.current(),
  );
  if (!banner) return null;
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner} testID="notification-banner">
        <Pressable
          testID="notification-banner-open"
          accessibilityRole="button"
          accessibilityLabel={[banner.title, banner.body].filter(Boolean).join('. ')}
          accessibilityHint={t('open_notification')}
          onPress={() => feed.tap()}
          style={styles.texts}
        >
          <AppText style={styles.title} numberOfLines={1}>
            {banner.title}
          </AppText>
          {!!banner.body && (
            <AppText style={styles.body} numberOfLines={2}>
              {banner.body}
            </AppText>
          )}
        </Pressable>
        <Pressable
          testID="notification-banner-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          onPress={() => feed.dismiss()}
        >
          <Cancel width={14} height={14} color={Palette.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 17,
    backgroundColor: Palette.surface,
    shadowColor: Palette.shadow,
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...montserrat(900), fontSize: 14, color: Palette.textStrong },
  body: { ...montserrat(400), fontSize: 13, color: Palette.text },
});
