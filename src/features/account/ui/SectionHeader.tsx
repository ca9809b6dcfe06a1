import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

export interface SectionHeaderProps {
  /**
   * The component itself, not an element, because the header sets the 22 by 22 size.
   */
  Icon: FC<SvgProps>;
  title: string;
  action: string;
  onAction: () => void;
  /**
   * Goes to the button, not to the row.
   */
  actionTestID?: string;
}

/** A panel's header: icon and title at the left, an outlined button at the right. */
export function SectionHeader({ Icon, title, action, onAction, actionTestID }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Icon width={22} height={22} color={Palette.text} />
        <AppText style={styles.text}>{title}</AppText>
      </View>
      <AppButton
        variant="outlined"
        tone="danger"
        text={action}
        onPress={onAction}
        testID={actionTestID}
      />
    </View>
  );
}

/**
 * `flexShrink` is on both the title group and its text because React Native does not shrink by
 * default; without it a long title would push the button out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { ...montserrat(900), fontSize: 16, color: Palette.text, flexShrink: 1 },
});
