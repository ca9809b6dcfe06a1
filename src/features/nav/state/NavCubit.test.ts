/*
 * Checks which tab changes reach `NavCubit` subscribers, by collecting the emitted states in a
 * list.
 */
import { BottomNavIndex } from './BottomNavIndex';
import { NavCubit } from './NavCubit';
import { NavState } from './NavState';

describe('NavCubit', () => {
  it('emits the first tab change even when it names the tab already shown, then drops repeats', () => {
    const nav = new NavCubit();
    const states: NavState[] = [];
    nav.subscribe((state) => states.push(state));

    nav.changeNav(BottomNavIndex.home);
    nav.changeNav(BottomNavIndex.home);
    nav.changeNav(BottomNavIndex.shops, { initialTab: 2 });
    nav.changeNav(BottomNavIndex.shops, { initialTab: 2 });
    nav.changeNav(BottomNavIndex.shops, { initialTab: 3 });

    // Five calls leave three states: the second home and the repeated shops with 2 are dropped,
    // while 3 counts as a change.
    expect(states).toEqual([
      new NavState(BottomNavIndex.home, 0),
      new NavState(BottomNavIndex.shops, 2),
      new NavState(BottomNavIndex.shops, 3),
    ]);
  });
});
