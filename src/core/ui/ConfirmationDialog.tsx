import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { AppButton } from './buttons/AppButton';
import type { ButtonTone } from './buttons/buttonPresets';
import { montserrat } from './montserrat';
import { Palette } from './Palette';
import { useBackAction } from './useBackAction';

export interface ConfirmationDialogProps {
  visible: boolean;
  /** The question, also the dialog's accessible name. */
  question: string;
  /** What the choice is about, under the question. */
  detail?: string;
  cancelText: string;
  confirmText: string;
  /** The tone of the confirming choice. */
  confirmTone?: ButtonTone;
  /** Prefix of the test ids: "<id>", "<id>-cancel", "<id>-confirm". */
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Asks before an action that cannot be taken back: a question over the page with "cancel" and
 * the action. The system Back action and a tap on "cancel" close it without acting.
 */
export function ConfirmationDialog({
  visible,
  question,
  detail,
  cancelText,
  confirmText,
  confirmTone = 'accent',
  testID,
  onCancel,
  onConfirm,
}: ConfirmationDialogProps) {
  const { width } = useWindowDimensions();
  useBackAction(visible, onCancel, { layer: 'overlay' });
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
          <AppText style={styles.question} testID={`${testID}-question`}>
            {question}
          </AppText>
          {detail === undefined ? null : (
            <AppText style={styles.detail} testID={`${testID}-detail`}>
              {detail}
            </AppText>
          )}
          <View style={styles.choices}>
            <AppButton
              testID={`${testID}-cancel`}
              variant="text"
              text={cancelText}
              width={120}
              onPress={onCancel}
            />
            <AppButton
              testID={`${testID}-confirm`}
              variant="text"
              tone={confirmTone}
              text={confirmText}
              width={120}
              onPress={onConfirm}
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
    gap: 12,
    justifyContent: 'space-between',
  },
  question: { ...montserrat(900), fontSize: 15, color: Palette.text, textAlign: 'center' },
  detail: { ...montserrat(400), fontSize: 13, color: Palette.text, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
