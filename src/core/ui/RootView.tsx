import { Fragment, type PropsWithChildren } from 'react';
import { useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type RootViewProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/**
 * The app's outermost view: the gesture handler's root, which gestures anywhere below need.
 * Native views keep the palette colours resolved when they were made, so a change of colour
 * scheme makes the tree anew in the new scheme's colours.
 */
export function RootView({ style, children }: RootViewProps) {
  const scheme = useColorScheme();
  return (
    <GestureHandlerRootView style={style}>
      <Fragment key={scheme}>{children}</Fragment>
    </GestureHandlerRootView>
  );
}
