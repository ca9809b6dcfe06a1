/*
 * Draws a round heart button whose look, label and accessibility state all follow the marked prop.
 * It keeps no state: a press calls onToggle, and the heart changes once the caller passes a new
 * marked value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/core/ui/Palette';

import Heart from '../../../../assets/icons/heart.svg';
import HeartFilled from '../../../../assets/icons/heart_filled.svg';

/** The heart that marks a shop as a favourite; its label says whether the shop is one. */
export function FavouriteToggle({
  name,
  marked,
  onToggle,
  size = 36,
}: {
  name: string;
  marked: boolean;
  onToggle: () => void;
  size?: number;
}) {
  const { t } = useTranslation();
  // The icon is a little over half the button, rounded to whole units: 36 gives 19.8 and so 20, 32
  // gives 18, 44 gives 24.
  const icon = Math.round(size * 0.55);
  return (
    <Pressable
      testID="favourite-toggle"
      accessibilityRole="button"
      accessibilityLabel={t(marked ? 'favourite_on' : 'favourite_off', { name })}
      accessibilityState={{ selected: marked }}
      aria-pressed={marked}
      hitSlop={6}
      onPress={onToggle}
      style={[styles.box, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {marked ? (
        <HeartFilled width={icon} height={icon} color={Palette.danger} />
      ) : (
        <Heart width={icon} height={icon} color={Palette.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * Width, height and radius are set inline instead, since they depend on size.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: Palette.border,
  },
});
