/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AuthStore } from '@/features/auth';
import { MallStore } from '@/features/mall';
import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/core/query/queryClient';
import { mallNewsQuery, promotionQuery } from '@/features/news';
import { push } from '@/platform/push';
import { FakePush } from '@test/FakePush';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { waitUntil } from '@test/waitUntil';

import { startNotifications } from './startNotifications';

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
const promotionRequests = () =>
  harness.console.backendRequests().filter((line) => /^GET \/rest\/news\/[^/]+$/.test(line));

beforeEach(() => {
  serviceLocator.reset();
  void serviceLocatorSetup();
});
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
    const shown = new QueryObserver(queryClient, promotionQuery(id));
    const stop = shown.subscribe(() => undefined);
    await waitUntil(() => shown.getCurrentResult().data !== undefined, 10_000);

    startNotifications();
    harness.console.clear();
    (push as FakePush).deliver({ messageId: 'news-1', data: { newsUrl: 'https://news.test/1' } });

    await waitUntil(() => promotionRequests().length > 0, 5000);
    expect(promotionRequests()).toEqual([`GET /rest/news/${id}`]);
    stop();
  });
});
