/** @jest-environment node */
import { appPreferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

import { fallbackMallId, mallSeeds } from '../../../../sandbox/db/seedData';
import { InfoTrkService } from '../data/InfoTrkService';
import { MallDetailsStore } from './MallDetailsStore';
import type { MallDetailsState } from './MallDetailsState';

const env = sandboxPerFile();
const ulba = mallSeeds.find((mall) => mall.name === 'ТРК Ульба')!;

/** A new holder and the states it emits from here on. */
function follow(): { store: MallDetailsStore; states: MallDetailsState[] } {
  const store = new MallDetailsStore();
  const states: MallDetailsState[] = [];
  store.subscribe((state) => states.push(state));
  return { store, states };
}

/**
 * Cuts each state down to the two facts the tests compare; a state without a record gets a null
 * id.
 */
const summary = (states: readonly MallDetailsState[]) =>
  states.map((state) => ({ pending: state.pending, id: state.record?.id ?? null }));

// Puts the real `getData` back, so that a spy and its call count do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the mall details record', () => {
  it.each([
    ['the stored current mall', ulba.id, ulba.id],
    ['the fallback mall when none is stored', undefined, fallbackMallId],
  ])('is asked for %s', async (_case, stored, expected) => {
    // Stored before `load`, which reads the preference when it is called. The second row stores
    // nothing and expects the fallback mall's id.
    if (stored) await appPreferences.set(mallKeys.currentMallId, stored);
    const { store, states } = follow();
    await store.load();
    // `load` emits the pending state itself before it asks, so two states are expected for one
    // request.
    expect(summary(states)).toEqual([
      { pending: true, id: null },
      { pending: false, id: expected },
    ]);
    await store.close();
  });

  it('gives none when refused, and has it when asked again', async () => {
    await setFault(env.sandbox, { prefix: '/rest/trk/get', status: 500, count: 1 });
    const { store, states } = follow();
    await store.load();
    expect(states.at(-1)?.record).toBeNull();
    await store.load();
    // Refused, then pending again and answered.
    expect(summary(states)).toEqual([
      { pending: true, id: null },
      { pending: false, id: null },
      { pending: true, id: null },
      { pending: false, id: fallbackMallId },
    ]);
    await store.close();
  });

  it('makes one request for loads that overlap, and drops an answer that comes after close', async () => {
    await setFault(env.sandbox, { prefix: '/rest/trk/get', delayMs: 200 });
    // The spy still calls the real method. It sees the store's calls because the default
    // `getRecord` looks `getData` up at each call.
    const getData = jest.spyOn(InfoTrkService, 'getData');
    const { store, states } = follow();
    const first = store.load();
    // This call returns at the `running` check, before it emits or asks, which is why one pending
    // state and one request are expected.
    void store.load();
    await store.close();
    // Waits until the delayed answer has come in; checked earlier, the list would be short whether
    // or not the answer is dropped.
    await first;
    expect(getData).toHaveBeenCalledTimes(1);
    expect(summary(states)).toEqual([{ pending: true, id: null }]);
  });
});
