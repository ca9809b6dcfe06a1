/*
 * Draws a modal question with optional details and a cancel and a confirm choice over a backdrop.
 * It holds no open or closed state: the caller controls visible and has to change it in its own
 * callbacks. Going back counts as cancelling, through the modal's close request as well as through
 * useBackAction, so leaving the dialog that way never confirms.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { useBackAction } from '@/core/ui/useBackAction';

export interface ConfirmationDialogProps {
  /**
   * Also switches the back handling on and off, so a hidden dialog is not meant to catch the back
   * action.
   */
  visible: boolean;
  question: string;
  /** What the choice costs, under the question. */
  details?: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Names the box; its buttons are `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
}

/** Asks before an action that cannot be undone: "cancel" or the red action. */
export function ConfirmationDialog({
  visible,
  question,
  details,
  confirmText,
  onCancel,
  onConfirm,
  testID,
}: ConfirmationDialogProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Registered on the overlay layer and tied to visible; it runs the same callback as the modal's
  // onRequestClose.
  useBackAction(visible, onCancel, { layer: 'overlay' });
  // The minimum height follows the window's width but not below 120: a width of 400 gives 400 / 2
  // - 48 = 152, while 320 would give 112 and so gets 120. The backdrop has no press handler, so a
  // tap beside the box does not answer the question. Details are left out only when undefined; an
  // empty string still takes up a line.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={question}
    >
      <View style={styles.barrier}>
        <View
          style={[styles.box, { minHeight: Math.max(120, width / 2 - 48) }]}
          testID={testID}
          accessibilityRole="alert"
        >
          <AppText style={styles.question}>{question}</AppText>
          {details !== undefined && <AppText style={styles.details}>{details}</AppText>}
          <View style={styles.choices}>
            <AppButton
              testID={`${testID}-cancel`}
              variant="text"
              text={t('cancel')}
              width={120}
              onTap={onCancel}
            />
            <AppButton
              testID={`${testID}-confirm`}
              variant="text"
              tone="danger"
              text={confirmText}
              width={120}
              onTap={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * When the minimum height exceeds the content, space-between puts the spare room between the
 * question and the choices; otherwise the gap of 12 separates them.
 */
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
    gap: 12,
    justifyContent: 'space-between',
  },
  question: { ...montserrat(900), fontSize: 15, color: Palette.text, textAlign: 'center' },
  details: { ...montserrat(400), fontSize: 13, color: Palette.text, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
});
