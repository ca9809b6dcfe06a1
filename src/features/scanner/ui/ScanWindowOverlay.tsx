/*
 * Darkens what lies behind it around a clear rectangle, by layout alone. Flexible shades fill the
 * space above and below a row of fixed height, and two more fill the sides of that row. The middle
 * has no background, so the preview shows through, and the corner marks are placed absolutely
 * inside it. Touches pass through the whole overlay.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/core/ui/Palette';

/** The cut-out's height and the width the screen gives beyond it. */
const SCAN_WINDOW_HEIGHT = 200;
/**
 * Both sides together: a screen 390 points wide gives a window of 300 and side shades of 45.
 */
const SCAN_WINDOW_MARGIN = 90;
const CORNER_LENGTH = 20;
const CORNER_WIDTH = 4;
const CORNER_RADIUS = 2;
const DARKENED = Palette.scrim;
const FRAME = Palette.textOnAccent;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * Draws an L by giving two adjacent edges of a square box a border. For 'topLeft' these are top
 * and left, and the computed key becomes `borderTopLeftRadius`.
 */
function CornerMark({ corner }: { corner: Corner }) {
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return (
    <View
      style={[
        styles.corner,
        top
          ? { top: 0, borderTopWidth: CORNER_WIDTH }
          : { bottom: 0, borderBottomWidth: CORNER_WIDTH },
        left
          ? { left: 0, borderLeftWidth: CORNER_WIDTH }
          : { right: 0, borderRightWidth: CORNER_WIDTH },
        { [`border${corner[0].toUpperCase()}${corner.slice(1)}Radius`]: CORNER_RADIUS },
      ]}
    />
  );
}

/**
 * The scan window over the camera preview: a cut-out as wide as the screen less 90 points and
 * 200 points high, with corner marks, and the rest of the preview darkened.
 */
export function ScanWindowOverlay() {
  const { width } = useWindowDimensions();
  // Clamped so that a width under 90 points gives zero, not a negative size.
  const windowWidth = Math.max(width - SCAN_WINDOW_MARGIN, 0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-window-overlay">
      <View style={styles.shade} />
      <View style={{ flexDirection: 'row', height: SCAN_WINDOW_HEIGHT }}>
        <View style={styles.shade} />
        <View
          testID="scan-window"
          style={{ width: windowWidth, height: SCAN_WINDOW_HEIGHT, borderRadius: CORNER_RADIUS }}
        >
          <CornerMark corner="topLeft" />
          <CornerMark corner="topRight" />
          <CornerMark corner="bottomLeft" />
          <CornerMark corner="bottomRight" />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: DARKENED },
  corner: {
    position: 'absolute',
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    borderColor: FRAME,
  },
});
