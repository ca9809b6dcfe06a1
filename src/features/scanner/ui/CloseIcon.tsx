import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Palette } from '@/core/ui/Palette';

const SIZE = 32;

/** The white close cross of the scanner, 60 points from the top and 24 from the right. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="scanner-close"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
        <Line
          x1={7}
          y1={7}
          x2={25}
          y2={25}
          stroke={Palette.textOnAccent}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Line
          x1={25}
          y1={7}
          x2={7}
          y2={25}
          stroke={Palette.textOnAccent}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 60, right: 24, width: SIZE, height: SIZE },
});
