import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders, ru } from '@test/render';
import { setBadgeCountAsync } from 'expo-notifications';

import { provide } from '@/core/state/StoreProvider';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { BottomNavIndex, NavStore } from '@/features/nav';
import { urlLauncher } from '@/platform/urlLauncher';

import { NotificationPage } from './NotificationPage';

// The first render loads the screen's modules, which takes long on a busy machine.
jest.setTimeout(20_000);

async function openPage(inbox: string | undefined) {
  if (inbox !== undefined) await AsyncStorage.setItem('_title', inbox);
  const nav = new NavStore();
  renderWithProviders(<NotificationPage />, { holders: [provide(NavStore, () => nav)] });
  // The inbox is read after the first frame; once read, the page shows it in place of progress.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^(notification-card|notifications-empty|notifications-unreadable)$/),
    ).not.toHaveLength(0),
  );
  return nav;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('_title')) ?? '[]') as unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await appPreferences.init();
  jest.mocked(setBadgeCountAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationPage', () => {
  it('shows three entries stored oldest first newest first, all read from then on, badge gone', async () => {
    await openPage(
      JSON.stringify([
        { id: '1', title: 'Первая', createdDate: '2026-12-01T10:00:00.000' },
        { id: '2', title: 'Вторая', createdDate: '2026-12-02T10:00:00.000', readen: false },
        { id: '3', title: 'Третья', createdDate: '2026-12-03T10:00:00.000' },
      ]),
    );

    expect(screen.getAllByTestId('notification-title').map((t) => t.props.children)).toEqual([
      'Третья',
      'Вторая',
      'Первая',
    ]);
    expect(screen.getAllByTestId('notification-date')[0]).toHaveTextContent('03.12.2026');
    await waitFor(async () =>
      expect(await stored()).toEqual([
        expect.objectContaining({ id: '3', readen: true }),
        expect.objectContaining({ id: '2', readen: true }),
        expect.objectContaining({ id: '1', readen: true }),
      ]),
    );
    await waitFor(() => expect(setBadgeCountAsync).toHaveBeenLastCalledWith(0));
  });

  it('shows no title row, and so no link icon, for an entry without a title', async () => {
    // The link is a web link, yet no icon is expected, because the card draws the icon inside the
    // title row.
    await openPage(JSON.stringify([{ id: '1', body: 'Только текст', newsUrl: 'https://n.test' }]));

    const card = screen.getByTestId('notification-card');
    expect(within(card).getByTestId('notification-body')).toHaveTextContent('Только текст');
    expect(within(card).queryByTestId('notification-title')).toBeNull();
    expect(within(card).queryByTestId('notification-link-icon')).toBeNull();
  });

  it('gives an entry with only a link a generic title; one with a body keeps none', async () => {
    await openPage(
      JSON.stringify([
        { id: '1', newsUrl: 'https://n.test/1', createdDate: '2026-12-02T10:00:00.000' },
        { id: '2', body: 'Только текст', newsUrl: 'promo', createdDate: '2026-12-01T10:00:00.000' },
      ]),
    );

    // The dates fix the order: the link-only entry is a day newer, so its card comes first.
    const [linkOnly, withBody] = screen.getAllByTestId('notification-card');
    expect(within(linkOnly).getByTestId('notification-title')).toHaveTextContent(
      ru.notification_link_title,
    );
    expect(within(linkOnly).getByTestId('notification-link-icon')).toBeTruthy();
    expect(within(withBody).queryByTestId('notification-title')).toBeNull();
  });

  it('opens a web link in the browser and stays; an entry without one goes to the news tab', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(undefined);
    // Replaced by empty functions, so the stack stays as it is and only the calls are counted.
    const popUntil = jest.spyOn(Routes.router, 'popUntil').mockImplementation(() => undefined);
    const pushAndRemoveUntil = jest
      .spyOn(Routes.router, 'pushAndRemoveUntil')
      .mockImplementation(() => undefined);
    const nav = await openPage(
      JSON.stringify([
        {
          id: 'web',
          title: 'Ссылка',
          newsUrl: 'https://news.test/7',
          createdDate: '2026-12-02T10:00:00',
        },
        { id: 'app', title: 'Без ссылки', newsUrl: 'promo/7', createdDate: '2026-12-01T10:00:00' },
      ]),
    );
    // `promo/7` is no web link, so the second card has no icon and its tap leads to the news tab.
    const [web, app] = screen.getAllByTestId('notification-card');
    expect(within(web!).getByTestId('notification-link-icon')).toBeOnTheScreen();
    expect(within(app!).queryByTestId('notification-link-icon')).toBeNull();

    await act(async () => fireEvent.press(web!));
    expect(open).toHaveBeenCalledWith('https://news.test/7', { external: true });
    expect(popUntil).not.toHaveBeenCalled();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(app!));
    // Still one call, the one from the first card.
    expect(open).toHaveBeenCalledTimes(1);
    expect(nav.state.navIndex).toBe(BottomNavIndex.debits);
    // Which of the two is used depends on whether the main screen is in the stack; the test
    // accepts either, but exactly one call in total.
    expect(popUntil.mock.calls.length + pushAndRemoveUntil.mock.calls.length).toBe(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
  ])('says an inbox with %s is empty', async (_case, stored) => {
    await openPage(stored);

    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent('Уведомлений пока нет');
    expect(screen.queryByTestId('notification-card')).toBeNull();
    expect(screen.queryByTestId('notifications-unreadable')).toBeNull();
  });

  it('says there are no notifications and marks nothing when the inbox cannot be read', async () => {
    // Valid JSON, but with a number as the id, which makes the whole inbox count as unreadable.
    await openPage('[{"id": 5}]');

    expect(screen.getByTestId('notifications-unreadable')).toHaveTextContent(
      'Уведомлений пока нет',
    );
    // The stored text must survive untouched: a failed read may not overwrite it.
    expect(await AsyncStorage.getItem('_title')).toBe('[{"id": 5}]');
    expect(setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
