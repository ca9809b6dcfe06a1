import type { ColorValue } from 'react-native';

import UnsupportedImage from '../../../assets/icons/unsupported_image.svg';

import { Palette } from './Palette';

export type UnsupportedImageIconProps = {
  size?: number;
  color?: ColorValue;
};

/** Outline of a picture frame with a mountain and a sun, struck through: "this picture cannot be shown". */
export function UnsupportedImageIcon({
  size = 24,
  color = Palette.textMuted,
}: UnsupportedImageIconProps) {
  return (
    <UnsupportedImage width={size} height={size} color={color} testID="unsupported-image-icon" />
  );
}
