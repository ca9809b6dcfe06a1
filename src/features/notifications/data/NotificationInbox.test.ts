/*
 * Tests the notification inbox against AsyncStorage, checking the stored list, the badge counts
 * and the answers that saving gives. A helper builds an inbox over its own preferences with a
 * fixed clock and a badge recorder, while the raw JSON under "_title" is read straight from
 * storage, past any copy held in memory. Tests either save messages or write that JSON themselves
 * before calling the inbox. Storage is cleared and a visitor set up before each test, since a save
 * is refused without one. The last test drives the foreground and background paths together
 * through one inbox.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log/log';
import { Preferences } from '@/core/storage/Preferences';
import type { PushMessage } from '@/platform/push';
import { profileKeys } from '@/features/auth';

import { createBackgroundMessageHandler } from '../state/backgroundMessageHandler';
import { NotificationListeners } from '../state/NotificationListeners';
import { FakeLocalNotifications } from '@test/FakeLocalNotifications';
import { FakePush } from '@test/FakePush';
import { visitorOnThisDevice } from '@test/freshInstall';
import { INBOX_LIMIT } from './inboxCodec';
import { NotificationInbox } from './NotificationInbox';
import { notificationKeys } from './notificationKeys';

/**
 * Months count from zero, so this is 21 December 2026, 09:05:30 local time. The stored date is
 * expected as the same wall-clock reading with no zone, which keeps the test independent of the
 * machine's time zone.
 */
const arrival = new Date(2026, 11, 21, 9, 5, 30);

/** The screens' preferences and a fresh inbox over them, with the badge recorded. */
async function inboxOnDevice() {
  const preferences = new Preferences();
  await preferences.init();
  const badges: number[] = [];
  const inbox = new NotificationInbox({
    preferences,
    // Records each count instead of touching an icon, so a test can check how often the badge was
    // set and in which order, not just its last value.
    setBadge: async (count) => {
      badges.push(count);
    },
    now: () => arrival,
  });
  return { inbox, badges, preferences };
}

