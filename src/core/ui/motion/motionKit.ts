// Every library built on reanimated and the gesture handler, in the one module that reaches them.
// It is only ever loaded through `loadMotionKit()` (an `import()`), so on the web these libraries
// form a single chunk of their own: if two chunks imported them directly, the web export would
// move them into the chunk shared by all, which loads with the first page.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';

export { AutoCarouselView } from './AutoCarouselView';
export { ZoomableImage } from './ZoomableImage';
