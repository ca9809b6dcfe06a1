/** @jest-environment node */
import { captureConsole, type ConsoleCapture } from '@/core/http/testing/consoleRequestLog';
import {
  clearFaults,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@/core/http/testing/sandboxHarness';
import { ReaderError } from '@/core/http/ReaderError';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { PriceCheckApi } from '@/features/auth/data/PriceCheckApi';

import { CardHistoryApi } from './CardHistoryApi';

// Айгерим of the sandbox's seed: her card has operations of every kind.
const AIGERIM_PAIR = 'KzcoNzAxKTU1NTAxMDF8NWQyZjhhNjEtMGMzZS00YjlhLThmNDctMWU2ZDJjOWIwYTAx';
const AIGERIM_CARD = '7700100000101';

let sandbox: Sandbox;
let console_: ConsoleCapture;
const api = new CardHistoryApi();

beforeAll(async () => {
  console_ = captureConsole();
  sandbox = await startSandbox({ log: true });
  pointAppAt(sandbox);
});
afterAll(async () => {
  await sandbox.close();
  console_.restore();
});
beforeEach(async () => {
  await clearFaults(sandbox);
  await freshInstall();
  await sharedPreference.saveAuthPair(AIGERIM_PAIR);
  await new PriceCheckApi({ fetchStoreToken: async () => undefined }).getToken();
  console_.clear();
});

describe('CardHistoryApi.getCardHistoryListTrk', () => {
  it("lists the card's operations of the last 60 days, newest first, shown kinds or not", async () => {
    await sharedPreference.setBonusCardBarcode(AIGERIM_CARD);

    const operations = await api.getCardHistoryListTrk();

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
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(operations[2]?.receiptSum).toBe(150);
  });

  it('still asks without a stored card number, and a refusal raises', async () => {
    await expect(api.getCardHistoryListTrk()).rejects.toThrow('Unexpected error occured!');
    expect(console_.statusesOf('/rest/card/history')).toEqual([400]);
  });

  it('raises the reader error for an answer of the wrong kinds', async () => {
    await sharedPreference.setBonusCardBarcode(AIGERIM_CARD);
    await setFault(sandbox, { prefix: '/rest/card/history', malformed: 'wrongKind', count: 1 });
    await expect(api.getCardHistoryListTrk()).rejects.toBeInstanceOf(ReaderError);
  });
});
