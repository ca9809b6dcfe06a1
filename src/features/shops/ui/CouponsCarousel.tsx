/*
 * Shows the visitor's coupons as pages of a carousel that moves on by itself. CouponsCarousel
 * gives AutoCarousel the list, a key for each page and the page's drawing, and CouponView draws
 * one coupon inside the page. A coupon with a news address can be pressed, and the address goes
 * through openNews to the launcher; one without it is a plain image. The coupons come from the
 * caller, and nothing here loads or stores them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { log } from '@/core/log/log';
import { AppText } from '@/core/ui/AppText';
import { AutoCarousel } from '@/core/ui/motion/AutoCarousel';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { urlLauncher } from '@/platform/urlLauncher';

import type { Coupon } from '../data/Coupon';

/**
 * The frame, the carousel and the card share this height, so change it here and not in one of
 * them.
 */
const HEIGHT = 250;
const SIDE = 25;

/**
 * Nobody waits for the launch, so a rejection is caught and logged here; otherwise it would
 * surface as an unhandled promise rejection.
 */
function openNews(url: string): void {
  urlLauncher.open(url, { external: true }).catch((error: unknown) => {
    log.error(`Could not launch ${url}`, error);
  });
}

/** A coupon: its name as a heading over its picture. */
function CouponView({ coupon }: { coupon: Coupon }) {
  const { t } = useTranslation();
  // Held in a const so that the check in onPress still narrows the type inside the callback, where
  // openNews needs a string.
  const newsUrl = coupon.newsUrl;
  // A coupon without a name drops its heading, and its label is translated with an empty name.
  const name = coupon.name ?? '';
  return (
    <View style={styles.card}>
      {name !== '' ? (
        <AppText
          style={styles.heading}
          accessibilityRole="header"
          numberOfLines={1}
          testID="coupon-name"
        >
          {name}
        </AppText>
      ) : null}
      <Pressable
        testID="coupon"
        accessibilityRole={newsUrl ? 'link' : 'image'}
        accessibilityLabel={t('coupon_label', { name })}
        disabled={!newsUrl}
        onPress={newsUrl ? () => openNews(newsUrl) : undefined}
        style={styles.coupon}
      >
        {coupon.imageUrl ? (
          <PrimaryNetworkImage url={coupon.imageUrl} fit="cover" />
        ) : (
          <View style={styles.noPicture}>
            <AppText style={styles.name} numberOfLines={3}>
              {name}
            </AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The visitor's coupons, one at a time, moving on by themselves every 10 seconds, endlessly. */
export function CouponsCarousel({ coupons }: { coupons: readonly Coupon[] }) {
  const { t } = useTranslation();
  // The carousel takes the full window width and the page insets its card by SIDE: on a 400 wide
  // window that leaves 400 - 2 * 25 = 350.
  const { width } = useWindowDimensions();
  return (
    <View testID="coupons-carousel" accessibilityLabel={t('coupons')} style={styles.frame}>
      <AutoCarousel
        data={[...coupons]}
        keyOf={(coupon, index) => coupon.id ?? String(index)}
        renderItem={(item) => (
          <View style={styles.page}>
            <CouponView coupon={item} />
          </View>
        )}
        width={width}
        height={HEIGHT}
        intervalMs={10_000}
        adjacentScale={0.85}
        adjacentOffset={40}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  page: { flex: 1, paddingHorizontal: SIDE },
  card: { flex: 1, height: HEIGHT },
  heading: {
    fontSize: 15,
    fontWeight: '700',
    color: Palette.textHeading,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  coupon: {
    flex: 1,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Palette.surfaceField,
  },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20, fontWeight: '700', color: Palette.textHeading, textAlign: 'center' },
});
