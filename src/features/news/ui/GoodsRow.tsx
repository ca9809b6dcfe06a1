/*
 * Renders one goods item of a promotion and decides from its stock and reservation which buttons
 * it gets. Both buttons run the same handler, which first reports the item's id to the parent and
 * then opens the prize screen. Absent numbers are written as 0 by the shared formatter, except the
 * stock count, whose absence has its own meaning here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { ActionGoods } from '../models/ActionItem';
import { amount } from './promotionFormat';

export type GoodsRowProps = {
  goods: ActionGoods;
  /** The interface is Kazakh: the item's Kazakh name shows when it has one. */
  kazakh: boolean;
  /**
   * Called with a non-null id just before the prize screen is pushed, so the receiver has to
   * record the selection at once.
   */
  onSelect: (id: string) => void;
};

/** One prize goods item of the promotion with the buttons its stock and reservation allow. */
export function GoodsRow({ goods, kazakh, onSelect }: GoodsRowProps) {
  const { t, i18n } = useTranslation();
  // The language shapes the numbers only; which name shows is decided by the kazakh prop.
  const language = i18n.language;
  // An empty Kazakh name is falsy and falls back to the general name, and a missing general name
  // becomes an empty string.
  const name = (kazakh && goods.nameKZ ? goods.nameKZ : goods.name) ?? '';
  const open = () => {
    // An item without an id cannot be looked up on the prize screen, so a press on it does
    // nothing.
    if (goods.id === null) return;
    // The selection goes before the push: the prize screen finds its goods by the selected id and
    // would otherwise open on the previous selection or on none.
    onSelect(goods.id);
    void Routes.router.push('/prize_detail');
  };
  // Folding null into 0 serves the choose button only. The unavailable badge compares the raw
  // count with 0, so an unknown count gives neither of the two.
  const quantity = goods.quantity ?? 0;
  // Stock and reservation are judged separately. A count of 0 with a reservation shows the badge
  // and the takeoff button; a count of 3 shows choose, or takeoff once reserved; a null count
  // without a reservation shows no button.
  return (
    <View style={styles.row} testID={`goods-${goods.id ?? ''}`}>
      <View style={styles.frame}>
        <PrimaryNetworkImage url={goods.imageUrl} fit="contain" style={styles.picture} />
        <View style={styles.discount}>
          <AppText
            style={styles.discountText}
          >{`-${amount(goods.discountAmount, language)}%`}</AppText>
        </View>
      </View>
      <View style={styles.details}>
        <AppText style={styles.name}>
          {name}
          {/* A count the backend did not send is not "0": the line is left out. */}
          {goods.quantity !== null && (
            <AppText style={styles.quantity} testID="goods-quantity">
              {t('goods_quantity', { quantity: amount(goods.quantity, language) })}
            </AppText>
          )}
        </AppText>
        <AppText style={styles.price}>
          {t('goods_price', {
            count: goods.stickerPrice ?? 0,
            tenge: amount(goods.tengePrice, language),
          })}
        </AppText>
        <AppText style={styles.original}>
          {t('goods_original_price', { price: amount(goods.originalPrice, language) })}
        </AppText>
        {goods.quantity === 0 ? (
          <View
            style={[styles.button, styles.unavailable]}
            accessibilityLabel={t('a11y_unavailable')}
          >
            <AppText style={styles.unavailableText}>{t('unavailable')}</AppText>
          </View>
        ) : null}
        {quantity > 0 && goods.isReserved !== true ? (
          <AppButton testID="goods-choose" tone="success" text={t('choose')} onPress={open} />
        ) : null}
        {goods.isReserved === true ? (
          <View style={styles.spaced}>
            <AppButton testID="goods-takeoff" tone="success" text={t('takeoff')} onPress={open} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The discount badge is positioned absolutely inside the frame, so it lies over the picture
 * without taking space from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  frame: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderColor: Palette.border,
    borderRadius: 10,
    padding: 9,
  },
  picture: { flex: 1, borderRadius: 6 },
  discount: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: Palette.accent,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discountText: { ...montserrat(900), fontSize: 11, color: Palette.textOnAccent },
  details: { flex: 1, marginLeft: 14, gap: 4 },
  name: { ...montserrat(900), fontSize: 14, color: Palette.textHeading },
  quantity: { ...montserrat(400), fontSize: 12, color: Palette.textMuted },
  price: { fontSize: 13, color: Palette.success },
  original: { ...montserrat(900), fontSize: 12, color: Palette.accent },
  button: { height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  unavailable: { backgroundColor: Palette.border },
  unavailableText: { ...montserrat(900), fontSize: 13, color: Palette.textMuted },
  spaced: { marginTop: 4 },
});
