import { Text, type TextProps } from 'react-native';

/** The app's text: font scaling is off, so the system font size never changes the design. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
