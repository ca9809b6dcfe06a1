// The nav feature's public surface: the tabs, the selected-tab holder, and the map of tab pages
// that `src/app` fills.
export { BottomNavIndex, BOTTOM_NAV_ORDER } from './state/BottomNavIndex';
export { NavCubit } from './state/NavCubit';
export { mainTabPages, type TabPage } from './ui/mainTabPages';
