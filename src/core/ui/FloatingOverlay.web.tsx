import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

const layer = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 1000,
  overflow: 'visible',
} as const;

/**
 * Draws `children` above everything on the page, without taking any pointer event (the gesture
 * under it goes on), laid out in viewport coordinates.
 */
export function FloatingOverlay({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(<div style={layer}>{children}</div>, document.body);
}
