import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelZoomHandlers {
  /** The first wheel step of a zoom. */
  onStart: () => void;
  /** Each step: the factor to multiply the scale by, and the pointer's place in the view. */
  onZoom: (factor: number, x: number, y: number) => void;
  /** No step for a moment: the zoom is over. */
  onEnd: () => void;
}

/**
 * Zooming with the mouse wheel or a touchpad pinch over a view: a browser's way to pinch. Touch
 * screens pinch through the gesture handler instead, so on a phone this does nothing.
 */
export function useWheelZoom(_ref: RefObject<View | null>, _handlers: WheelZoomHandlers): void {}
