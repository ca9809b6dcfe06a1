/*
 * Shows the stored messages as tappable cards and acts on what a tap leads to. Each mounted page
 * owns one store, opened a frame after mounting and closed on unmount. The store's `inboxText` and
 * `entries` choose between the progress bar, the two empty messages and the list. A tapped card
 * goes through `store.tap`, whose outcome either leaves for the news feed, raises the error dialog
 * or needs nothing more from the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { BottomNavIndex, NavStore } from '@/features/nav';

import type { LocalNotification } from '../models/LocalNotification';
import { NotificationPageStore } from '../state/NotificationPageStore';
import { NotificationCard } from './NotificationCard';

/** Back to the main screen, on the news feed tab. */
function toNewsFeed(nav: NavStore): void {
  const router = Routes.router;
  const ref = router.navigatorKey;
  // A navigator that is not ready counts as an empty stack, so the reset branch below is taken.
  const stack = ref.isReady() ? (ref.getRootState()?.routes ?? []) : [];
  // Popping needs a main screen to stop at. Without one, the predicate that answers false for each
  // route clears the stack beneath the new main screen.
  if (stack.some((route) => route.name === '/main_screen')) router.popUntil('/main_screen');
  else router.pushAndRemoveUntil('/main_screen', () => false);
  nav.changeNav(BottomNavIndex.debits);
}

/** The stored push messages, newest first; opening the page marks them all read. */
export function NotificationPage() {
  const { t } = useTranslation();
  const nav = useProvided(NavStore);
  // The initializer runs once per mount. A store built directly in the body would be new on each
  // render and, as a dependency of the effect, would be closed and opened again each time.
  const [store] = useState(() => new NotificationPageStore());
  const { inboxText, entries } = useStoreState(store);

  useEffect(() => {
    // After the first frame, as the page is drawn before the inbox is read.
    const frame = requestAnimationFrame(() => void store.open());
    // Leaving before the frame fires cancels the opening, yet `close` still runs, so it can be
    // called on a store that was never opened.
    return () => {
      cancelAnimationFrame(frame);
      void store.close();
    };
  }, [store]);

  const onPress = useCallback(
    async (entry: LocalNotification) => {
      const outcome = await store.tap(entry);
      if (outcome === 'toNewsFeed') toNewsFeed(nav);
      if (outcome === 'linkFailed') {
        await showCustomDialog({
          description: t('link_not_opened'),
          image: 'error.png',
          textColor: Palette.danger,
          buttonText: t('close'),
          buttonColor: Palette.danger,
          onPressed: () => undefined,
        });
      }
    },
    [store, nav, t],
  );

  let content;
  // The order matters: no text yet means still loading, text without entries means unreadable, and
  // only then is the length looked at. The last two show the same words and differ only in
  // `testID`.
  if (inboxText === undefined) {
    content = (
      <View style={styles.progress}>
        <LinearProgress />
      </View>
    );
  } else if (entries === undefined) {
    content = (
      <AppText style={styles.message} testID="notifications-unreadable">
        {t('no_notifications')}
      </AppText>
    );
  } else if (entries.length === 0) {
    content = (
      <AppText style={styles.message} testID="notifications-empty">
        {t('no_notifications')}
      </AppText>
    );
  } else {
    // An id may be absent, so the index keeps keys unique: an entry without id in third place gets
    // "-2", and id 7 in first place gets "7-0".
    content = entries.map((entry, index) => (
      <NotificationCard
        key={`${entry.id ?? ''}-${index}`}
        entry={entry}
        label={entry.hasWebLink ? t('open_link') : t('open_news_feed')}
        onPress={() => void onPress(entry)}
      />
    ));
  }

  return (
    <SafeAreaView style={styles.page} testID="notification-page">
      <ModalAppBar height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('notifications')}
        </AppText>
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The progress padding subtracts the 25 that `content` already adds, leaving the bar 150 from each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 30 },
  title: {
    ...montserrat(400),
    fontSize: 16,
    color: Palette.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  progress: { paddingHorizontal: 150 - 25 },
  message: {
    ...montserrat(400),
    fontSize: 15,
    color: Palette.text,
    textAlign: 'center',
  },
});
