import { useEffect } from 'react';

/** While `enabled`, the Escape key calls `onBack`, standing in for the phone's Back action. */
export function useBackAction(enabled: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onBack();
    };
    // Capturing, so that the dialog closes before anything behind it sees the key.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [enabled, onBack]);
}
