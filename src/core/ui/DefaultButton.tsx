import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './AppColors';
import { AppText } from './AppText';
import { CircularSpinner } from './CircularSpinner';

/** An outline: its width and colour. */
export type ButtonBorder = { width: number; color: ColorValue };

/** Inner spacing, as in a style's padding properties. */
export type ButtonPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

export type DefaultButtonProps = {
  /** Runs on tap unless the button is busy. */
  onPress: () => void;
  height: number;
  /** When missing the button takes the width its parent gives. */
  width?: DimensionValue;
  radius: number;
  color: ColorValue;
  shadowColor: ColorValue;
  border?: ButtonBorder;
  padding?: ButtonPadding;
  /** The label, centred. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shown instead of the label. */
  child?: ReactNode;
  /** Busy: a spinner replaces the content and taps are ignored. */
  isLoading: boolean;
  /** The busy spinner's colour: white unless the button is drawn on a light fill. */
  spinnerColor?: ColorValue;
  /** Cannot act now: taps are ignored and assistive technology says so. */
  disabled?: boolean;
  /** What the control is to assistive technology; a button unless it opens an address. */
  role?: 'button' | 'link';
  /** The spoken name when it should say more than `text` (or when `child` replaces it). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's rounded action button with a soft coloured shadow and a busy state. */
export function DefaultButton({
  onPress,
  height,
  width,
  radius,
  color,
  shadowColor,
  border,
  padding,
  text,
  textStyle,
  child,
  isLoading,
  spinnerColor = AppColors.whiteText,
  disabled = false,
  role = 'button',
  accessibilityLabel,
  testID,
}: DefaultButtonProps) {
  let content: ReactNode;
  if (isLoading) content = <CircularSpinner size={15} strokeWidth={4} color={spinnerColor} />;
  else if (child != null) content = child;
  else content = <AppText style={[styles.label, textStyle]}>{text}</AppText>;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? (child == null ? text : undefined)}
      accessibilityState={{ busy: isLoading, disabled: disabled || isLoading }}
      disabled={disabled || isLoading}
      onPress={isLoading || disabled ? undefined : onPress}
      style={[
        styles.box,
        {
          height,
          // Without a width the button fills the width its parent gives.
          ...(width === undefined ? { alignSelf: 'stretch' as const } : { width }),
          borderRadius: radius,
          backgroundColor: color,
          boxShadow: [
            { offsetX: 0, offsetY: 9, blurRadius: 24, spreadDistance: 4, color: shadowColor },
          ],
        },
        border && { borderWidth: border.width, borderColor: border.color },
        padding,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
