/*
 * Renders a modal question with two text buttons and leaves both decisions to its parent. It keeps
 * no state: the parent sets `visible` and has to clear it in its callbacks, since nothing here
 * closes the dialog. The system back action counts as a cancel, and a tap on the backdrop does
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { useBackAction } from '@/core/ui/useBackAction';

export interface DeleteConfirmationProps {
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks whether the account is to be deleted: "cancel" or a red "delete". */
export function DeleteConfirmation({ visible, onCancel, onDelete }: DeleteConfirmationProps) {
  const { t } = useTranslation();
  // The box is half the window's width less 48 in height, but at least 120: a width of 390 gives
  // 147, while 320 would give 112 and so becomes 120.
  const { width } = useWindowDimensions();
  // Called on every render, as hooks must be; `visible` tells it whether the dialog is up.
  useBackAction(visible, onCancel, { layer: 'overlay' });
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('sure')}
    >
      <View style={styles.barrier}>
        <View
          style={[styles.box, { height: Math.max(120, width / 2 - 48) }]}
          testID="delete-confirmation"
          accessibilityRole="alert"
        >
          <AppText style={styles.question}>{t('sure')}</AppText>
          <View style={styles.choices}>
            <AppButton
              testID="delete-cancel"
              variant="text"
              text={t('cancel')}
              width={120}
              onTap={onCancel}
            />
            <AppButton
              testID="delete-confirm"
              variant="text"
              tone="danger"
              text={t('delete')}
              width={120}
              onTap={onDelete}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.backdrop,
  },
  box: {
    backgroundColor: Palette.surface,
    borderRadius: 12,
    padding: 20,
    justifyContent: 'space-between',
  },
  question: { ...montserrat(900), fontSize: 15, color: Palette.text, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
});
