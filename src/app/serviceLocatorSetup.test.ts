/*
 * Runs the app's real registrations once and checks the registry they leave: usable without
 * waiting, with the intended lifetimes, and with a tab state apart from the root view's. The tests
 * share that registry, so a lazy singleton made in one is still there in the next.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { RestClient } from '@/core/http/RestClient';
import { AuthStore } from '@/features/auth';
import { MallRepository } from '@/features/mall';
import { BottomNavIndex, NavStore } from '@/features/nav';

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
    expect(serviceLocator.get(AuthStore)).toBe(serviceLocator.get(AuthStore));
    expect(serviceLocator.get(MallRepository)).not.toBe(serviceLocator.get(MallRepository));
  });

  it("keeps the root view's tab state apart from the registry's", () => {
    // Each entry pairs a token with a maker; calling the maker builds the holder without asking
    // the registry for it.
    const entry = rootStateHolders.find(([token]) => token === NavStore);
    const rootNav = entry?.[1]() as NavStore;
    const registryNav = serviceLocator.get(NavStore);
    expect(rootNav).toBeInstanceOf(NavStore);
    expect(rootNav).not.toBe(registryNav);
    rootNav.changeNav(BottomNavIndex.cinema);
    expect(registryNav.state.navIndex).toBe(BottomNavIndex.home);
  });
});
