import type { RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BlurBackdropProps = {
  /** Unused on the web: the browser blurs whatever lies behind. */
  target?: RefObject<View | null>;
};

// A Gaussian blur with a standard deviation of 5 points; react-native-web passes it to CSS.
const blur = { backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)' } as ViewStyle;

/** Blurs everything behind it across the whole screen. */
export function BlurBackdrop(_props: BlurBackdropProps) {
  return <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, blur]} />;
}
