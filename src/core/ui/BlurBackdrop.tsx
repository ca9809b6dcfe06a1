import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export type BlurBackdropProps = {
  /**
   * The view whose content is blurred: Android draws the blur from it. Without one, Android
   * shows a plain translucent layer instead.
   */
  target?: RefObject<View | null>;
};

/** Blurs everything behind it across the whole screen. */
export function BlurBackdrop({ target }: BlurBackdropProps) {
  return (
    <BlurView
      testID="blur-backdrop"
      blurTarget={target}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      intensity={40}
      tint="light"
      style={StyleSheet.absoluteFill}
    />
  );
}
