/** @jest-environment node */
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

import { PriceCheckSliderClient } from '../data/PriceCheckSliderClient';
import { SliderCache } from './SliderCache';

const TULPAR_ID = '64a349ec-532a-7299-d397-99a51e6023f0';
const SAMAL_ID = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const PICTURES = '/rest/product/price/images';

const test = sandboxPerFile();

/**
 * A new cache for each test, over the real client, so no result is carried from one test to the
 * next.
 */
function cache(): SliderCache {
  const provider = new PriceCheckSliderClient();
  return new SliderCache((mallId) => provider.getDataPriceCheckSlider(mallId));
}

beforeEach(() => test.console.clear());

describe('the slider cache', () => {
  it('fetches once per mall: the same mall again is answered without a request', async () => {
    const slider = cache();
    // Both calls are made before the fetch has ended. They share one request because the cache
    // keeps the promise rather than the finished list.
    const [first, again] = await Promise.all([slider.get(TULPAR_ID), slider.get(TULPAR_ID)]);
    expect(first).toHaveLength(3);
    expect(again).toBe(first);
    expect(await slider.get(TULPAR_ID)).toBe(first);
    expect(test.console.statusesOf(PICTURES)).toEqual([200]);

    expect(await slider.get(SAMAL_ID)).toHaveLength(2);
    expect(test.console.statusesOf(PICTURES)).toEqual([200, 200]);
  });

  it('keeps a failed fetch as nothing for that mall, and fetches again for another', async () => {
    await setFault(test.sandbox, { prefix: PICTURES, status: 503, count: 1 });
    const slider = cache();
    // The fault is used up by the first call, so a second request would have succeeded. The second
    // null therefore comes from the cache.
    expect(await slider.get(TULPAR_ID)).toBeNull();
    expect(await slider.get(TULPAR_ID)).toBeNull();
    expect(test.console.statusesOf(PICTURES)).toEqual([503]);
    expect(await slider.get(SAMAL_ID)).toHaveLength(2);
    // The cache has a single slot: asking for the other mall replaced the kept null, so this mall
    // is fetched again and now gets its three pictures.
    expect(await slider.get(TULPAR_ID)).toHaveLength(3);
    expect(test.console.statusesOf(PICTURES)).toEqual([503, 200, 200]);
  });
});
