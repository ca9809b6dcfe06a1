/*
 * Checks the unread count on plain values and then as the state of a ProfileInboxStore over the
 * app's preferences. The store gets its number in two ways: load() reloads the preferences and
 * counts the stored list, while a subscription made in the constructor emits each count the inbox
 * reports. The first storage case covers load(), the second the subscription and its end at
 * close().
 */
import { appPreferences } from '@/core/storage/Preferences';
import { notificationInbox, notificationKeys } from '@/features/notifications';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { visitorOnThisDevice } from '@test/freshInstall';

import { ProfileInboxStore, unreadCount } from './ProfileInboxStore';

const entry = (readen?: boolean) => ({ id: 'm', title: 'Акция', body: 'Скидки', readen });

describe('unread inbox entries', () => {
  it.each([
    [
      'five entries, two of them read',
      [entry(true), entry(), entry(false), entry(true), entry()],
      3,
    ],
    ['only read entries', [entry(true), entry(true)], 0],
    ['an empty inbox', [], 0],
    ['something that is not a list', { readen: false }, 0],
  ])('%s gives %i', (_case, inbox, count) => {
    expect(unreadCount(inbox)).toBe(count);
  });

  it('counts what another context wrote, after reloading the storage', async () => {
    await appPreferences.init();
    // The push handler writes the inbox through its own storage instance.
    await AsyncStorage.setItem('_title', JSON.stringify([entry(), entry(), entry(true)]));
    // The constructor starts the state at 0 and reads nothing from storage; the stored entries
    // count only once load() has run.
    const store = new ProfileInboxStore(appPreferences);
    expect(JSON.parse(appPreferences.get(notificationKeys.inbox))).toEqual([]);

    // load() logs a failed read instead of rejecting, so a broken read would show up here as a
    // state still at 0.
    await store.load();

    expect(store.state).toBe(2);
    await store.close();
  });

  it('follows the inbox: a new message raises the count, opening the inbox clears it', async () => {
    await AsyncStorage.clear();
    await visitorOnThisDevice();
    await appPreferences.init();
    const store = new ProfileInboxStore(appPreferences);
    await store.load();

    await notificationInbox.save({ messageId: 'p1', notification: { title: 'Новое' } });
    await notificationInbox.save({ messageId: 'p2', notification: { title: 'Ещё' } });
    expect(store.state).toBe(2);

    await notificationInbox.openAllRead();
    expect(store.state).toBe(0);

    // close() ends the inbox subscription, so the third message below can no longer reach emit().
    await store.close();
    await notificationInbox.save({ messageId: 'p3', notification: { title: 'После' } });
    expect(store.state).toBe(0);
  });
});
