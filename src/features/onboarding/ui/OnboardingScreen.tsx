/*
 * Runs the introduction as a horizontal paged scroll view with dots, a next button and a skip
 * button on top. `page` is the shared state: the buttons, the dots and Back change it through
 * `goTo`, which also scrolls, while a swipe changes it through `onScrollEnd`. `scrollX` follows
 * the raw offset separately, so the dots can move along with the finger. Opening the screen
 * already stores the shown flag, and both the last page's button and skip end at the main screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
import { useBackAction } from '@/core/ui/useBackAction';

import { animatePageScroll } from './animatePageScroll';
import { OnboardingAssets } from './OnboardingAssets';
import { onboardingKeys } from '../data/onboardingKeys';
import { OnboardingCard } from './OnboardingCard';
import { PageDots } from './PageDots';

const pages = OnboardingAssets.values;

/** The four introduction pages shown once per installation. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  // Created once and kept for the life of the screen, since the scroll event writes into this same
  // value.
  const scrollX = useState(() => new Animated.Value(0))[0];
  const [page, setPage] = useState(0);
  // The window width serves until the first layout reports the scroll view's own.
  const [pageWidth, setPageWidth] = useState(width);
  // Zero means not measured yet; the pages get no explicit height until then.
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    // Seen as soon as it opens: leaving half-way still counts.
    void appPreferences.set(onboardingKeys.shown, true);
  }, []);

  // Both offsets are whole pages: with a width of 400, going from page 1 to page 2 scrolls from
  // 400 to 800. The start is computed from `page`, not read from the scroll view.
  const goTo = useCallback(
    (target: number) => {
      // With no mounted scroll view, `page` stays unchanged too, so the two do not drift apart.
      if (!scrollView.current) return;
      animatePageScroll(scrollView.current, page * pageWidth, target * pageWidth);
      setPage(target);
    },
    [page, pageWidth],
  );
  // Back after the first page returns to the page before (the phone's and the browser's); on
  // the first page it leaves the app as on any first screen.
  const previous = useCallback(() => goTo(page - 1), [goTo, page]);
  // The `page > 0` condition also keeps `previous` from asking for page -1.
  useBackAction(page > 0, previous, { browserBack: true });

  // Called on scroll events as well as when the momentum ends, so `page` can change in the middle
  // of a swipe.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400, an offset of 250 gives 0.625 and rounds to page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // The range check drops offsets from bouncing past either end, such as -250, which rounds to
    // -1.
    if (next !== page && next >= 0 && next < pages.length) setPage(next);
  };

  // Replacing the route, rather than pushing, keeps Back on the main screen from returning here.
  const finish = () => Routes.router.replace('/main_screen');
  const isLast = page === pages.length - 1;

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          ref={scrollView}
          // Reachable from the keyboard, so its pages can be scrolled without a pointer.
          focusable
          accessibilityLabel={t('onboarding_pages')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => {
            // A reported width of 0 falls back to the window's, as `onScrollEnd` divides by this
            // value.
            setPageWidth(event.nativeEvent.layout.width || width);
            setPageHeight(event.nativeEvent.layout.height);
          }}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
            listener: onScrollEnd,
          })}
          onMomentumScrollEnd={onScrollEnd}
        >
          {pages.map((item) => (
            <View
              key={item.asset}
              style={[styles.page, { width: pageWidth }, pageHeight > 0 && { height: pageHeight }]}
            >
              <OnboardingCard asset={item.asset} title={t(item.title)} bg={item.bg} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.controls} pointerEvents="box-none">
          <PageDots
            count={pages.length}
            position={Animated.divide(scrollX, pageWidth || 1)}
            onSelect={goTo}
          />
          <View style={styles.gap} />
          <AppButton
            testID="onboarding-next"
            text={isLast ? t('start') : t('continue')}
            width={141}
            onPress={isLast ? finish : () => goTo(page + 1)}
          />
          <View style={styles.gap} />
          <AppButton
            testID="onboarding-skip"
            variant="text"
            tone="mutedOnPicture"
            text={t('skip')}
            width={141}
            height={24}
            onPress={finish}
          />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The controls float over the pages, and `box-none` on their container lets touches between the
 * buttons reach the scroll view.
 */
const styles = StyleSheet.create({
  // The pages are pictures that keep their light look in the dark, and so does their ground.
  screen: { flex: 1, backgroundColor: Palette.paper },
  page: { padding: 22 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 55, alignItems: 'center' },
  gap: { height: 23 },
});
