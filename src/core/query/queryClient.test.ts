/*
 * Checks the retry rules as plain functions, then the client that carries them by running real
 * queries, a mutation and the backend's return through it. The client tests share one client,
 * emptied after each, and count calls of their own query functions to tell how often something was
 * asked. Waits are set per query, to nothing or to an hour, so that no result depends on the real
 * back-off.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitUntil } from '@test/waitUntil';

import { HttpError } from '@/core/http/HttpError';
import { ReaderError } from '@/core/http/ReaderError';
import { RequestRefused } from '@/core/http/RequestFailure';

import { BackendStatusStore } from './backendStatus';
import { createQueryClient, refetchOnBackendReturn } from './queryClient';
import { retriesQuery, retryDelayMs } from './queryPolicy';

const sent = { method: 'GET', url: '/rest/x', headers: {}, body: undefined };
const answer = (status: number) => ({ status, headers: {}, url: '', redirected: false, data: '' });

describe('the query policy', () => {
  it.each<[string, boolean, unknown]>([
    ['no answer (offline)', true, new HttpError('offline', sent)],
    ['a time-out', true, new HttpError('timeout', sent)],
    ['a network error of fetch', true, new TypeError('Network request failed')],
    ['a refusal with the backend’s words', false, new RequestRefused(404, '{"message":"нет"}')],
    ['a refused status from the door', false, new HttpError('refused', sent, answer(500))],
    ['a 401', false, new RequestRefused(401, '')],
    ['an answer that does not read', false, new ReaderError('X', 'y', 'expected string')],
    ['an unexpected error', false, new Error('boom')],
  ])('after %s a query asks again: %s', (_case, again, error) => {
    // The count differs and the result must not: there is no limit of tries, only the kind of
    // failure decides.
    expect(retriesQuery(1, error)).toBe(again);
    expect(retriesQuery(9, error)).toBe(again);
  });

  // Failure 5 takes index 4, 32 s; failure 6 takes the last entry, and 40 is cut down to it, so
  // the wait stays at 60 s.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [6, 60_000],
    [40, 60_000],
  ])('waits before the try after failure %i: %i ms', (failures, wait) => {
    expect(retryDelayMs(failures)).toBe(wait);
  });
});

describe('the query client', () => {
  const client = createQueryClient();
  afterEach(() => client.clear());

  it('asks a query again after no answer, but a refused one only once', async () => {
    let tries = 0;
    // `fetchQuery` turns retries off unless a default is set, so a second try shows that the
    // client's own policy is in force.
    const flaky = await client.fetchQuery({
      queryKey: ['flaky'],
      queryFn: () => {
        tries += 1;
        if (tries === 1) throw new HttpError('offline', sent);
        return Promise.resolve('answer');
      },
      retryDelay: 0,
    });
    expect([flaky, tries]).toEqual(['answer', 2]);

    let refusals = 0;
    await expect(
      client.fetchQuery({
        queryKey: ['refused'],
        queryFn: () => {
          refusals += 1;
          throw new RequestRefused(409, '');
        },
        retryDelay: 0,
      }),
    ).rejects.toBeInstanceOf(RequestRefused);
    expect(refusals).toBe(1);
  });

  it('never asks an action again, and sends it at once without a network', async () => {
    let sends = 0;
    // Built through the cache, since no component is there to run it; the client's mutation
    // defaults are merged in here.
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => {
        sends += 1;
        return Promise.reject(new HttpError('offline', sent));
      },
    });
    await expect(mutation.execute(undefined)).rejects.toBeInstanceOf(HttpError);
    expect(sends).toBe(1);
    // The run above never takes the library offline, so the network half of the rule is read from
    // the options.
    expect(client.getDefaultOptions().mutations).toMatchObject({
      retry: false,
      networkMode: 'always',
    });
  });

  it('asks at once when the backend is back what got no answer, not what was refused', async () => {
    // A store of its own keeps the app-wide status out of the test.
    const status = new BackendStatusStore();
    const stop = refetchOnBackendReturn(client, status);
    const asked: string[] = [];
    // Read at each call, so the same query function fails before the return and answers after it.
    let away = true;
    // Each query is on screen (an observer follows it); without the return its next try would
    // come only after an hour.
    const onScreen = (key: string, error: () => Error) =>
      new QueryObserver(client, {
        queryKey: [key],
        queryFn: () => {
          asked.push(key);
          return away ? Promise.reject(error()) : Promise.resolve(key);
        },
        retryDelay: 3_600_000,
      }).subscribe(() => undefined);
    const stops = [
      onScreen('unanswered', () => new HttpError('offline', sent)),
      onScreen('refused', () => new RequestRefused(409, '')),
    ];
    // Both must have failed first: the return picks queries by their last failure and would pass
    // over one still on its first try.
    await waitUntil(
      () =>
        client.getQueryState(['unanswered'])?.fetchFailureCount === 1 &&
        client.getQueryState(['refused'])?.status === 'error',
    );
    // The order matters: `answered()` tells listeners only after `unanswered()`, and it starts the
    // new request, so `away` must be false by then.
    status.unanswered();
    away = false;
    status.answered();
    await waitUntil(() => client.getQueryData(['unanswered']) === 'unanswered');
    // The one call is the first; the return added none.
    expect(asked.filter((key) => key === 'refused')).toHaveLength(1);
    expect(client.getQueryState(['refused'])?.status).toBe('error');
    stops.forEach((unsubscribe) => unsubscribe());
    stop();
  });
});
