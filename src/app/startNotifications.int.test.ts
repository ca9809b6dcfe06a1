/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { QueryObserver } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { queryClient } from '@/core/query/queryClient';
import { appPreferences } from '@/core/storage/Preferences';
import {
  AuthStore,
  Authenticated,
  FirstTokenApi,
  profileQuery,
  readProfile,
} from '@/features/auth';
import { MallStore } from '@/features/mall';
import { mallNewsQuery, promotionQuery } from '@/features/news';
import { push } from '@/platform/push';
import { FakePush } from '@test/FakePush';
import { createVisitor, freshInstall } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { waitUntil } from '@test/waitUntil';

import { startNotifications } from './startNotifications';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported FakePush.
jest.mock('@/platform/push', () => {
  const { FakePush: Push } = jest.requireActual<typeof import('@test/FakePush')>('@test/FakePush');
  return { push: new Push() };
});
jest.mock('@/platform/localNotifications', () => {
  const { FakeLocalNotifications } = jest.requireActual<
    typeof import('@test/FakeLocalNotifications')
  >('@test/FakeLocalNotifications');
  return { localNotifications: new FakeLocalNotifications() };
});

const harness = sandboxPerFile();
/**
 * Counts only paths with a single segment after /rest/news/, which is the promotion's own request.
 */
const promotionRequests = () =>
  harness.console.backendRequests().filter((line) => /^GET \/rest\/news\/[^/]+$/.test(line));

beforeEach(() => {
  serviceLocator.reset();
  void serviceLocatorSetup();
});
// The sign-in work has to settle before the stores close, and they close one after the other,
// MallStore first.
afterEach(async () => {
  await serviceLocator.get(AuthStore).settled();
  for (const holder of [MallStore, AuthStore]) await serviceLocator.get(holder).close();
});

describe('startNotifications', () => {
  it("reloads a guest's news promotion after a push message", async () => {
    // The home screen's promotion, on show: the first sticker promotion of every mall's news.
    const news = (await queryClient.fetchQuery(mallNewsQuery(undefined))) as {
      id: string;
      isStickersAction?: boolean;
    }[];
    const id = news.find((item) => item.isStickersAction)!.id;
    // Invalidation refetches only queries with an active observer. Without this subscription the
    // message would just mark the promotion out of date, and no request would follow.
    const shown = new QueryObserver(queryClient, promotionQuery(id));
    const stop = shown.subscribe(() => undefined);
    await waitUntil(() => shown.getCurrentResult().data !== undefined, 10_000);

    startNotifications();
    // Drops the requests of the first load, so what is counted below comes after the message.
    harness.console.clear();
    (push as FakePush).deliver({ messageId: 'news-1', data: { newsUrl: 'https://news.test/1' } });

    await waitUntil(() => promotionRequests().length > 0, 5000);
    expect(promotionRequests()).toEqual([`GET /rest/news/${id}`]);
    stop();
  });

  it("asks again for the visitor's profile on show after a push message", async () => {
    await freshInstall();
    const visitor = await createVisitor(harness.sandbox, { availableBonusAmount: 700 });
    await appPreferences.saveAuthPair(visitor.authPair);
    await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
    // The token pair is stored before the registry is rebuilt, because creating AuthStore starts
    // the first verification. The lookup below creates it, and that is what signs this visitor in.
    serviceLocator.reset();
    void serviceLocatorSetup();
    const auth = serviceLocator.get(AuthStore);
    await waitUntil(() => auth.state instanceof Authenticated, 10_000);
    // The card on show: an observer of the profile query.
    const onShow = new QueryObserver(queryClient, { ...profileQuery(), staleTime: Infinity });
    const balances: (number | null | undefined)[] = [];
    // With an infinite stale time, subscribing does not refetch a profile that is already cached;
    // the invalidation still does, since it overrides the stale time.
    const stop = onShow.subscribe((result) => {
      if (result.data) balances.push(readProfile(result.data).availableBonusAmount);
    });

    startNotifications();
    harness.console.clear();
    (push as FakePush).deliver({ messageId: 'bonus-1', data: {} });

    await waitUntil(() => harness.console.backendRequests().includes('GET /rest/visitor/info'));
    // The request is logged before its answer reaches the observer, so the test waits for the
    // queries to go idle before it unsubscribes.
    await waitUntil(() => !queryClient.isFetching());
    stop();
    // Only the last balance counts, because the observer may report the same data several times,
    // for instance when a fetch starts and again when it ends.
    expect(balances.at(-1)).toBe(700);
    // A single 200 means one message led to one answered profile request, with no repeat.
    expect(harness.console.statusesOf('/rest/visitor/info')).toEqual([200]);
  });
});
