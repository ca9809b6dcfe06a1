/*
 * Runs fetchProfile against the app's own query client, with a small profileInfo fake in place of
 * the backend. Each case arranges what the cache holds and how the request ends, then looks at the
 * returned record, the cache entry and the backend status. Client, status and online flag are
 * shared by the whole process, so they are put back after use.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { HttpError } from '@/core/http/HttpError';
import { RequestRefused } from '@/core/http/RequestFailure';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient } from '@/core/query/queryClient';

import { ProfileRecord } from './data/ProfileRecord';
import { fetchProfile, profileQuery, visitorKeys } from './queries';

/**
 * One hour ago, so a kept profile's time cannot be mistaken for that of a fresh answer.
 */
const KEPT_AT = Date.now() - 3_600_000;
const offline = () =>
  new HttpError('offline', { method: 'GET', url: '', headers: {}, body: undefined });

afterEach(() => {
  queryClient.clear();
  backendStatus.reset();
});

describe('the profile asked by the sign-in', () => {
  it.each([
    ['no answer, a profile kept: the kept one', offline, true, 'kept'],
    ['no answer, nothing kept: the failure', offline, false, 'fails'],
    ['a refusal, a profile kept: the failure', () => new RequestRefused(500, ''), true, 'fails'],
  ] as const)('after %s', async (_case, error, kept, outcome) => {
    // The cache holds the profile as JSON, not as a record, so the seed goes through toJson;
    // updatedAt gives the entry its age.
    if (kept)
      queryClient.setQueryData(
        visitorKeys.profile,
        new ProfileRecord({ firstName: 'Дана', availableBonusAmount: 3150 }).toJson(),
        { updatedAt: KEPT_AT },
      );
    // The door has heard no answer (or, for the refusal, an answer).
    if (outcome === 'kept') backendStatus.unanswered();
    const asked = fetchProfile(queryClient, {
      profileInfo: () => Promise.reject(error()),
    });
    // A refusal is an answer, so fetchProfile rethrows it even though a profile is kept. With no
    // answer and an empty cache there is nothing to return, and the failure goes on as well.
    if (outcome === 'fails') {
      await expect(asked).rejects.toBeInstanceOf(Error);
      return;
    }
    const profile = await asked;
    expect([profile.firstName, profile.availableBonusAmount]).toEqual(['Дана', 3150]);
    // The notice dates what is on show.
    expect(backendStatus.state).toEqual({ answering: false, keptAt: KEPT_AT });
  });

  it('keeps a fresh answer as JSON with its time, which reads back as the record', async () => {
    const profile = await fetchProfile(queryClient, {
      profileInfo: async () =>
        new ProfileRecord({ firstName: 'Асель', birthDate: new Date(1990, 4, 17) }),
    });
    const state = queryClient.getQueryState(visitorKeys.profile);
    // A Date left in the cached data would turn into a text here and break the equality, so this
    // proves that the entry survives being stored as JSON.
    expect(JSON.parse(JSON.stringify(state?.data))).toEqual(state?.data);
    expect(profile.birthDate).toEqual(new Date(1990, 4, 17));
    expect(state?.dataUpdatedAt).toBeGreaterThan(KEPT_AT);
  });

  it('is not held by a screen’s fetch that waits for a network', async () => {
    onlineManager.setOnline(false);
    try {
      const screen = new QueryObserver(queryClient, {
        ...profileQuery({ profileInfo: async () => new ProfileRecord({ firstName: 'Ждёт' }) }),
      }).subscribe(() => undefined);
      // With the default network mode an offline fetch does not start but waits as "paused".
      // fetchProfile has to cancel it first, or it would join that fetch and wait too.
      expect(queryClient.getQueryState(visitorKeys.profile)?.fetchStatus).toBe('paused');
      const profile = await fetchProfile(queryClient, {
        profileInfo: () => Promise.reject(offline()),
      }).catch((error: unknown) => error);
      // The error comes from the second profileInfo, which shows that the sign-in's own request
      // was really sent while offline.
      expect(profile).toBeInstanceOf(HttpError);
      screen();
    } finally {
      // Restored even when an expectation fails, or later fetches in this process would pause.
      onlineManager.setOnline(true);
    }
  });
});
