// The nav feature's public surface: the tabs, the selected-tab holder, the main screen, and the
// type of the tab pages that `src/app` hands it.
export { BottomNavIndex } from './state/BottomNavIndex';
export { NavStore } from './state/NavStore';
export { NavState } from './state/NavState';
export { isTabSelectable } from './state/tabAvailability';
export { MainScreen } from './ui/MainScreen';
export type { TabPages } from './ui/TabPages';
