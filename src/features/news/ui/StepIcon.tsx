import { Image, StyleSheet } from 'react-native';

const done = require('../../../../assets/icons/done_stock_step.png');
const undone = require('../../../../assets/icons/undone_stock_step.png');

/** One sticker of the progress: collected at full opacity, not yet collected at half. */
export function StepIcon({ collected, size }: { collected: boolean; size: number }) {
  return (
    <Image
      source={collected ? done : undone}
      style={[{ width: size, height: size }, !collected && styles.undone]}
      testID={collected ? 'step-done' : 'step-undone'}
      accessibilityIgnoresInvertColors
    />
  );
}

/** How many of `steps` icons show as collected. */
export function collectedSteps(totalStickersAmount: number | undefined, steps: number): number {
  return Math.min(Math.max(totalStickersAmount ?? 0, 0), steps);
}

const styles = StyleSheet.create({ undone: { opacity: 0.5 } });
