import { fireEvent, screen } from '@testing-library/react-native';

import type { RequestFailure } from '@/core/http/RequestFailure';
import { renderWithProviders } from '@test/render';

import { MallListNotice } from './MallListNotice';

const FAILED = 'Не удалось загрузить список торговых центров';
const CHECK_CONNECTION = 'Проверьте подключение к интернету и попробуйте ещё раз';

describe('MallListNotice', () => {
  it.each<[string, RequestFailure, boolean]>([
    ['no answer', { kind: 'offline' }, true],
    ['a time-out', { kind: 'timeout' }, true],
    ['a refusal', { kind: 'refused', status: 503, message: undefined }, false],
    ['an unreadable answer', { kind: 'unreadable' }, false],
  ])(
    'after %s offers a retry, and the connection hint only without an answer',
    (_case, failure, hint) => {
      const retry = jest.fn();
      renderWithProviders(<MallListNotice failure={failure} onRetry={retry} />);

      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByText(CHECK_CONNECTION) !== null).toBe(hint);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('says the list is empty, with no retry, when nothing failed', () => {
    renderWithProviders(<MallListNotice failure={undefined} onRetry={jest.fn()} />);

    expect(screen.getByTestId('mall-list-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(CHECK_CONNECTION)).toBeNull();
  });
});
