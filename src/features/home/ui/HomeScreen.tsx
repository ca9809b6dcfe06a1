import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProvided } from '@/core/bloc/StateHolderProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { AuthBloc, Authenticated, RegisterView } from '@/features/auth';
import { BonusCardView } from '@/features/bonusCard';
import { MallCubit } from '@/features/mall';

import { homeBlocks } from '../homeBlocks';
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
export function HomeScreen() {
  const { width } = useWindowDimensions();
  // Redrawn for every state of the current mall.
  useBlocState(useProvided(MallCubit));
  const signedIn = useBlocState(useProvided(AuthBloc)) instanceof Authenticated;
  const [sliderMemory] = useState(() => new SliderMemory());
  const Cinema = homeBlocks.cinema;
  const Shops = homeBlocks.shops;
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
      {Cinema ? (
        <View style={styles.gap}>
          <Cinema />
        </View>
      ) : null}
      {Shops ? (
        <View style={styles.gap}>
          <Shops />
        </View>
      ) : null}
      <View style={[styles.side, styles.gap]}>
        <NewsInfoView />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 16, paddingBottom: 110 },
  side: { paddingHorizontal: SIDE },
  gap: { marginTop: 20 },
});
