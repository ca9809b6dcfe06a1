import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { Preferences } from '@/core/storage/Preferences';
import type { PushMessage } from '@/platform/push';
import { urlLauncher as androidLauncher } from '@/platform/urlLauncher/index.native';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { Linking } from 'react-native';

import { NotificationInbox } from '../data/NotificationInbox';
import { FakeLocalNotifications } from '@test/FakeLocalNotifications';
import { FakePush } from '@test/FakePush';
import { visitorOnThisDevice } from '@test/freshInstall';
import {
  createBackgroundMessageHandler,
  registerBackgroundMessageHandler,
} from './backgroundMessageHandler';
import { NotificationListeners } from './NotificationListeners';

async function setUp({
  openFails = false,
  urlLauncher,
}: { openFails?: boolean; urlLauncher?: UrlLauncher } = {}) {
  const preferences = new Preferences();
  await preferences.init();
  const local = new FakeLocalNotifications();
  const inbox = new NotificationInbox({ preferences, setBadge: (count) => local.setBadge(count) });
  const push = new FakePush();
  const steps: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: async () => true,
    open: async (url) => {
      steps.push(`open ${url}`);
      if (openFails) throw new Error('no browser');
    },
  };
  const refreshes = { count: 0 };
  const provider = new NotificationListeners({
    push,
    localNotifications: local,
    inbox,
    urlLauncher: urlLauncher ?? launcher,
    openInbox: async () => {
      steps.push('inbox page');
    },
    refreshAfterMessage: () => {
      refreshes.count += 1;
    },
  });
  return { provider, push, local, inbox, steps, refreshes, preferences };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('_title')) ?? '[]') as unknown[];

const withLink: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Распродажа', body: 'Всё по 990', android: {} },
  data: { newsUrl: 'https://news.test/sale' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await visitorOnThisDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('foreground messages', () => {
  it('show a local notification whose tap opens the link and then the inbox', async () => {
    const { provider, push, local, steps, refreshes } = await setUp();
    await provider.getMessage();
    expect(local.presentation).toEqual({ alert: true, badge: true, sound: true });

    push.deliver(withLink);
    await waitFor(() => expect(local.badges).toEqual([1]));

    expect(local.shown).toEqual([
      {
        id: 0,
        title: 'Распродажа',
        body: 'Всё по 990',
        channelId: 'high_channel',
        payload: '{"newsUrl":"https://news.test/sale"}',
      },
    ]);
    expect(await stored()).toHaveLength(1);
    expect(local.badges).toEqual([1]);
    expect(refreshes.count).toBe(1);

    local.tap(local.shown[0]?.payload);
    await waitFor(() => expect(steps).toEqual(['open https://news.test/sale', 'inbox page']));
  });

  it('listen while the visitor has not answered the permission request yet', async () => {
    const { provider, push } = await setUp();
    let answer: (permission: 'granted') => void = () => undefined;
    jest
      .spyOn(push, 'requestPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setUpDone = provider.getMessage();

    push.deliver(withLink);
    await waitFor(async () => expect(await stored()).toHaveLength(1));

    answer('granted');
    await setUpDone;
  });

  it.each<[string, PushMessage]>([
    // A message with no text at all is kept only for its link.
    ['without a notification part', { messageId: 'd1', data: { newsUrl: 'https://n.test/d1' } }],
    ['without Android details', { messageId: 'd2', notification: { title: 'Тихо' } }],
    ['without a title', { messageId: 'd3', notification: { body: 'Текст', android: {} } }],
  ])('show nothing for a message %s, and store it', async (_case, pushed) => {
    const { provider, push, local } = await setUp();
    await provider.getMessage();

    push.deliver(pushed);
    await waitFor(async () =>
      expect(await stored()).toEqual([expect.objectContaining({ id: pushed.messageId })]),
    );
    expect(local.shown).toEqual([]);
  });

  it('ignore a tapped notification without a payload, or with one that is not an object', async () => {
    const { provider, local, steps } = await setUp();
    await provider.getMessage();

    local.tap(undefined);
    local.tap('not json');
    local.tap('[1]');
    // A tap with a payload after them: once it has been handled, the three did nothing.
    local.tap('{"newsUrl":"https://news.test/after"}');
    await waitFor(() => expect(steps).toContain('inbox page'));

    expect(steps).toEqual(['open https://news.test/after', 'inbox page']);
  });
});

describe('opening a message', () => {
  it('from closed opens the inbox once; the same message reported as opening the app is ignored', async () => {
    const { provider, push, steps } = await setUp();
    push.initialMessage = { messageId: 'cold', data: {} };
    await provider.getMessage();
    await provider.checkForInitialMessage();
    await waitFor(() => expect(steps).toEqual(['inbox page']));

    // The same message again, then another: once the other is handled, the first opened nothing.
    push.open({ messageId: 'cold', data: {} });
    push.open({ messageId: 'other', data: { newsUrl: 'https://news.test/2' } });
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(['inbox page', 'open https://news.test/2', 'inbox page']);
  });

  it('goes on to the inbox when no application opens the link', async () => {
    const { provider, steps } = await setUp({ openFails: true });

    await provider.getPayloadAndNavigate({ newsUrl: 'market://details' });

    expect(steps).toEqual(['open market://details', 'inbox page']);
  });

  it.each(['https://127.0.0.1@other.example/', 'https://news.test:sale@other.example/sale'])(
    'hands no link to the system whose host hides behind a user part: %s',
    async (newsUrl) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { provider, steps } = await setUp({ urlLauncher: androidLauncher });

      await provider.getPayloadAndNavigate({ newsUrl });

      expect(openURL).not.toHaveBeenCalled();
      expect(steps).toEqual(['inbox page']);
    },
  );
});

describe('background messages', () => {
  it.each<[string, PushMessage, number, boolean]>([
    ['with a titled notification is stored and printed', withLink, 1, true],
    ['without a title is printed only', { messageId: 'b', notification: { body: 'x' } }, 0, true],
    [
      'without a notification part is neither stored nor printed',
      { messageId: 'c', data: {} },
      0,
      false,
    ],
  ])('a message %s', async (_case, pushed, entries, printed) => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { push, inbox, local } = await setUp();
    const handler = createBackgroundMessageHandler({ push, inbox });

    await handler(pushed);

    expect(await stored()).toHaveLength(entries);
    expect(local.badges).toEqual(entries ? [entries] : []);
    expect(print.mock.calls).toEqual(
      printed ? [['Notification received when app in background']] : [],
    );
  });

  it('logs an unreadable inbox and leaves it as it is', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { push, inbox } = await setUp();
    await AsyncStorage.setItem('_title', '{"broken":');

    await expect(
      createBackgroundMessageHandler({ push, inbox })(withLink),
    ).resolves.toBeUndefined();

    expect(await AsyncStorage.getItem('_title')).toBe('{"broken":');
  });
});

it('registers the background handler, and lets the app start when the push service is missing', () => {
  const push = new FakePush();
  registerBackgroundMessageHandler(push);
  expect(push.background).toEqual(expect.any(Function));

  jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(() => registerBackgroundMessageHandler(push)).not.toThrow();
});
