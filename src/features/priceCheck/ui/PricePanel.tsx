import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatAmount } from '@/core/ui/formatAmount';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import barcodePicture from '../../../../assets/icons/Barcode.png';
import type { ProductPrice as Product } from '../models/ProductPrice';
import type { ScannedCode } from '../state/PriceCheckState';
import { Chevron } from './Chevron';

export type PricePanelProps = {
  /**
   * Supplies the barcode shown above the name; it comes from the scan, not from the product.
   */
  code: ScannedCode;
  /** The code's product: none while it is asked for, null when none was found. */
  product: Product | null | undefined;
  /**
   * Affects only the label of a single price: `product_price` with a mall, `product_old_price`
   * without one. A promotion looks the same either way.
   */
  hasMall: boolean;
  onBack: () => void;
  /**
   * Gets the product on display. The button exists only in the box with a product, so the callback
   * is not called with null or undefined.
   */
  onReport: (product: Product) => void;
};

/** The product of the scanned code: its name and price, or that it was not found. */
export function PricePanel({ code, product, hasMall, onBack, onReport }: PricePanelProps) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();

  const boxHeight = Math.max(0, (height * 2) / 3 - 120);
  const back = (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      testID="price-back"
      hitSlop={10}
      style={styles.back}
    >
      <Chevron direction="left" size={26} color={Palette.text} />
    </Pressable>
  );

  if (product === undefined) {
    return (
      <View style={[styles.box, { height: boxHeight }, styles.centred]} testID="price-loading">
        <LinearProgress style={styles.progress} />
      </View>
    );
  }

  if (!product) {
    return (
      <View style={[styles.box, { height: boxHeight }]} testID="price-not-found">
        <View style={styles.headerRow}>{back}</View>
        <AppText style={styles.notFound} testID="price-not-found-text">
          {t('product_not_found_code', { code: code.barcode })}
        </AppText>
      </View>
    );
  }

  const promotion = product.actionPrice != null;
  const tenge = (price: number | null) =>
    price === null ? '₸' : formatAmount(price, i18n.language, '₸');
  return (
    <View style={[styles.box, { height: boxHeight }]} testID="price-panel">
      <View style={styles.headerRow}>
        {back}
        <AppText style={styles.codeLabel}>{t('product_code')}</AppText>
      </View>
      <View style={[styles.codeBox, promotion ? styles.codeBoxPromotion : null]}>
        <AppText style={styles.codeText} testID="price-barcode">
          {code.barcode}
        </AppText>
        <Image source={barcodePicture} style={styles.barcodePicture} contentFit="contain" />
      </View>
      <View style={{ width: `${promotion ? 60 : 70}%` }}>
        <AppText style={styles.name} testID="price-product-name">
          {product.productName ?? ''}
        </AppText>
      </View>
      {promotion ? (
        <View style={styles.prices}>
          <AppText style={styles.priceLabel}>{`${t('product_price_with_debits')}:`}</AppText>
          <AppText style={[styles.price, styles.actionPrice]} testID="price-action">
            {tenge(product.actionPrice)}
          </AppText>
          <View style={styles.oldRow}>
            <AppText style={styles.priceLabel}>{`${t('product_old_price')}:`}</AppText>
            <AppText style={styles.oldPrice} testID="price-old">
              {tenge(product.price)}
            </AppText>
          </View>
        </View>
      ) : (
        <View style={styles.prices}>
          <AppText style={styles.priceLabel}>
            {`${t(hasMall ? 'product_price' : 'product_old_price')}:`}
          </AppText>
          <AppText style={[styles.price, styles.regularPrice]} testID="price-regular">
            {tenge(product.price)}
          </AppText>
        </View>
      )}
      <Pressable
        onPress={() => onReport(product)}
        accessibilityRole="button"
        accessibilityLabel={t('report_error')}
        testID="price-report"
        hitSlop={8}
      >
        <AppText style={styles.report}>{t('report_error')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The progress bar's margin is written as 150 - 16 because the box already pads 16 on each side,
 * which puts the bar 150 from the box's edges. `codeBoxPromotion` holds just the size and works by
 * coming after `codeBox` in the style list, where later entries win.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
  progress: { alignSelf: 'stretch', marginHorizontal: 150 - 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 36 },
  back: { padding: 4 },
  codeLabel: { ...montserrat(400), fontSize: 16, color: Palette.text, marginLeft: 8 },
  notFound: {
    ...montserrat(400),
    fontSize: 16,
    color: Palette.text,
    marginTop: 40,
    textAlign: 'center',
  },
  codeBox: {
    width: 250,
    height: 80,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Palette.borderStrong,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 6,
  },
  codeBoxPromotion: { width: 259, height: 83 },
  codeText: { ...montserrat(400), fontSize: 25, color: Palette.textStrong, letterSpacing: 1 },
  barcodePicture: { width: 120, height: 24 },
  name: {
    ...montserrat(900),
    fontSize: 18,
    color: Palette.textStrong,
    textAlign: 'center',
    marginTop: 16,
  },
  prices: { alignItems: 'center', marginTop: 14 },
  priceLabel: { ...montserrat(400), fontSize: 16, color: Palette.text },
  price: { ...montserrat(900), fontSize: 25, marginTop: 2 },
  regularPrice: { color: Palette.success },
  actionPrice: { color: Palette.amount },
  oldRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  oldPrice: {
    ...montserrat(400),
    fontSize: 16,
    color: Palette.danger,
    textDecorationLine: 'line-through',
  },
  report: { ...montserrat(400), fontSize: 13, color: Palette.accent, marginTop: 16 },
});
