/*
 * Draws one introduction page from two picture paths and a title. The paths are resolved through
 * `onboardingPictures`; the background fills the card behind a column holding the logo, the
 * picture and the title.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { onboardingPictures } from './OnboardingAssets';

export interface OnboardingCardProps {
  asset: string;
  /**
   * The text as shown, already translated by the caller, unlike the key held in `OnboardingPage`.
   */
  title: string;
  bg?: string;
}

/** One introduction page: background picture, logo, the page's picture and its title. */
export function OnboardingCard({ asset, title, bg }: OnboardingCardProps) {
  // A missing `bg` and a path absent from the map both end as undefined, and the card then shows
  // its plain paper colour.
  const Background = bg ? onboardingPictures[bg] : undefined;
  // An unknown path leaves the fixed 190 by 190 box empty, so the title below keeps its place.
  const Picture = onboardingPictures[asset];
  return (
    <View style={styles.card}>
      {Background ? (
        <View style={StyleSheet.absoluteFill}>
          <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.gap43} />
        <Image
          source={require('../../../../assets/icons/appBar_logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.gap55} />
        <View style={styles.pictureBox}>
          {Picture ? <Picture width={190} height={190} /> : null}
        </View>
        <View style={styles.gap44} />
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.rest} />
      </View>
    </View>
  );
}

/**
 * `rest` takes the height left over, which holds the column to the top with its fixed gaps. The
 * hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: Palette.paper },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  gap43: { height: 43 },
  gap55: { height: 55 },
  gap44: { height: 44 },
  logo: { width: 100, height: 55 },
  pictureBox: { width: 190, height: 190, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 20,
    fontWeight: '900',
    color: Palette.textOnPicture,
    textAlign: 'center',
    marginHorizontal: 23,
  },
  rest: { flex: 1 },
});
