import type { ReactNode } from 'react';

import { KeyboardAvoider } from './KeyboardAvoider';

/**
 * A bouncing vertical scroll view that keeps the focused field above the keyboard. A tap on
 * anything that is not a field or a button, empty space included, hides the keyboard: the
 * scroll view dismisses it for taps no child takes, and its content fills the space available.
 */
export function KeyboardAwareScrollView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoider duration={100} autoScroll bounces>
      {children}
    </KeyboardAvoider>
  );
}
