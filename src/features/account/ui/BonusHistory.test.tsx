/*
 * Runs the bonus history page against a sandbox backend and checks what it shows for a card with
 * operations, for a card without them, for a request that gets no answer and for one that is
 * refused. A test signs in first, because the stored pair and card number decide which history the
 * backend returns, and renders the page only after that. The tests share the sandbox held in env,
 * whose console also records the statuses the backend answered with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { createVisitor, freshInstall, pointAppAt } from '@test/sandboxHarness';
import { buildSettings } from '@/core/config/buildSettings';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { renderWithProviders } from '@test/render';
import { appPreferences } from '@/core/storage/Preferences';
import { Palette } from '@/core/ui/Palette';
import { FirstTokenApi, profileKeys } from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { BonusHistory } from './BonusHistory';

// Айгерим of the sandbox's seed and her card, which has operations of every kind.
const AIGERIM_PAIR = seededAuthPair('+7(701)5550101');

const env = sandboxPerFile();

/**
 * The order matters: freshInstall runs before the pair and the card are written, so that it cannot
 * undo them, and the token is requested last, once the pair is in the preferences.
 */
async function signIn(authPair: string, card: string) {
  await freshInstall();
  await appPreferences.set(sessionKeys.authPair, authPair);
  await appPreferences.set(profileKeys.bonusCardBarcode, card);
  await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
}

function renderPage() {
  renderWithProviders(<BonusHistory />);
}

describe('HistoryBonus', () => {
  it('shows the shown kinds newest first, with their signs and colours', async () => {
    await signIn(AIGERIM_PAIR, '7700100000101');
    renderPage();

    const rows = await screen.findAllByTestId('history-row');
    // Nine operations in the period; id 4 and the one without a kind have no row.
    expect(rows).toHaveLength(7);
    // Takes the first non-empty text of a row, which is its label; the amount is checked
    // separately through its own test ID.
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
    // An indexed element may be undefined to the type checker, so the throw both narrows the type
    // and gives a clear message should the row be missing.
    if (!writeOff) throw new Error('no write-off row');
    expect(within(writeOff).getByTestId('history-amount')).toHaveTextContent('- 150');
    expect(within(writeOff).getByTestId('history-amount')).toHaveStyle({ color: Palette.danger });
    // The fallback only satisfies the type checker: were the first row missing, the write-off row
    // with its "- 150" would fail this check.
    expect(within(rows[0] ?? writeOff).getByTestId('history-amount')).toHaveTextContent('+ 350');

    const today = new Date();
    // 60 days of 86 400 000 ms each, 5 184 000 000 ms back from now, is where the heading's period
    // has to start.
    const start = new Date(today.getTime() - 60 * 86_400_000);
    expect(screen.getByTestId('history-period')).toHaveTextContent(
      `${format(start, 'dd.MM.yyyy')}-${format(today, 'dd.MM.yyyy')}`,
    );
  });

  it('says so for a card without operations', async () => {
    const visitor = await createVisitor(env.sandbox);
    await signIn(visitor.authPair, visitor.bonusCardNumber ?? '');
    renderPage();

    expect(await screen.findByText('За этот период операций нет')).toBeOnTheScreen();
    expect(screen.getByText('История операций')).toBeOnTheScreen();
    // Together with the next check this tells a really empty history from a failed load, which has
    // its own message.
    expect(screen.queryByTestId('history-row')).toBeNull();
    expect(screen.queryByText('Не удалось загрузить историю операций')).toBeNull();
  });

  it('offers to try again when the backend gives no answer, and shows the history then', async () => {
    await signIn(AIGERIM_PAIR, '7700100000101');
    const reachable = buildSettings.backendBaseUrl;
    // Nothing listens on port 1 of the loopback: the connection is refused.
    (buildSettings as { backendBaseUrl: string }).backendBaseUrl = 'http://127.0.0.1:1/vesk-back';
    try {
      renderPage();
      expect(await screen.findByText('Не удалось загрузить историю операций')).toBeOnTheScreen();
      expect(screen.queryByText('За этот период операций нет')).toBeNull();
    } finally {
      // Runs even when an assertion above fails, so that later tests do not inherit the dead
      // address. It also has to come before the retry is pressed, which needs a reachable backend.
      pointAppAt(env.sandbox);
    }
    expect(buildSettings.backendBaseUrl).toBe(reachable);
    fireEvent.press(screen.getByTestId('history-retry'));
    expect(await screen.findAllByTestId('history-row')).toHaveLength(7);
  });

  it('says there are no operations when the request fails', async () => {
    // The pair is the same as in the first test but the card number is a different one, and the
    // backend answers 403 for it.
    await signIn(AIGERIM_PAIR, '7700100000202');
    renderPage();

    expect(await screen.findByText('За этот период операций нет')).toBeOnTheScreen();
    // Without this check the test would also pass on a successful but empty answer, as both show
    // the same text.
    expect(env.console.statusesOf('/rest/card/history')).toContain(403);
  });
});
