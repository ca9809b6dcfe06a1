/*
 * Checks the real registrations made by `serviceLocatorSetup`: that they are usable at once, which
 * lookups share an instance, and that the root view holds its own `NavCubit`. One registry serves
 * all the tests, so a lazy singleton built in one of them is still there in the next.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { RestClient } from '@/core/http/RestClient';
import { AuthBloc } from '@/features/auth';
import { MallRepository } from '@/features/mall';
import { BottomNavIndex, NavCubit } from '@/features/nav';

import { rootStateHolders } from './rootStateHolders';
import { serviceLocatorSetup } from './serviceLocatorSetup';

describe('service registry', () => {
  beforeAll(() => {
    serviceLocator.reset();
    // Not awaited, as at start-up: every registration is made before the call returns.
    void serviceLocatorSetup();
  });
  afterAll(() => serviceLocator.reset());

  it('is complete right after the call', () => {
    expect(serviceLocator.get(RestClient)).toBeInstanceOf(RestClient);
  });

  it('shares lazy singletons and makes a new stateless repository per lookup', () => {
    expect(serviceLocator.get(AuthBloc)).toBe(serviceLocator.get(AuthBloc));
    expect(serviceLocator.get(MallRepository)).not.toBe(serviceLocator.get(MallRepository));
  });

  it("keeps the root view's tab state apart from the registry's", () => {
    // The optional call below yields undefined when the list has no `NavCubit` entry, and the
    // `toBeInstanceOf` check then fails.
    const entry = rootStateHolders.find(([token]) => token === NavCubit);
    const rootNav = entry?.[1]() as NavCubit;
    const registryNav = serviceLocator.get(NavCubit);
    expect(rootNav).toBeInstanceOf(NavCubit);
    expect(rootNav).not.toBe(registryNav);
    // Moves only the root view's holder; the registry's must still be on the home tab.
    rootNav.changeNav(BottomNavIndex.cinema);
    expect(registryNav.state.navIndex).toBe(BottomNavIndex.home);
  });
});
