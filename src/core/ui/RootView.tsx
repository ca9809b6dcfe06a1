import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type RootViewProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/** The app's outermost view: the gesture handler's root, which gestures anywhere below need. */
export function RootView({ style, children }: RootViewProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
