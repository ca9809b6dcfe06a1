import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoomHandlers } from './useWheelZoom';

export type { WheelZoomHandlers } from './useWheelZoom';

/** The pause after the last wheel step that ends a zoom. */
const END_AFTER_MS = 250;

/**
 * Zooming with a touchpad pinch (which browsers send as wheel steps with the Ctrl key) or with
 * Ctrl and the mouse wheel over the view. A plain wheel keeps scrolling the page.
 */
export function useWheelZoom(ref: RefObject<View | null>, handlers: WheelZoomHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let zooming = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      if (!zooming) {
        zooming = true;
        latest.current.onStart();
      }
      const box = node.getBoundingClientRect();
      latest.current.onZoom(
        Math.exp(-event.deltaY * 0.01),
        event.clientX - box.left,
        event.clientY - box.top,
      );
      clearTimeout(timer);
      timer = setTimeout(() => {
        zooming = false;
        latest.current.onEnd();
      }, END_AFTER_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, [ref]);
}
