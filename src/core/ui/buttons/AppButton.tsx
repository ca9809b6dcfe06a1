import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../AppText';
import { DefaultButton } from '../DefaultButton';
import { BUTTON_RADIUS, buttonLook, type ButtonTone, type ButtonVariant } from './buttonPresets';

export interface AppButtonProps {
  text: string;
  onPress: () => void;
  /** `primary` unless given. */
  variant?: ButtonVariant;
  /** `accent` unless given; a `text` button is `muted` unless given. */
  tone?: ButtonTone;
  /** The box from the screen's design; without a width the button takes its parent's. */
  width?: DimensionValue;
  height?: number;
  isLoading?: boolean;
  disabled?: boolean;
  /** A picture after the label (an outside link's arrow). */
  icon?: ReactNode;
  /** `link` when the button opens an address. */
  role?: 'button' | 'link';
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's action button in one of the kit's looks; screens choose a look, not its colours. */
export function AppButton({
  text,
  onPress,
  variant = 'primary',
  tone = variant === 'text' ? 'muted' : 'accent',
  width,
  height = 36,
  isLoading = false,
  disabled = false,
  icon,
  role,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const look = buttonLook(variant, tone, disabled);
  const label = (
    <AppText style={[styles.label, look.label]} numberOfLines={2}>
      {text}
    </AppText>
  );
  return (
    <DefaultButton
      testID={testID}
      onPress={onPress}
      height={height}
      width={width}
      radius={BUTTON_RADIUS}
      color={look.fill}
      shadowColor={look.shadow}
      border={look.border === undefined ? undefined : { width: 1, color: look.border }}
      padding={styles.padding}
      text={text}
      textStyle={[styles.label, look.label]}
      child={
        icon === undefined ? undefined : (
          <View style={styles.row}>
            {label}
            {icon}
          </View>
        )
      }
      isLoading={isLoading}
      spinnerColor={look.spinner}
      disabled={disabled}
      role={role}
      accessibilityLabel={accessibilityLabel ?? (icon === undefined ? undefined : text)}
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 12 },
  label: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
