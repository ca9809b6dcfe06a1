/*
 * Runs the price check's two hooks with real clients against a sandbox backend and checks both
 * what a hook returns and which statuses the backend logged. The query client, saved preferences
 * and request log are shared by the tests, so the setup steps clear or rewrite them before each
 * one. The slider tests follow one query per mall; the lookup tests follow one mutation per scan
 * and use mocks for the review prompt and crash reporter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { appPreferences } from '@/core/storage/Preferences';
import { obtainToken, TestLocation, TULPAR_POSITION } from '@test/priceCheckTestSupport';
import { TestProviders } from '@test/render';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

import { PriceCheckClient } from './data/PriceCheckClient';
import { PriceCheckSliderClient } from './data/PriceCheckSliderClient';
import { usePriceLookup, useSliderPictures } from './queries';

const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const SAMAL = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const PICTURES = '/rest/product/price/images';

const test = sandboxPerFile();
// Without this, a cached answer could spare a request, or an earlier test's requests could show up
// in the exact status lists compared below.
beforeEach(() => {
  queryClient.clear();
  test.console.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

describe('the slider pictures', () => {
  function slider() {
    // Each render makes a new client, which triggers no request because the query key holds only
    // the mall id.
    return renderHook(
      ({ mallId }: { mallId: string }) => useSliderPictures(mallId, new PriceCheckSliderClient()),
      { wrapper, initialProps: { mallId: TULPAR } },
    );
  }

  it('are asked once while the mall is shown, and anew for a mall shown again', async () => {
    const hook = slider();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    hook.rerender({ mallId: TULPAR });
    hook.rerender({ mallId: SAMAL });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(2));
    hook.rerender({ mallId: TULPAR });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    // One request per mall change: TULPAR, SAMAL, then TULPAR again, since a `gcTime` of 0 drops
    // the pictures of a mall left. The rerender with the same mall adds none.
    expect(test.console.statusesOf(PICTURES)).toEqual([200, 200, 200]);
    hook.unmount();
  });

  it('keep a refusal as the answer for that mall', async () => {
    // The fault covers one request, so a repeated one would add a second status to the list
    // checked below.
    await setFault(test.sandbox, { prefix: PICTURES, status: 503, count: 1 });
    const hook = slider();
    await waitFor(() => expect(hook.result.current.failure).toMatchObject({ status: 503 }));
    hook.rerender({ mallId: TULPAR });
    expect(hook.result.current.data).toBeUndefined();
    expect(test.console.statusesOf(PICTURES)).toEqual([503]);
    hook.unmount();
  });
});

describe('the price lookup after a scan', () => {
  // Must return a promise, because the hook chains `.catch` on the result; `mockClear` forgets the
  // calls but keeps this implementation.
  const recordError = jest.fn(async () => undefined);
  const review = {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
  };

  beforeEach(async () => {
    recordError.mockClear();
    review.requestReview.mockClear();
    await appPreferences.saveToken(await obtainToken(test.sandbox));
    // Latitude goes first: `getPriceCheck` reads the first element as latitude and the last as
    // longitude, and throws on an empty list.
    await appPreferences.setLastPosition([TULPAR_POSITION.latitude, TULPAR_POSITION.longitude]);
  });

  function lookup(
    client = new PriceCheckClient({ location: new TestLocation(), permission: new TestLocation() }),
  ) {
    return renderHook(() => usePriceLookup({ client, review, crashReporter: { recordError } }), {
      wrapper,
    });
  }
  const priceRequests = () => test.console.statusesOf('/rest/product/price');

  it('shows the product found and asks for a review; a code unknown to the store finds none', async () => {
    const hook = lookup();
    act(() => hook.result.current.lookUp('4870204391527'));
    expect(hook.result.current.product).toBeUndefined();
    await waitFor(() => expect(hook.result.current.product).toBeTruthy());
    expect(hook.result.current.product?.productName).toBe('Кефир «Луговой» 3,2 %, 900 г');
    // The review prompt runs detached from the mutation's success, so it may come after the
    // product is shown.
    await waitFor(() => expect(review.requestReview).toHaveBeenCalledTimes(1));

    act(() => hook.result.current.lookUp('4870000000000'));
    await waitFor(() => expect(hook.result.current.product).toBeNull());
    expect(priceRequests()).toEqual([200, 404]);
    // The 404 is a `RequestRefused`, which is only logged: still one review, and no crash report.
    expect([review.requestReview.mock.calls.length, recordError.mock.calls.length]).toEqual([1, 0]);

    act(() => hook.result.current.reset());
    await waitFor(() => expect(hook.result.current.product).toBeUndefined());
    hook.unmount();
  });

  it('finds none without a saved position, sends nothing and reports the failure as a crash', async () => {
    // Undoes the position saved in `beforeEach`; the client then throws before sending, and a
    // plain `Error` takes the crash-report path.
    await appPreferences.remove(appPreferences.lastPositionKey);
    const hook = lookup();
    act(() => hook.result.current.lookUp('4870204391527'));
    await waitFor(() => expect(hook.result.current.product).toBeNull());
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'error on scan request');
    expect(priceRequests()).toEqual([]);
    hook.unmount();
  });

  it('shows the product of the code scanned last, however the answers arrive', async () => {
    // Only the first lookup is delayed, so the second code's 404 overtakes it.
    await setFault(test.sandbox, { prefix: '/rest/product/price', delayMs: 500, count: 1 });
    const hook = lookup();
    act(() => hook.result.current.lookUp('4870204391527'));
    act(() => hook.result.current.lookUp('4870000000000'));
    await waitFor(() => expect(hook.result.current.product).toBeNull());
    // The first code's answer comes last, and is not shown.
    await waitFor(() => expect(priceRequests()).toEqual([404, 200]));
    // Lets pending updates reach the hook first; otherwise the last check could pass before a late
    // product had a chance to appear.
    await act(async () => undefined);
    expect(hook.result.current.product).toBeNull();
    hook.unmount();
  });
});
