import { localNotifications } from '@/platform/localNotifications';

import { reminders } from './index.web';

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { show: jest.fn(() => Promise.resolve()) },
}));

const DAY = 24 * 60 * 60_000;
const START = new Date(2026, 4, 12, 14, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.mocked(localNotifications.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('web reminders', () => {
  it.each([
    ['in ten minutes', 10 * 60_000],
    ['in four weeks, past the timer limit', 28 * DAY],
  ])('show a reminder %s at its time, not before', async (_case, delay) => {
    await reminders.schedule({
      id: 'r1',
      title: 'Скоро конец',
      at: START + delay,
      channelId: 'high_channel',
    });
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(localNotifications.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(localNotifications.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Скоро конец', channelId: 'high_channel' }),
    );
  });

  it('withdraws a waiting reminder, and a new one of the same id replaces it', async () => {
    const reminder = { id: 'r2', title: 'A', at: START + 30 * DAY, channelId: 'high_channel' };
    await reminders.schedule(reminder);
    await reminders.schedule({ ...reminder, title: 'B', at: START + 40 * DAY });
    await jest.advanceTimersByTimeAsync(35 * DAY);
    expect(localNotifications.show).not.toHaveBeenCalled();
    await reminders.cancel('r2');
    await jest.advanceTimersByTimeAsync(10 * DAY);
    expect(localNotifications.show).not.toHaveBeenCalled();
  });
});
