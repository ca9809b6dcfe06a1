import { useEffect, useEffectEvent, useState } from 'react';

import { isUnanswered, type RequestFailure } from '@/core/http/RequestFailure';
import { useBackendStatus } from '@/core/query/backendStatus';
import { queryKit } from '@/core/query/loadQueryKit';
import { queryView, type QueryView } from '@/core/query/queryView';
import { VISITOR_KEY } from '@/core/query/visitorKey';

import type { ParkingCheck } from './data/ParkingCheck';
import { ParkingClient } from './data/ParkingClient';
import { readPendingTicket, savePendingTicket, type PendingTicket } from './data/pendingTicket';

/** The parking queries' keys: the visitor's own (the cost is asked with their token). */
export const parkingKeys = {
  all: [...VISITOR_KEY, 'parking'] as const,
  /** The last cost check of a ticket; each scan asks afresh. */
  cost: (ticketNumber: string | undefined) =>
    [...VISITOR_KEY, 'parking', 'cost', ticketNumber ?? null] as const,
};

// The query library is read through the query kit: the pages that call these hooks are drawn only
// once their loader has loaded it.

/**
 * The cost of `ticket` at its mall: never old enough to be asked again by itself (a screen that
 * shows it goes on with that check; a new scan asks anew).
 */
export function parkingCostQuery(
  ticket: PendingTicket | undefined,
  client: Pick<ParkingClient, 'parkingCheckByBarcode'> = new ParkingClient(),
) {
  const kit = queryKit();
  return kit.queryOptions({
    queryKey: parkingKeys.cost(ticket?.ticketNumber),
    queryFn: ticket
      ? ({ signal }) => client.parkingCheckByBarcode(ticket.trk, ticket.ticketNumber, signal)
      : kit.skipToken,
    staleTime: Infinity,
  });
}

/** The check the pay page pays: the tab's answer for `ticketNumber`, or the one stored from it. */
export function useParkingCheck(
  ticketNumber: string | undefined,
  storedCheck: (ticketNumber: string) => ParkingCheck | undefined,
): QueryView<ParkingCheck> {
  const kit = queryKit();
  return queryView(
    kit.useQuery({
      queryKey: parkingKeys.cost(ticketNumber),
      queryFn: kit.skipToken,
      initialData: () => (ticketNumber === undefined ? undefined : storedCheck(ticketNumber)),
      staleTime: Infinity,
    }),
  );
}

/** How the parking tab hears how a check ended. */
export interface CostCheckOutcome {
  checked(check: ParkingCheck): void;
  /** A final failure (a refusal, an unreadable answer, no current mall); never "no answer". */
  failed(failure: RequestFailure): void;
}

export interface ParkingCostCheck extends QueryView<ParkingCheck> {
  /** The ticket checked last (or waiting for its cost since an earlier run). */
  readonly ticket: PendingTicket | undefined;
  /** The check got no answer: it is asked again, and at once when the backend is back. */
  readonly awaiting: boolean;
  /** Checks `ticketNumber` at mall `trk` (none: there is no current mall to check it at). */
  check(ticketNumber: string, trk: string | undefined): void;
}

/**
 * The parking tab's cost check of a scanned ticket. A check without an answer keeps the ticket
 * (stored, over restarts too) and goes on as the query client asks again; it ends with the
 * check or a final failure, told once to `outcome`.
 */
export function useParkingCostCheck(
  outcome: CostCheckOutcome,
  client?: Pick<ParkingClient, 'parkingCheckByBarcode'>,
): ParkingCostCheck {
  const kit = queryKit();
  const queryClient = kit.useQueryClient();
  const [ticket, setTicket] = useState<PendingTicket | undefined>(() => readPendingTicket());
  // A ticket kept from before waits on show while the backend is known not to answer.
  const [kept, setKept] = useState(() => ticket !== undefined);
  const answering = useBackendStatus().answering;
  const view = queryView(kit.useQuery(parkingCostQuery(ticket, client)));
  const unanswered = view.failure !== undefined && isUnanswered(view.failure);
  const failed = view.failure !== undefined && !unanswered;
  const awaiting = ticket !== undefined && (unanswered || (kept && !answering && view.loading));

  // The check ended (an answer, or a failure that asking again would only repeat): told once.
  const ended = useEffectEvent(() => {
    savePendingTicket(undefined);
    if (view.data !== undefined) outcome.checked(view.data);
    else if (view.failure !== undefined) outcome.failed(view.failure);
  });
  useEffect(() => {
    if (ticket === undefined) return;
    // Without an answer the ticket stays, over restarts too, until one comes.
    if (unanswered) savePendingTicket(ticket);
    else if (view.data !== undefined || failed) ended();
  }, [ticket, view.data, unanswered, failed]);

  return {
    ...view,
    ticket,
    awaiting,
    loading: view.loading && !awaiting,
    check: (ticketNumber, trk) => {
      if (trk === undefined) {
        outcome.failed({ kind: 'unexpected' });
        return;
      }
      // A new scan asks afresh, even for the ticket checked last.
      queryClient.removeQueries({ queryKey: parkingKeys.cost(ticketNumber) });
      setKept(false);
      setTicket({ ticketNumber, trk });
    },
  };
}
