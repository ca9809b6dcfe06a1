import type { MallDomain } from '@/features/mall';

import { BottomNavIndex } from './BottomNavIndex';

/** The tabs that exist only where the current mall offers them. */
const NEEDS_MALL_FLAG: Partial<Record<BottomNavIndex, (mall: MallDomain) => boolean>> = {
  [BottomNavIndex.parking]: (mall) => mall.isHaveParking,
  [BottomNavIndex.cinema]: (mall) => mall.isHaveCinema,
  [BottomNavIndex.shops]: (mall) => mall.isHaveMerchants,
};

/** Whether tapping the tab selects it: the mall-dependent tabs need a mall that offers them. */
export function isTabSelectable(tab: BottomNavIndex, mall: MallDomain | undefined): boolean {
  const offers = NEEDS_MALL_FLAG[tab];
  return !offers || (mall !== undefined && offers(mall));
}

/** Whether the tab's icon is dimmed: only when a current mall does not offer it. */
export function isTabDimmed(tab: BottomNavIndex, mall: MallDomain | undefined): boolean {
  const offers = NEEDS_MALL_FLAG[tab];
  return offers !== undefined && mall !== undefined && !offers(mall);
}
