import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { loadMotionKit } from '@/core/ui/motion/loadMotionKit';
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
 * it shows once both it and the carousel library (the motion kit) have arrived.
 */
export const LazyCinemaSliderView = lazyScreen(
  () =>
    Promise.all([import('./CinemaSliderView'), loadMotionKit()]).then(
      ([module]) => module.CinemaSliderView,
    ),
  SliderPlaceholder,
);

const styles = StyleSheet.create({
  box: { height: 282, paddingHorizontal: 25, justifyContent: 'center' },
});
