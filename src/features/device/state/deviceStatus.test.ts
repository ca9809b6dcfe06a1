/*
 * Checks the location and network stores against fakes, with no real device service behind them.
 * The location tests build a store, let its start-up promises settle and then compare its state,
 * the number of permission requests or the stored answer. The network tests drive a small
 * hand-made monitor, both by asking it and by pushing reports through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appPreferences } from '@/core/storage/Preferences';
import type { ConnectionKind, NetworkMonitor } from '@/platform/network';

import { FakeLocation } from '@test/fakeLocation';
import { GeoLocationStatusStore } from './GeoLocationStatusStore';
import { GeoLocationStatusState } from './GeoLocationStatusState';
import { NetworkStatusStore } from './NetworkStatusStore';
import {
  NetworkInitializedState,
  NetworkLoadingState,
  NetworkUnInitializedState,
} from './NetworkStatusState';

/**
 * A zero timeout runs after the promise callbacks already queued, so the store's start-up chain of
 * reading the switch, asking and answering is finished when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  // Storage is emptied before the preferences start, so an answer stored by one test cannot be
  // what the next one reads.
  await AsyncStorage.clear();
  await appPreferences.init();
});

describe('GeoLocationStatusStore', () => {
  function states(store: GeoLocationStatusStore): [string, string][] {
    const seen: [string, string][] = [];
    // Called after construction and before the flush, this records the changes but not the
    // starting state.
    store.subscribe((s) => seen.push([s.locationServiceStatus, s.locationPermissionStatus]));
    return seen;
  }

  it('with the service off at start stays (disabled, denied) and asks nothing', async () => {
    const location = new FakeLocation();
    location.enabled = false;
    const store = new GeoLocationStatusStore(location, location);
    await flush();
    expect(store.state).toEqual(new GeoLocationStatusState('denied', 'disabled'));
    expect(location.permissionRequests).toBe(0);
    await store.checkLocationServiceStatus();
    expect(location.permissionRequests).toBe(0);
  });

  it('a refusal gives (enabled, denied) and stores "denied"', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const store = new GeoLocationStatusStore(location, location);
    await flush();
    expect(store.state).toEqual(new GeoLocationStatusState('denied', 'enabled'));
    expect(await AsyncStorage.getItem('_locationPermission')).toBe('denied');
  });

  it('follows the service switch, asking again when it comes back on', async () => {
    const location = new FakeLocation();
    const store = new GeoLocationStatusStore(location, location);
    const seen = states(store);
    await flush();
    location.switchService(false);
    location.switchService(true);
    await flush();
    // The first two entries come from start-up; switching off keeps 'granted', and switching on
    // asks a second time, but that answer equals the current state and adds no fifth entry.
    expect(seen).toEqual([
      ['enabled', 'denied'],
      ['enabled', 'granted'],
      ['disabled', 'granted'],
      ['enabled', 'granted'],
    ]);
    expect(location.permissionRequests).toBe(2);
    expect(await AsyncStorage.getItem('_locationPermission')).toBe('granted');
  });

  it('reads a failing permission service as denied', async () => {
    const location = new FakeLocation();
    location.request = async () => {
      throw new Error('service gone');
    };
    const store = new GeoLocationStatusStore(location, location);
    await flush();
    expect(store.state.locationPermissionStatus).toBe('denied');
  });
});

describe('NetworkStatusStore', () => {
  function monitor(kind: ConnectionKind) {
    // Does nothing until the store subscribes in its constructor; the arrow in the fake's report
    // looks the variable up at call time, so it reaches that listener.
    let report: (kind: ConnectionKind) => void = () => undefined;
    const fake: NetworkMonitor & { report: (kind: ConnectionKind) => void } = {
      current: async () => kind,
      onChange: (listener) => {
        report = listener;
        return () => undefined;
      },
      report: (next) => report(next),
    };
    return fake;
  }

  it('checks, then follows reports; the same kind twice emits once; losing the network uninitialises', async () => {
    const fake = monitor('wifi');
    const store = new NetworkStatusStore(fake);
    const seen: unknown[] = [];
    store.subscribe((s) => seen.push(s));
    await store.checkNetworkStatus();
    // Wifi is already the state after the check, so this report adds nothing to the list.
    fake.report('wifi');
    fake.report('mobile');
    fake.report('none');
    expect(seen).toEqual([
      new NetworkLoadingState(),
      new NetworkInitializedState('wifi'),
      new NetworkInitializedState('mobile'),
      new NetworkUnInitializedState(),
    ]);
  });

  it('a failing monitor ends uninitialised', async () => {
    const fake = monitor('wifi');
    fake.current = async () => {
      throw new Error('no monitor');
    };
    const store = new NetworkStatusStore(fake);
    await store.checkNetworkStatus();
    expect(store.state).toEqual(new NetworkUnInitializedState());
  });
});
