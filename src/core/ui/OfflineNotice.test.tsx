import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { BackendReachability } from '@/core/http/BackendReachability';

import { OfflineNotice } from './OfflineNotice';

const KEPT_AT = new Date(2026, 4, 12, 14, 32, 10).getTime();

describe('the notice while the backend does not answer', () => {
  it.each([
    ['ru', 'Нет связи с сервером. Обновлено в 14:32'],
    ['kk', 'Сервермен байланыс жоқ. Соңғы жаңарту: 14:32'],
  ] as const)('says so in %s, with the time of the kept data on show', async (language, text) => {
    const reachability = new BackendReachability();
    renderWithProviders(<OfflineNotice reachability={reachability} />, { language });
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    act(() => {
      reachability.unanswered(null);
      reachability.showedKept(KEPT_AT);
      // A newer kept answer on show as well: the notice names the oldest.
      reachability.showedKept(KEPT_AT + 60_000);
    });
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(text);

    act(() => reachability.answered());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    await reachability.close();
  });
});
