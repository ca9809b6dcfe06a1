// The nav feature's public surface: the tabs, the selected-tab holder, the main screen, and the
// map of tab pages that `src/app` fills.
export { BottomNavIndex, BOTTOM_NAV_ORDER } from './state/BottomNavIndex';
export { NavCubit } from './state/NavCubit';
export { NavState } from './state/NavState';
export { isTabDimmed, isTabSelectable } from './state/tabAvailability';
export { MainScreen } from './ui/MainScreen';
export { mainTabPages, type TabPage } from './ui/mainTabPages';
