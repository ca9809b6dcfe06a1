import { useCallback, useEffect, useState } from 'react';

import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';

import { InfoTrkService } from '../data/InfoTrkService';

/** The one request for the current mall's full record: pending, then the record or none. */
export type InfoTrkRecordRequest =
  { readonly pending: true } | { readonly pending: false; readonly record: InfoTrkService | null };

const PENDING: InfoTrkRecordRequest = { pending: true };

/**
 * Asks once, when the page opens, for the full record of the stored current mall; the request
 * is not repeated while the page stays open, whatever the mall state does, unless `retry` asks
 * again after it gave no record.
 */
export function useInfoTrkRecord(): { request: InfoTrkRecordRequest; retry: () => void } {
  const [request, setRequest] = useState<InfoTrkRecordRequest>(PENDING);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    void InfoTrkService.getData(sharedPreference.idTrk).then((record) => {
      if (open) setRequest({ pending: false, record });
    });
    return () => {
      open = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setRequest(PENDING);
    setAttempt((count) => count + 1);
  }, []);
  return { request, retry };
}
