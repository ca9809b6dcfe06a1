import { valueState } from '@/core/state/valueState';

import { BottomNavIndex } from './BottomNavIndex';

interface NavStateFields {
  navIndex: BottomNavIndex;
  initialTab: number;
}

/** The selected tab and the inner tab the shops page opens on. */
export class NavState extends valueState<NavStateFields>({ navIndex: true, initialTab: true }) {
  constructor(
    readonly navIndex: BottomNavIndex = BottomNavIndex.home,
    readonly initialTab: number = 0,
  ) {
    super();
  }
}
