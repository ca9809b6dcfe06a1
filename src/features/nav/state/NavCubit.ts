import { Cubit } from '@/core/bloc/Cubit';

import { BottomNavIndex } from './BottomNavIndex';
import { NavState } from './NavState';

/** Which tab of the main screen is selected; any screen may switch it. */
export class NavCubit extends Cubit<NavState> {
  constructor() {
    super(new NavState(BottomNavIndex.home, 0));
  }

  changeNav(index: BottomNavIndex, { initialTab = 0 }: { initialTab?: number } = {}): void {
    this.emit(new NavState(index, initialTab));
  }
}
