import { View, type ViewProps } from 'react-native';

/** Stands for an imported SVG picture in component tests. */
export default function SvgStub(props: ViewProps) {
  return <View testID="svg" {...props} />;
}
