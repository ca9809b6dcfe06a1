import type { ViewStyle } from 'react-native';

/**
 * A CSS keyframe animation as react-native-web reads it: only from styles made with
 * `StyleSheet.create`, never from inline styles. The browser runs it off the JavaScript thread.
 */
export interface WebAnimation {
  /** Keyframe offsets ('0%', '50%', '100%') to the styles at them. */
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite' | number;
}

/** The animation as a view style; React Native's own style types do not know these keys. */
export function webAnimation(animation: WebAnimation): ViewStyle {
  const { animationKeyframes, ...timing } = animation;
  return { ...timing, animationKeyframes: [animationKeyframes] } as ViewStyle;
}
