import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { Skeleton } from '@/core/ui/Skeleton';

function SliderPlaceholder() {
  return (
    <View style={styles.box}>
      <Skeleton height={200} radius={12} />
    </View>
  );
}

/**
 * The poster carousel in a chunk of its own: the cinema tab and the home block share it, and
 * the carousel library arrives only when one of them shows.
 */
export const LazyCinemaSliderView = lazyScreen(
  () => import('./CinemaSliderView').then((m) => m.CinemaSliderView),
  SliderPlaceholder,
);

const styles = StyleSheet.create({
  box: { height: 282, paddingHorizontal: 25, justifyContent: 'center' },
});
