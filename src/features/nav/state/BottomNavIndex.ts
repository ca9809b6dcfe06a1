/** The main screen's tabs, in bar order (also their index 0 to 5). */
export enum BottomNavIndex {
  home = 'home',
  shops = 'shops',
  debits = 'debits',
  qr = 'qr',
  cinema = 'cinema',
  parking = 'parking',
}

export const BOTTOM_NAV_ORDER: readonly BottomNavIndex[] = [
  BottomNavIndex.home,
  BottomNavIndex.shops,
  BottomNavIndex.debits,
  BottomNavIndex.qr,
  BottomNavIndex.cinema,
  BottomNavIndex.parking,
];

const ACTIVE_ICONS: Partial<Record<BottomNavIndex, string>> = {
  [BottomNavIndex.home]: 'assets/icons/home.svg',
  [BottomNavIndex.shops]: 'assets/icons/shop.svg',
  [BottomNavIndex.debits]: 'assets/icons/Action.svg',
  [BottomNavIndex.qr]: 'assets/icons/kelmo_scan.svg',
  [BottomNavIndex.cinema]: 'assets/icons/popkorn.svg',
  [BottomNavIndex.parking]: 'assets/icons/parking.svg',
};

const INACTIVE_ICONS: Partial<Record<BottomNavIndex, string>> = {
  ...ACTIVE_ICONS,
  [BottomNavIndex.qr]: 'assets/icons/kelmo_scan_inactive.svg',
};

/** The icon of a tab while it is highlighted; "" for a tab without one. */
export function asset(tab: BottomNavIndex): string {
  return ACTIVE_ICONS[tab] ?? '';
}

/** The icon of a tab while it is not highlighted; "" for a tab without one. */
export function assetInActive(tab: BottomNavIndex): string {
  return INACTIVE_ICONS[tab] ?? '';
}
