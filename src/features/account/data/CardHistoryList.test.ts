/*
 * Checks how one operation is read from JSON and written back, using a single valid sample that
 * each refusal case changes in one field. The refusals also check which field the error names, so
 * a case cannot pass because some other field failed.
 */
import { ReaderError } from '@/core/http/ReaderError';

import { CardHistoryList } from './CardHistoryList';

/**
 * `checkNumber` is absent while `shiftNumber` is null; both read as null.
 */
const operation = {
  shopNumber: 12.9,
  cashNumber: -3.7,
  shiftNumber: null,
  receiptSum: 150,
  transactionType: { id: 6.2 },
  operationDate: '2026-03-20T14:05:09',
};

describe('CardHistoryList', () => {
  it('reads numbers truncated toward zero and a date without a zone as local time', () => {
    const read = CardHistoryList.fromJson(operation);
    expect(read.shopNumber).toBe(12);
    expect(read.cashNumber).toBe(-3);
    expect(read.shiftNumber).toBeNull();
    expect(read.checkNumber).toBeNull();
    expect(read.transactionType.id).toBe(6);
    // Months count from 0 here, so 2 is March.
    expect(read.operationDate).toEqual(new Date(2026, 2, 20, 14, 5, 9));
  });

  it('writes the same keys in the same order and reads back to the same record', () => {
    const read = CardHistoryList.fromJson(operation);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'shopNumber',
      'cashNumber',
      'shiftNumber',
      'checkNumber',
      'receiptSum',
      'transactionType',
      'operationDate',
    ]);
    // The date is written to whole seconds, so a sample with milliseconds would not come back
    // equal.
    expect(CardHistoryList.fromJson(json)).toEqual(read);
  });

  it.each([
    ['without transactionType', { ...operation, transactionType: undefined }, 'transactionType'],
    ['without operationDate', { ...operation, operationDate: undefined }, 'operationDate'],
    [
      'with a date that is not ISO 8601',
      { ...operation, operationDate: '20.03.2026' },
      'operationDate',
    ],
    ['with a sum written as text', { ...operation, receiptSum: '150' }, 'receiptSum'],
    ['with a kind that is not an object', { ...operation, transactionType: 6 }, 'transactionType'],
  ])('refuses an operation %s', (_case, json, field) => {
    // This comes first because the `try` below would pass silently if nothing were thrown.
    expect(() => CardHistoryList.fromJson(json)).toThrow(ReaderError);
    try {
      CardHistoryList.fromJson(json);
    } catch (error) {
      expect((error as ReaderError).field).toBe(field);
    }
  });
});
