/*
 * Presets DefaultButton with the filled look of the account pages, leaving size, text and loading
 * state to the caller.
 */
import type { DimensionValue } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { DefaultButton } from '@/core/ui/DefaultButton';

export interface PrimaryButtonProps {
  text: string;
  onTap: () => void;
  /**
   * Required, unlike the height; being a DimensionValue, it takes a share such as '100%' as well
   * as a number.
   */
  width: DimensionValue;
  height?: number;
  isLoading?: boolean;
  testID?: string;
}

/** The brand-coloured action button of the account pages. */
export function PrimaryButton({
  text,
  onTap,
  width,
  height = 36,
  isLoading = false,
  testID,
}: PrimaryButtonProps) {
  return (
    <DefaultButton
      testID={testID}
      onTap={onTap}
      height={height}
      width={width}
      radius={12}
      color={AppColors.primary}
      shadowColor={AppColors.primaryShadow}
      text={text}
      textStyle={AppTextStyles.px13}
      isLoading={isLoading}
    />
  );
}
