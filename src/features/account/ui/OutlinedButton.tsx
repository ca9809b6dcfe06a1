/*
 * Presets DefaultButton as an outlined button for the account pages. The outline and the text take
 * the same colour, and the transparent shadow colour keeps the white surface flat.
 */
import { AppColors } from '@/core/ui/AppColors';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { DefaultButton } from '@/core/ui/DefaultButton';

export interface OutlinedButtonProps {
  text: string;
  onTap: () => void;
  /**
   * When left out, undefined is passed on and DefaultButton settles the width.
   */
  width?: number;
  testID?: string;
}

/** A white button with a thin brand-coloured outline, 36 high, corners of 12. */
export function OutlinedButton({ text, onTap, width, testID }: OutlinedButtonProps) {
  return (
    <DefaultButton
      testID={testID}
      onTap={onTap}
      height={36}
      width={width}
      radius={12}
      color={AppColors.white}
      shadowColor="transparent"
      border={{ width: 1, color: AppColors.danger }}
      padding={{ paddingHorizontal: 16 }}
      text={text}
      textStyle={[AppTextStyles.px13, { color: AppColors.danger }]}
      isLoading={false}
    />
  );
}
