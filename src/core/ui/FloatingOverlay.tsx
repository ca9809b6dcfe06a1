import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/**
 * Draws `children` above everything on the screen, without taking any touch: a transparent
 * window of its own, laid out in screen coordinates.
 */
export function FloatingOverlay({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
    </Modal>
  );
}
