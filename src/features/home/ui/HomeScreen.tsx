import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { Palette } from '@/core/ui/Palette';
import { AuthStore, Authenticated, RegisterView } from '@/features/auth';
import { BonusCardView } from '@/features/bonusCard';
import { MallStore } from '@/features/mall';

import type { HomeBlocks } from './HomeBlocks';
import { IntroNewsSlider, SliderMemory } from './IntroNewsSlider';
import { MenuWidget } from './MenuWidget';
import { NewsInfoView } from './NewsInfoView';
import { PromotionView } from './PromotionView';

const SIDE = 25;

/**
 * The home tab, top to bottom: the news slider, the bonus card, the sign-up invitation or the
 * visitor's promotion, the mall's services, the cinema and shops blocks other features draw,
 * and the closing block with the mall's phone.
 */
export function HomeScreen({ blocks }: { blocks: HomeBlocks }) {
  const { width } = useWindowDimensions();
  // Redrawn for every state of the current mall.
  useStoreState(useProvided(MallStore));
  const signedIn = useStoreState(useProvided(AuthStore)) instanceof Authenticated;
  const [sliderMemory] = useState(() => new SliderMemory());
  const { cinema: Cinema, shops: Shops } = blocks;
  const inner = width - 2 * SIDE;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-screen">
      <View style={styles.side}>
        <IntroNewsSlider width={inner} memory={sliderMemory} />
      </View>
      {/* Without a card its gap goes too. */}
      <BonusCardView style={[styles.side, styles.gap]} />
      <View style={styles.gap}>
        {signedIn ? (
          <PromotionView />
        ) : (
          <View style={styles.side}>
            <RegisterView />
          </View>
        )}
      </View>
      <View style={[styles.side, styles.gap]}>
        <MenuWidget width={width} />
      </View>
      <View style={styles.gap}>
        <Cinema />
      </View>
      <View style={styles.gap}>
        <Shops />
      </View>
      <View style={[styles.side, styles.gap]}>
        <NewsInfoView />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingTop: 16, paddingBottom: 110 },
  side: { paddingHorizontal: SIDE },
  gap: { marginTop: 20 },
});
