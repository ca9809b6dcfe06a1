/*
 * Records what a tab store emits to a subscriber and compares it with an expected list.
 */
import { BottomNavIndex } from './BottomNavIndex';
import { NavStore } from './NavStore';
import { NavState } from './NavState';

describe('NavStore', () => {
  it('emits the first tab change even when it names the tab already shown, then drops repeats', () => {
    const nav = new NavStore();
    const states: NavState[] = [];
    nav.subscribe((state) => states.push(state));

    // Five calls give three states: a repeat counts as one only when tab and inner tab both match,
    // so shops 2 and shops 3 are distinct.
    nav.changeNav(BottomNavIndex.home);
    nav.changeNav(BottomNavIndex.home);
    nav.changeNav(BottomNavIndex.shops, { initialTab: 2 });
    nav.changeNav(BottomNavIndex.shops, { initialTab: 2 });
    nav.changeNav(BottomNavIndex.shops, { initialTab: 3 });

    expect(states).toEqual([
      new NavState(BottomNavIndex.home, 0),
      new NavState(BottomNavIndex.shops, 2),
      new NavState(BottomNavIndex.shops, 3),
    ]);
  });
});
