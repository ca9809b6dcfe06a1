import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `enabled`, the system Back action calls `onBack` instead of its usual effect (leaving the
 * screen or the app).
 */
export function useBackAction(enabled: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, onBack]);
}
