import { Store } from '@/core/state/Store';

import { BottomNavIndex } from './BottomNavIndex';
import { NavState } from './NavState';

/** Which tab of the main screen is selected; any screen may switch it. */
export class NavStore extends Store<NavState> {
  constructor() {
    super(new NavState(BottomNavIndex.home, 0));
  }

  changeNav(index: BottomNavIndex, { initialTab = 0 }: { initialTab?: number } = {}): void {
    this.emit(new NavState(index, initialTab));
  }
}
