/*
 * Runs the bonus history page against the sandbox backend and checks what a visitor sees in three
 * cases: a card with operations, a card with none, and a refused request. Each test signs in
 * first, because the page takes no props and has to find its pair and card in the stored
 * preferences. The rows are then read through the test ids that HistoryRow sets.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { resources } from '@/core/i18n/resources';
import { createVisitor, freshInstall } from '@/core/http/testing/sandboxHarness';
import { seededAuthPair, sandboxPerFile } from '@/core/http/testing/sandboxPerFile';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { AppColors } from '@/core/ui/AppColors';
import { PriceCheckApi } from '@/features/auth/data/PriceCheckApi';

import { HistoryBonus } from './HistoryBonus';

const i18n = createInstance();
// With initAsync off and the resources passed in, the translations are ready when init returns, so
// the first drawing already has Russian text.
void i18n.use(initReactI18next).init({ lng: 'ru', resources, initAsync: false });

// Айгерим of the sandbox's seed and her card, which has operations of every kind.
const AIGERIM_PAIR = seededAuthPair('+7(701)5550101');

const env = sandboxPerFile();

async function signIn(authPair: string, card: string) {
  // The reset comes before the writes, so the pair and the card stored below belong to the current
  // test alone. The token is requested last, once both are in place.
  await freshInstall();
  await sharedPreference.saveAuthPair(authPair);
  await sharedPreference.setBonusCardBarcode(card);
  await new PriceCheckApi({ fetchStoreToken: async () => undefined }).getToken();
}

function renderPage() {
  render(
    <I18nextProvider i18n={i18n}>
      <HistoryBonus />
    </I18nextProvider>,
  );
}

describe('HistoryBonus', () => {
  it('shows the shown kinds newest first, with their signs and colours', async () => {
    await signIn(AIGERIM_PAIR, '7700100000101');
    renderPage();

    const rows = await screen.findAllByTestId('history-row');
    // Nine operations in the period; id 4 and the one without a kind have no row.
    expect(rows).toHaveLength(7);
    // HistoryRow draws its label before the time and the amount, so the first non-empty text of a
    // row is the label. Moving the label in the row breaks this lookup.
    const labels = rows.map((row) => within(row).getAllByText(/./)[0]?.props.children);
    expect(labels).toEqual([
      'Вам начислены бонусы',
      'Списание бонусов',
      'Отмена списания',
      'Списано при возврате',
      'Аннулирование бонусов',
      'Вам начислены бонусы',
      'Бонусная карта активирована',
    ]);
    const writeOff = rows[1];
    if (!writeOff) throw new Error('no write-off row');
    expect(within(writeOff).getByTestId('history-amount')).toHaveTextContent('- 150');
    expect(within(writeOff).getByTestId('history-amount')).toHaveStyle({ color: AppColors.danger });
    expect(within(rows[0] ?? writeOff).getByTestId('history-amount')).toHaveTextContent('+ 350');

    const today = new Date();
    // The period is 60 days of 86,400,000 ms counted back from now. On 1 March 2026 it would read
    // 31.12.2025-01.03.2026.
    const start = new Date(today.getTime() - 60 * 86_400_000);
    expect(screen.getByTestId('history-period')).toHaveTextContent(
      `${format(start, 'dd.MM.yyyy')}-${format(today, 'dd.MM.yyyy')}`,
    );
  });

  it('shows the header and nothing under it for a card without operations', async () => {
    const visitor = await createVisitor(env.sandbox);
    await signIn(visitor.authPair, visitor.bonusCardNumber ?? '');
    renderPage();

    // The absence checks below would also pass on a page that is still loading, so the progress
    // bar has to be gone first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('История операций')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-row')).toBeNull();
    // An empty answer and a failed one look different: this sentence belongs to the failure, which
    // the next test covers.
    expect(screen.queryByText('За этот период операций нет')).toBeNull();
  });

  it('says there are no operations when the request fails', async () => {
    // The pair is the same as in the first test but the card number differs, and the sandbox
    // answers the history request with 403.
    await signIn(AIGERIM_PAIR, '7700100000202');
    renderPage();

    expect(await screen.findByText('За этот период операций нет')).toBeOnTheScreen();
    expect(env.console.statusesOf('/rest/card/history')).toContain(403);
  });
});
