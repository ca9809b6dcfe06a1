/*
 * Runs the mall record query hook against a sandbox backend and checks what it yields, what stays
 * in the shared query cache and how many record requests the backend saw. The sandbox is shared by
 * the file, and its console is cleared before each test so that a count covers that test alone.
 * Each test renders the hook inside `TestProviders`, waits on its result and unmounts it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { TestProviders } from '@test/render';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

import { fallbackMallId, mallSeeds } from '../../../sandbox/db/seedData';
import { mallDetailsQueryKeys, useMallRecord } from './queries';

const env = sandboxPerFile();
const ulba = mallSeeds.find((mall) => mall.name === 'ТРК Ульба')!;

const recordRequests = () =>
  env.console.backendRequests().filter((line) => line.startsWith('GET /rest/trk/get/'));

beforeEach(() => env.console.clear());

function renderRecord(mallId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>{children}</TestProviders>
  );
  return renderHook(() => useMallRecord(mallId), { wrapper });
}

describe('the mall record query', () => {
  it.each([
    ['a mall', ulba.id],
    ['the fallback mall', fallbackMallId],
  ])('reads the record of %s and keeps the JSON the backend sent', async (_case, mallId) => {
    const hook = renderRecord(mallId);
    await waitFor(() => expect(hook.result.current.data?.id).toBe(mallId));
    expect(hook.result.current.failure).toBeUndefined();
    expect(hook.result.current.dataUpdatedAt).toBeGreaterThan(0);
    // What is kept for a later run is plain JSON, not the record object.
    const kept = queryClient.getQueryData(mallDetailsQueryKeys.record(mallId));
    // A class instance inside a value, such as a Date or a Map, would not come back equal from
    // JSON text.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
    hook.unmount();
  });

  it.each([
    ['a refusal', { status: 500 }, 'refused'],
    ['a record with a flag of the wrong kind', { malformed: 'wrongKind' as const }, 'unreadable'],
  ])(
    'ends with the failure after %s, asking once, and answers on retry',
    async (_c, fault, kind) => {
      // With `count: 1` the fault is spent on the first request, so the retry below meets a
      // working backend.
      await setFault(env.sandbox, { prefix: '/rest/trk/get', ...fault, count: 1 });
      const hook = renderRecord(fallbackMallId);
      await waitFor(() => expect(hook.result.current.failure?.kind).toBe(kind));
      expect(hook.result.current.data).toBeUndefined();
      // Counted before the retry: a refusal or an unreadable record must not make the query ask
      // again by itself.
      expect(recordRequests()).toHaveLength(1);

      act(() => hook.result.current.retry());
      await waitFor(() => expect(hook.result.current.data?.id).toBe(fallbackMallId));
      expect(hook.result.current.failure).toBeUndefined();
      hook.unmount();
    },
  );

  it('asks again each time the page opens, and shows the last answer meanwhile', async () => {
    const first = renderRecord(ulba.id);
    await waitFor(() => expect(first.result.current.data?.id).toBe(ulba.id));
    first.unmount();

    // The delay keeps the second request open while the next two checks look for old data and
    // `loading` together.
    await setFault(env.sandbox, { prefix: '/rest/trk/get', delayMs: 300, count: 1 });
    const second = renderRecord(ulba.id);
    expect(second.result.current.data?.id).toBe(ulba.id);
    expect(second.result.current.loading).toBe(true);
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    // One request for each mount: `refetchOnMount: 'always'` asks again although `staleTime` is
    // infinite.
    expect(recordRequests()).toHaveLength(2);
    second.unmount();
  });
});
