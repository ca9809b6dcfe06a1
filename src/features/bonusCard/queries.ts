import { useQuery } from '@tanstack/react-query';

import type { JsonObject } from '@/core/http/JsonValue';
import type { RequestFailure } from '@/core/http/RequestFailure';
import { useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { queryView, type QueryView } from '@/core/query/queryView';
import { appPreferences } from '@/core/storage/Preferences';
import {
  AuthStore,
  AuthUnreachable,
  Authenticated,
  profileQuery,
  readProfile,
  UnAuthenticated,
  type ProfileRecord,
} from '@/features/auth';

/** What the card shows of the visitor's profile. */
export interface BonusCard {
  /** The number the card's barcode encodes; "" for a profile without a card. */
  readonly number: string;
  readonly balance: number;
}

function cardOf(record: ProfileRecord): BonusCard {
  return { number: record.bonusCardNumber ?? '', balance: record.availableBonusAmount ?? 0 };
}

const OFFLINE: RequestFailure = { kind: 'offline' };

const cardOfJson = (json: JsonObject): BonusCard => cardOf(readProfile(json));

export interface BonusCardView extends QueryView<BonusCard> {
  /** The card number to draw now: the profile's, or the one stored at the last sign-in. */
  readonly cardNumber: string | undefined;
}

/**
 * The visitor's bonus card from the profile query: the kept profile at once (with its time),
 * then the one the sign-in asks for; a signed-out visitor has no card.
 */
export function useBonusCard(): BonusCardView {
  const auth = useStoreState(useProvided(AuthStore));
  const query = profileQuery();
  const view = queryView(
    useQuery({
      ...query,
      select: cardOfJson,
      // The sign-in's verification asks for the profile: the card asks itself only when told
      // it is out of date (after a push message), when the backend is back after it got no
      // answer, and on `retry`.
      enabled: auth instanceof Authenticated,
      staleTime: Infinity,
    }),
  );
  if (auth instanceof UnAuthenticated)
    return { ...view, data: undefined, dataUpdatedAt: 0, cardNumber: undefined };
  // The sign-in got no answer before it could ask for the profile (its token request).
  const failure = view.failure ?? (auth instanceof AuthUnreachable ? OFFLINE : undefined);
  const cardNumber =
    auth instanceof Authenticated
      ? auth.profile.bonusCardNumber
      : view.data?.number || appPreferences.bonusCardBarcode;
  return { ...view, failure, cardNumber };
}
