/*
 * Checks how unread inbox entries are counted, first as a pure function over sample lists and then
 * as the state of a cubit over shared storage. The storage cases run the same steps: the
 * preferences are initialised, the cubit is built on them, and load() brings its number up to
 * date. After that the count has to move with notificationInbox alone, without another load, until
 * the cubit is closed.
 */
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationInbox } from '@/features/notifications';
import { visitorOnThisDevice } from '@test/freshInstall';

import { ProfileInboxCubit, unreadCount } from './ProfileInboxCubit';

/**
 * Called without an argument, readen stays undefined, which must count as unread just like false.
 */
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
    await sharedPreference.init();
    // The push handler writes the inbox through its own storage instance.
    await AsyncStorage.setItem('_title', JSON.stringify([entry(), entry(), entry(true)]));
    const cubit = new ProfileInboxCubit(sharedPreference);
    // The preferences still hold the list from init(), so the 2 expected below can only come from
    // load() reading the storage again.
    expect(JSON.parse(sharedPreference.title)).toEqual([]);

    await cubit.load();

    expect(cubit.state).toBe(2);
    await cubit.close();
  });

  it('follows the inbox: a new message raises the count, opening the inbox clears it', async () => {
    // The test before leaves three entries under "_title"; without clearing them the count would
    // not start from zero.
    await AsyncStorage.clear();
    await visitorOnThisDevice();
    await sharedPreference.init();
    const cubit = new ProfileInboxCubit(sharedPreference);
    await cubit.load();

    await notificationInbox.save({ messageId: 'p1', notification: { title: 'Новое' } });
    await notificationInbox.save({ messageId: 'p2', notification: { title: 'Ещё' } });
    expect(cubit.state).toBe(2);

    await notificationInbox.openAllRead();
    expect(cubit.state).toBe(0);

    await cubit.close();
    // A save after close() would make the count 1 if the cubit were still listening.
    await notificationInbox.save({ messageId: 'p3', notification: { title: 'После' } });
    expect(cubit.state).toBe(0);
  });
});
