import { View } from 'react-native';

import type { RootViewProps } from './RootView';

/**
 * The app's outermost view on the web: a plain view. The gesture handler's web root is a view
 * too, but importing it brings the whole gesture handler and, through its optional require,
 * reanimated into the start-up bundle; its gestures on the web need no root.
 */
export function RootView({ style, children }: RootViewProps) {
  return <View style={style}>{children}</View>;
}
