import { Animated, Easing, type ScrollView } from 'react-native';

/** Scrolls the page view from one offset to another in 500 ms with an ease curve. */
export function animatePageScroll(view: ScrollView, from: number, to: number): void {
  const offset = new Animated.Value(from);
  const id = offset.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
  Animated.timing(offset, {
    toValue: to,
    duration: 500,
    easing: Easing.ease,
    useNativeDriver: false,
  }).start(() => {
    offset.removeListener(id);
    view.scrollTo({ x: to, animated: false });
  });
}
