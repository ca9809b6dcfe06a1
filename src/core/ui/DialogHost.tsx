import { BlurTargetView } from 'expo-blur';
import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './AppColors';
import { BlurBackdrop } from './BlurBackdrop';
import { CustomDialog } from './CustomDialog';
import { dialogController, type OpenDialog } from './dialogController';
import { useBackAction } from './useBackAction';

export type DialogHostProps = {
  /**
   * The app's screens (the navigator). Given as children they are what an open dialog blurs on
   * Android too; a host mounted without children, after the navigator, blurs them on the web
   * only and veils them elsewhere.
   */
  children?: ReactNode;
};

/**
 * Draws the dialogs opened with `showCustomDialog`, edge to edge over the screens: the screen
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
  useBackAction(top != null, closeTop, { layer: 'overlay' });

  if (children === undefined) {
    return top != null ? <DialogLayer dialog={top} /> : null;
  }
  return (
    <View style={styles.fill}>
      <BlurTargetView
        ref={target}
        style={styles.fill}
        importantForAccessibility={top != null ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </BlurTargetView>
      {top != null ? <DialogLayer dialog={top} blurTarget={target} /> : null}
    </View>
  );
}

type DialogLayerProps = {
  dialog: OpenDialog;
  blurTarget?: RefObject<View | null>;
};

function DialogLayer({ dialog, blurTarget }: DialogLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <BlurBackdrop target={blurTarget} />
      {/* Takes every touch around the dialog and does nothing with it. */}
      <View testID="dialog-barrier" style={styles.barrier} onStartShouldSetResponder={() => true}>
        <CustomDialog
          key={dialog.id}
          {...dialog.props}
          onClose={() => dialogController.close(dialog.id)}
        />
      </View>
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
