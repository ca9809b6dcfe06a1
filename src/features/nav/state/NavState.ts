import type { Equatable } from '@/core/bloc/equatable';

import { BottomNavIndex } from './BottomNavIndex';

/** The selected tab and the inner tab the shops page opens on. */
export class NavState implements Equatable {
  constructor(
    readonly navIndex: BottomNavIndex = BottomNavIndex.home,
    readonly initialTab: number = 0,
  ) {}

  get props() {
    return [this.navIndex, this.initialTab];
  }
}