/**
 * A missing key reads as an empty array here, so a test that must tell a removed inbox from an
 * empty one asks AsyncStorage directly.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('_title')) ?? '[]') as unknown[];

const message = (id: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  notification: { title: `Новость ${id}`, body: 'Текст', android: {} },
  data: {},
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await visitorOnThisDevice();
  // The background handler's console line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notification inbox', () => {
  it.each<[string, PushMessage, Record<string, unknown>]>([
    [
      'title, body and link',
      {
        messageId: 'a',
        notification: { title: 'Скидки', body: 'До 50 %' },
        data: { newsUrl: 'https://news.test/1' },
      },
      { id: 'a', title: 'Скидки', body: 'До 50 %', newsUrl: 'https://news.test/1' },
    ],
    [
      'no link',
      { messageId: 'b', notification: { title: 'Скидки' }, data: {} },
      { id: 'b', title: 'Скидки' },
    ],
    [
      'no notification part',
      { messageId: 'd', data: { newsUrl: 'promo' } },
      { id: 'd', newsUrl: 'promo' },
    ],
  ])(
    'stores a message with %s as an unread entry dated on arrival',
    async (_case, pushed, fields) => {
      const { inbox } = await inboxOnDevice();

      await inbox.save(pushed);

      // Fields the message lacks must be absent from the stored JSON: toEqual would reject a null
      // there.
      expect(await stored()).toEqual([
        { ...fields, createdDate: '2026-12-21T09:05:30.000', readen: false },
      ]);
    },
  );

  // Texts are trimmed before they are judged and an empty link counts as no link, so each of these
  // rows yields a blank entry. The save ends before the list is read, leaving storage and badge
  // alone.
  it.each<[string, PushMessage]>([
    ['an empty link', { messageId: 'c', data: { newsUrl: '' } }],
    ['blank texts', { messageId: 'e', notification: { title: ' ', body: '' }, data: {} }],
    ['no notification part and no data', { messageId: 'f' }],
  ])(
    'keeps a message with %s and nothing else out of the inbox and logs it',
    async (_case, pushed) => {
      const { inbox, badges } = await inboxOnDevice();
      const lines: string[] = [];
      const stop = log.captureTo((line) => lines.push(line));

      expect(await inbox.save(pushed)).toBe('empty');
      stop();

      expect(await stored()).toEqual([]);
      expect(badges).toEqual([]);
      expect(lines.join('\n')).toContain(`Push message ${pushed.messageId} has no text or link`);
    },
  );

  it('forgets every entry, stored and in memory, and takes the badge away', async () => {
    const { inbox, badges } = await inboxOnDevice();
    await inbox.save(message('a'));
    await inbox.save(message('b'));
    const unread: number[] = [];
    // Subscribing does not report the current count. Added after both saves, this listener hears
    // only the 0 from forgetting, while the badge recorder has seen 1, 2 and 0.
    inbox.subscribe((count) => unread.push(count));

    await inbox.forget();

    expect(await AsyncStorage.getItem('_title')).toBeNull();
    expect(inbox.localNotifications).toEqual([]);
    expect(unread).toEqual([0]);
    expect(badges).toEqual([1, 2, 0]);
    expect(await inbox.fetchFromLocalStorage()).toEqual([]);
  });

  it('keeps one entry per message id and a badge equal to the unread entries', async () => {
    const { inbox, badges } = await inboxOnDevice();
    await AsyncStorage.setItem(
      '_title',
      JSON.stringify([
        { id: 'old', title: 'Прочитано', readen: true },
        { id: 'new', title: 'Нет' },
      ]),
    );

    // The entry "new" has no read mark and counts as unread. A duplicate returns before the badge
    // is set, so of the three saves only the middle one reports a count: "new" plus "m1" makes 2.
    expect(await inbox.save(message('new'))).toBe('duplicate');
    expect(await inbox.save(message('m1'))).toBe('saved');
    expect(await inbox.save(message('m1'))).toBe('duplicate');

    expect((await stored()).map((entry) => (entry as { id: string }).id)).toEqual([
      'old',
      'new',
      'm1',
    ]);
    expect(badges).toEqual([2]);
  });

  it('opening marks every entry read newest first and removes the badge; the next message counts from there', async () => {
    const { inbox, badges } = await inboxOnDevice();
    await AsyncStorage.setItem(
      '_title',
      JSON.stringify([
        { id: '1', title: 'Первая', createdDate: '2026-12-01T10:00:00.000' },
        { id: '2', title: 'Вторая', createdDate: '2026-12-03T10:00:00.000', readen: false },
        { id: '3', title: 'Третья', createdDate: '2026-12-02T10:00:00.000' },
      ]),
    );

    const opened = await inbox.openAllRead();

    // By date the entries run 3, 2 and 1 December, which gives ids 2, 3, 1 whatever their stored
    // order.
    expect(opened?.entries?.map((entry) => [entry.id, entry.readen])).toEqual([
      ['2', true],
      ['3', true],
      ['1', true],
    ]);
    expect((await stored()).every((entry) => (entry as { readen: boolean }).readen)).toBe(true);
    expect(badges).toEqual([0]);

    await inbox.save(message('4'));
    expect(badges).toEqual([0, 1]);
  });

  it('changes nothing when the page has closed before the inbox was read', async () => {
    const { inbox, badges } = await inboxOnDevice();
    await AsyncStorage.setItem('_title', JSON.stringify([{ id: '1', title: 'Новая' }]));

    // The page is asked after the storage read but before anything is written, so the entry keeps
    // its exact stored form, without even a read mark added.
    expect(await inbox.openAllRead(() => false)).toBeNull();

    expect(await stored()).toEqual([{ id: '1', title: 'Новая' }]);
    expect(badges).toEqual([]);
  });

  it.each([
    ['not JSON', 'oops'],
    ['not an array', '{"id":"1"}'],
    ['an entry of the wrong kind', '[{"id":1}]'],
  ])('leaves an inbox that is %s as it is', async (_case, text) => {
    const { inbox, badges } = await inboxOnDevice();
    await AsyncStorage.setItem('_title', text);

    await expect(inbox.save(message('m1'))).rejects.toThrow();
    // Saving rejects on unreadable text, whereas opening catches the error and hands back the raw
    // text without entries. Neither writes, so the text survives for both.
    expect(await inbox.openAllRead()).toEqual({ text });

    expect(await AsyncStorage.getItem('_title')).toBe(text);
    expect(badges).toEqual([]);
    // The queue goes on after a failed step.
    await AsyncStorage.setItem('_title', '[]');
    expect(await inbox.save(message('m2'))).toBe('saved');
  });

  /** `count` read entries, one a day from 1 December 2026, in arrival order. */
  const daily = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `d${i}`,
      title: `День ${i}`,
      createdDate: new Date(Date.UTC(2026, 11, 1) + i * 86_400_000).toISOString().slice(0, 23),
      readen: true,
    }));

  it.each([
    ['in arrival order', (entries: ReturnType<typeof daily>) => entries],
    [
      'newest first, as the inbox page leaves it',
      (entries: ReturnType<typeof daily>) => [...entries].reverse(),
    ],
  ])('keeps the newest entries: a full inbox %s loses its oldest one', async (_case, order) => {
    const { inbox, badges } = await inboxOnDevice();
    // With the limit at 200 the entries run from d0 on 1 December 2026 to d199 in June 2027. The
    // new message, dated 21 December, is therefore not the latest, yet d0 is still the oldest of
    // the 201 and must go. In the reversed order d0 sits next to last, so dropping from the front
    // of the list would lose d199 instead.
    const full = daily(INBOX_LIMIT);
    await AsyncStorage.setItem('_title', JSON.stringify(order(full)));

    expect(await inbox.save(message('m1'))).toBe('saved');

    const ids = (await stored()).map((entry) => (entry as { id: string }).id);
    expect(ids).toHaveLength(INBOX_LIMIT);
    expect(ids).not.toContain('d0');
    expect(ids).toContain('d1');
    expect(ids.at(-1)).toBe('m1');
    // Every earlier entry is already read, so only the new message counts.
    expect(badges).toEqual([1]);
  });

  it('keeps no message once the visitor it was sent to has left the device', async () => {
    const { inbox, badges, preferences } = await inboxOnDevice();
    expect(await inbox.save(message('for-a'))).toBe('saved');
    await preferences.forgetVisitor();

    expect(await inbox.save(message('late-for-a'))).toBe('noVisitor');
    // The background path, with a storage instance of its own, keeps none either.
    await createBackgroundMessageHandler({
      push: new FakePush(),
      inbox,
      preferences: new Preferences(),
    })(message('late-in-background'));

    // The list is empty although "for-a" was saved, so forgetting the visitor has to take the
    // stored inbox along. The badge list stays at the single 1 because a save refused for want of
    // a visitor never sets it.
    expect(await stored()).toEqual([]);
    expect(badges).toEqual([1]);
  });

  it('reads and writes only the inbox key when it saves', async () => {
    const { inbox, preferences } = await inboxOnDevice();
    await AsyncStorage.multiSet([
      ['_title', '[]'],
      ['_phone', '77011234567'],
    ]);
    const readsAll = jest.spyOn(AsyncStorage, 'getAllKeys');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Spying on a method that is already a mock returns that mock with its past calls, so both are
    // cleared to count only what the save does.
    readsAll.mockClear();
    writes.mockClear();

    await inbox.save(message('m1'));

    expect(readsAll).not.toHaveBeenCalled();
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['_title']);
    // The other preferences stay as this helper last read them; only the pair is looked at.
    expect(preferences.get(profileKeys.phone)).toBe('');
  });

  it('loses none and doubles none of 100 messages arriving together on both paths', async () => {
    const { inbox, badges, preferences } = await inboxOnDevice();
    const push = new FakePush();
    const foreground = new NotificationListeners({
      push,
      localNotifications: new FakeLocalNotifications(),
      inbox,
      openInbox: async () => undefined,
    });
    await foreground.getMessage();
    // The background handler keeps a storage instance of its own.
    const background = createBackgroundMessageHandler({
      push,
      inbox,
      preferences: new Preferences(),
    });
    const messages = Array.from({ length: 100 }, (_, i) => message(`m${i}`));

    // Background handling of m50 to m99 starts without being awaited, so those saves overlap with
    // the foreground deliveries of m0 to m49. Both paths share one inbox and thus one queue, which
    // is what keeps a save from overwriting another's entry.
    const background50 = messages.slice(50).map((pushed) => background(pushed));
    for (const pushed of messages.slice(0, 50)) push.deliver(pushed);
    // Repeats of the same messages, on the other path each time.
    const repeats = [
      ...messages.slice(0, 10).map((pushed) => background(pushed)),
      ...messages.slice(90).map((pushed) => foreground.onForegroundMessage(pushed)),
    ];
    await Promise.all([...background50, ...repeats]);
    // Delivered messages give no promise to wait for. This read goes through the same queue, so it
    // finishes only after the saves queued before it.
    await inbox.fetchFromLocalStorage();

    const ids = (await stored()).map((entry) => (entry as { id: string }).id);
    expect(ids).toHaveLength(100);
    // Compared as sets because the order in which the two paths reach the queue is not part of the
    // promise; the length check above rules out doubles.
    expect(new Set(ids)).toEqual(new Set(messages.map((pushed) => pushed.messageId)));
    expect(badges.at(-1)).toBe(100);
    await preferences.reload();
    expect(JSON.parse(preferences.get(notificationKeys.inbox))).toHaveLength(100);
  });
});
