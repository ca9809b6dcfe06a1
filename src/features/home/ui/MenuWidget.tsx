/*
 * Draws the mall's services as two columns of tiles that lead to other tabs. Tapping a tile asks
 * the navigation store for a tab, and for the picture tiles an inner tab too, after checking what
 * the current mall offers; the news tile skips that check. Column and picture sizes are worked out
 * from the width passed in, and one component draws all the tiles.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { MallStore } from '@/features/mall';
import { BottomNavIndex, NavStore } from '@/features/nav';

import NewsAndDiscount from '../../../../assets/icons/news_and_discount.svg';
import ParkingIcon from '../../../../assets/icons/parking.svg';

/**
 * Metro resolves these at build time, so each path has to be a literal; satisfies checks the
 * values yet keeps the key names known to the compiler.
 */
const pictures = {
  shops: require('../../../../assets/icons/Shops.png'),
  foods: require('../../../../assets/icons/Food.png'),
  entertainment: require('../../../../assets/icons/Entertainment.png'),
  services: require('../../../../assets/icons/Services.png'),
} satisfies Record<string, ImageSourcePropType>;

type TileProps = {
  label: string;
  onPress: () => void;
  height: number;
  /**
   * Without a colour the tile gets the skeleton ground, which lies behind the picture.
   */
  color?: ColorValue;
  /** Light grounds take dark text: the label keeps 4.5:1 against its tile. */
  labelColor?: ColorValue;
  picture?: ImageSourcePropType;
  icon?: ReactNode;
  testID: string;
};

/**
 * Later children paint over earlier ones, so the label comes last to stay on top of the picture.
 */
function Tile({ label, onPress, height, color, labelColor, picture, icon, testID }: TileProps) {
  return (
    <Pressable
      style={[styles.tile, { height, backgroundColor: color ?? Palette.skeleton }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText style={[styles.label, labelColor !== undefined && { color: labelColor }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The mall's services in two columns; a service the mall lacks does nothing when tapped. */
export function MenuWidget({ width }: { width: number }) {
  const { t } = useTranslation();
  const nav = useProvided(NavStore);
  const mall = useStoreState(useProvided(MallStore)).currentMall;
  // The 58 is the home screen's 25 of padding on both sides plus 8 between the columns: a width of
  // 375 gives (375 - 58) / 2 = 158.5.
  const column = (width - 58) / 2;
  // Keeps the pictures at a 316 by 232 proportion in whole units: a column of 158.5 gives 116.37,
  // rounded to 116.
  const pictureHeight = Math.round((column * 232) / 316);
  // Returns a press handler bound to one inner tab, 0 to 3, so the picture tiles share one
  // merchants check.
  const shops = (initialTab: number) => () => {
    if (mall?.isHaveMerchants) nav.changeNav(BottomNavIndex.shops, { initialTab });
  };
  return (
    <View style={styles.columns} testID="menu-widget">
      <View style={[styles.column, { width: column }]}>
        <Tile
          testID="menu-news"
          label={t('news_and_promo')}
          color={Palette.highlight}
          labelColor={Palette.textOnHighlight}
          height={150}
          icon={<NewsAndDiscount width={72} height={72} />}
          onPress={() => nav.changeNav(BottomNavIndex.debits)}
        />
        <Tile
          testID="menu-shops"
          label={t('shops')}
          height={pictureHeight}
          picture={pictures.shops}
          onPress={shops(0)}
        />
        <Tile
          testID="menu-foods"
          label={t('foods')}
          height={pictureHeight}
          picture={pictures.foods}
          onPress={shops(1)}
        />
      </View>
      <View style={[styles.column, { width: column }]}>
        <View style={styles.offset} />
        <Tile
          testID="menu-parking"
          label={t('parking_auto')}
          color={Palette.infoFill}
          height={95}
          icon={<ParkingIcon width={40} height={40} color={Palette.textOnAccent} />}
          onPress={() => {
            if (mall?.isHaveParking) nav.changeNav(BottomNavIndex.parking);
          }}
        />
        <Tile
          testID="menu-entertainment"
          label={t('entertainment')}
          height={pictureHeight}
          picture={pictures.entertainment}
          onPress={shops(2)}
        />
        <Tile
          testID="menu-services"
          label={t('services')}
          height={pictureHeight}
          picture={pictures.services}
          onPress={shops(3)}
        />
      </View>
    </View>
  );
}

/**
 * The offset of 47 plus the column gap of 8 starts the parking tile 55 down; with its height of 95
 * it ends at 150, level with the news tile, so the picture rows line up across the columns.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 8 },
  offset: { height: 55 - 8 },
  tile: { borderRadius: 15, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  icon: { position: 'absolute', top: 14, left: 14 },
  label: {
    ...montserrat(900),
    fontSize: 12,
    color: Palette.textOnAccent,
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});
