import { formatDate } from '@/core/date/formatDate';

import { readList } from '@/core/http/jsonReader';
import { plainRequest } from '@/core/http/plainRequest';
import { RequestRefused } from '@/core/http/RequestFailure';
import { standardHeaders } from '@/core/http/standardHeaders';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { profileKeys } from '@/features/auth';

import { CardHistoryList } from './CardHistoryList';

/** Length of the history period: 60 days. */
const HISTORY_PERIOD_MS = 5_184_000_000;
const PERIOD_PATTERN = "yyyy-MM-dd'T'HH:mm";

/** The period the history covers when asked at `now`: from 60 days before it to it. */
export function historyPeriod(now: Date): { start: Date; finish: Date } {
  return { start: new Date(now.getTime() - HISTORY_PERIOD_MS), finish: now };
}

/** The bonus card's operations, fetched straight from the backend. */
export class CardHistoryApi {
  constructor(private readonly preferences: Preferences = appPreferences) {}

  /**
   * The operations of the stored bonus card in the 60 days up to `now`, newest first. A status
   * other than 200 raises "Unexpected error occured!"; an unreadable answer raises its reader's
   * error.
   */
  async getCardHistoryListTrk(now: Date = new Date()): Promise<CardHistoryList[]> {
    const { start, finish } = historyPeriod(now);
    const response = await plainRequest({
      method: 'GET',
      path: '/rest/card/history',
      query: [
        ['cardNumber', this.preferences.get(profileKeys.bonusCardBarcode)],
        ['periodStart', formatDate(start, PERIOD_PATTERN)],
        ['periodFinish', formatDate(finish, PERIOD_PATTERN)],
      ],
      headers: standardHeaders(['Authorization', 'User-OS', 'Build-Number', 'AUTH-PAIR'], {
        preferences: this.preferences,
      }),
    });
    if (response.status !== 200)
      throw new RequestRefused(response.status, response.body, 'Unexpected error occured!');
    const operations = readList(
      CardHistoryList.fromJson,
      'CardHistoryList',
      JSON.parse(response.body),
    );
    return operations.sort((a, b) => b.operationDate.getTime() - a.operationDate.getTime());
  }
}
