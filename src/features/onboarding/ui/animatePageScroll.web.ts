import type { ScrollView } from 'react-native';

/**
 * Scrolls the page view to an offset. Browsers snap every programmatic step of a paged view,
 * so the page change is left to the browser's own smooth scrolling.
 */
export function animatePageScroll(view: ScrollView, _from: number, to: number): void {
  view.scrollTo({ x: to, animated: true });
}
