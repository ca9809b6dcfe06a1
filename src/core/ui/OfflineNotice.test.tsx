/*
 * Drives a fresh status store from silence back to an answer and checks, in Russian and Kazakh,
 * when the strip appears and what it says.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { BackendStatusStore } from '@/core/query/backendStatus';

import { OfflineNotice } from './OfflineNotice';

/**
 * Built from local time parts, so the expected 14:32 does not depend on the machine's time zone. A
 * minute later is 14:33:10, so naming the newer answer would change the text and fail the test.
 */
const KEPT_AT = new Date(2026, 4, 12, 14, 32, 10).getTime();

describe('the notice while the backend does not answer', () => {
  it.each([
    ['ru', 'Нет связи с сервером. Обновлено в 14:32'],
    ['kk', 'Сервермен байланыс жоқ. Соңғы жаңарту: 14:32'],
  ] as const)('says so in %s, with the time of the kept data on show', (language, text) => {
    const status = new BackendStatusStore();
    renderWithProviders(<OfflineNotice status={status} />, { language });
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    act(() => {
      status.unanswered();
      status.showedKept(KEPT_AT);
      // A newer kept answer on show as well: the notice names the oldest.
      status.showedKept(KEPT_AT + 60_000);
    });
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(text);

    act(() => status.answered());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
