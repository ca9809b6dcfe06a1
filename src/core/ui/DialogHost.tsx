import { BlurTargetView } from 'expo-blur';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './AppColors';
import { BlurBackdrop } from './BlurBackdrop';
import { CustomDialog } from './CustomDialog';
import { dialogController } from './dialogController';
import { useBackAction } from './useBackAction';

export type DialogHostProps = {
  /** The app's screens (the navigator); they are what the open dialog blurs. */
  children?: ReactNode;
};

/**
 * Draws the dialogs opened with `showCustomDialog` over `children`, edge to edge: the screen
 * behind is blurred and veiled in white, taps outside the dialog are ignored and the system Back
 * action closes the dialog without running its button's action. Mount exactly one, at the root.
 */
export function DialogHost({ children }: DialogHostProps) {
  const dialogs = useSyncExternalStore(
    dialogController.subscribe,
    dialogController.getSnapshot,
    dialogController.getSnapshot,
  );
  const target = useRef<View>(null);
  useEffect(() => dialogController.attachHost(), []);

  const top = dialogs[dialogs.length - 1];
  const closeTop = useCallback(() => {
    dialogController.closeTop();
  }, []);
  useBackAction(top != null, closeTop);

  return (
    <View style={styles.fill}>
      <BlurTargetView
        ref={target}
        style={styles.fill}
        importantForAccessibility={top != null ? 'no-hide-descendants' : 'auto'}
        aria-hidden={top != null}
      >
        {children}
      </BlurTargetView>
      {top != null ? (
        <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <BlurBackdrop target={target} />
          <View testID="dialog-barrier" style={styles.barrier}>
            <CustomDialog
              key={top.id}
              {...top.props}
              onClose={() => dialogController.close(top.id)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
