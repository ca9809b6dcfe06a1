/** @jest-environment node */
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { ReaderError } from '@/core/http/ReaderError';
import { appPreferences } from '@/core/storage/Preferences';
import { FirstTokenApi, profileKeys } from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { CardHistoryApi } from './CardHistoryApi';

// Айгерим of the sandbox's seed: her card has operations of every kind.
const AIGERIM_PAIR = seededAuthPair('+7(701)5550101');
const AIGERIM_CARD = '7700100000101';

const env = sandboxPerFile();
const api = new CardHistoryApi();
// The token is fetched after the auth pair is stored, and the console is cleared last, so that a
// test's console checks do not see the requests of this preparation.
beforeEach(async () => {
  await appPreferences.set(sessionKeys.authPair, AIGERIM_PAIR);
  await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
  env.console.clear();
});

describe('CardHistoryApi.getCardHistoryListTrk', () => {
  it("lists the card's operations of the last 60 days, newest first, shown kinds or not", async () => {
    await appPreferences.set(profileKeys.bonusCardBarcode, AIGERIM_CARD);

    const operations = await api.getCardHistoryListTrk();

    // Compared in full and in order: the null stands for an operation whose type has no id, which
    // must stay in the list rather than be dropped or rejected.
    expect(operations.map((operation) => operation.transactionType.id)).toEqual([
      0,
      null,
      6,
      4,
      1,
      7,
      3,
      0,
      2,
    ]);
    const times = operations.map((operation) => operation.operationDate.getTime());
    // Sorting works in place, so a copy is sorted; without the copy the times would be compared
    // with themselves and the check would always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(operations[2]?.receiptSum).toBe(150);
  });

  // No card number is stored here. The request is sent all the same, and its 400 becomes the
  // thrown message because any status other than 200 raises; the single entry shows it was not
  // repeated.
  it('still asks without a stored card number, and a refusal raises', async () => {
    await expect(api.getCardHistoryListTrk()).rejects.toThrow('Unexpected error occured!');
    expect(env.console.statusesOf('/rest/card/history')).toEqual([400]);
  });

  it('raises the reader error for an answer of the wrong kinds', async () => {
    await appPreferences.set(profileKeys.bonusCardBarcode, AIGERIM_CARD);
    await setFault(env.sandbox, { prefix: '/rest/card/history', malformed: 'wrongKind', count: 1 });
    // A `ReaderError` rather than a `RequestRefused` shows that the status check passed and that
    // reading the list failed.
    await expect(api.getCardHistoryListTrk()).rejects.toBeInstanceOf(ReaderError);
  });
});
