import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { DefaultButton } from '@/core/ui/DefaultButton';
import { montserrat } from '@/core/ui/montserrat';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { ActionGoods } from '../models/ActionItem';
import { amount } from './promotionFormat';
import { PromotionColors } from './promotionColors';

export type GoodsRowProps = {
  goods: ActionGoods;
  /** The interface is Kazakh: the item's Kazakh name shows when it has one. */
  kazakh: boolean;
  onSelect: (id: string) => void;
};

/** One prize goods item of the promotion with the buttons its stock and reservation allow. */
export function GoodsRow({ goods, kazakh, onSelect }: GoodsRowProps) {
  const { t } = useTranslation();
  const name = (kazakh && goods.nameKZ ? goods.nameKZ : goods.name) ?? '';
  const open = () => {
    if (goods.id === null) return;
    onSelect(goods.id);
    void Routes.router.push('/prize_detail');
  };
  const quantity = goods.quantity ?? 0;
  return (
    <View style={styles.row} testID={`goods-${goods.id ?? ''}`}>
      <View style={styles.frame}>
        <PrimaryNetworkImage url={goods.imageUrl} fit="contain" style={styles.picture} />
        <View style={styles.discount}>
          <AppText style={styles.discountText}>{`-${amount(goods.discountAmount)}%`}</AppText>
        </View>
      </View>
      <View style={styles.details}>
        <AppText style={styles.name}>
          {name}
          {/* A count the backend did not send is not "0": the line is left out. */}
          {goods.quantity !== null && (
            <AppText style={styles.quantity} testID="goods-quantity">
              {` - всего ${amount(goods.quantity)} шт.`}
            </AppText>
          )}
        </AppText>
        <AppText style={styles.price}>
          {`${amount(goods.stickerPrice)} ёжика и ${amount(goods.tengePrice)} тг`}
        </AppText>
        <AppText style={styles.original}>{`вместо ${amount(goods.originalPrice)} тг`}</AppText>
        {goods.quantity === 0 ? (
          <View
            style={[styles.button, styles.unavailable]}
            accessibilityLabel={t('a11y_unavailable')}
          >
            <AppText style={styles.unavailableText}>Недоступно</AppText>
          </View>
        ) : null}
        {quantity > 0 && goods.isReserved !== true ? (
          <DefaultButton
            testID="goods-choose"
            text={t('choose')}
            textStyle={styles.buttonText}
            height={36}
            radius={10}
            color={PromotionColors.green}
            shadowColor="transparent"
            isLoading={false}
            onTap={open}
          />
        ) : null}
        {goods.isReserved === true ? (
          <View style={styles.spaced}>
            <DefaultButton
              testID="goods-takeoff"
              text={t('takeoff')}
              textStyle={styles.buttonText}
              height={36}
              radius={10}
              color={PromotionColors.green}
              shadowColor="transparent"
              isLoading={false}
              onTap={open}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  frame: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderColor: PromotionColors.frame,
    borderRadius: 10,
    padding: 9,
  },
  picture: { flex: 1, borderRadius: 6 },
  discount: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: PromotionColors.orange,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discountText: { ...montserrat(900), fontSize: 11, color: '#FFFFFF' },
  details: { flex: 1, marginLeft: 14, gap: 4 },
  name: { ...montserrat(900), fontSize: 14, color: '#333333' },
  quantity: { ...montserrat(400), fontSize: 12, color: '#9E9E9E' },
  price: { fontSize: 13, color: PromotionColors.green },
  original: { ...montserrat(900), fontSize: 12, color: PromotionColors.orange },
  button: { height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  unavailable: { backgroundColor: PromotionColors.frame },
  unavailableText: { ...montserrat(900), fontSize: 13, color: '#757575' },
  buttonText: { ...montserrat(900), fontSize: 13, color: '#FFFFFF' },
  spaced: { marginTop: 4 },
});
