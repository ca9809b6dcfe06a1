import { useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Palette } from '@/core/ui/Palette';

import { code128Pattern, moduleWidth } from '../data/code128Modules';

export type Code128BarcodeProps = {
  value: string;
  height?: number;
  color?: ColorValue;
  /** The width to fill; measured from the parent when not given. */
  width?: number;
  pixelRatio?: number;
};

/**
 * `value` as Code 128 bars, with quiet zones on both sides and no text under the bars, as wide
 * as the parent allows at a whole number of device pixels per module, centred.
 */
export function Code128Barcode({
  value,
  height = 24,
  color = Palette.ink,
  width,
  pixelRatio = PixelRatio.get(),
}: Code128BarcodeProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const pattern = useMemo(() => code128Pattern(value), [value]);
  const available = width ?? measured;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  if (!pattern) return <View style={{ height }} testID="barcode-unreadable" />;
  const module =
    available === undefined ? 0 : moduleWidth(available, pattern.totalModules, pixelRatio);
  return (
    <View style={[styles.box, { height }]} onLayout={width === undefined ? onLayout : undefined}>
      {module > 0 ? (
        <Svg
          width={module * pattern.totalModules}
          height={height}
          testID="barcode-svg"
          accessible={false}
        >
          {pattern.bars.map((bar) => (
            <Rect
              key={bar.start}
              x={bar.start * module}
              y={0}
              width={bar.width * module}
              height={height}
              fill={color}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
});
