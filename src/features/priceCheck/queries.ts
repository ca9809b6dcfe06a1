import { skipToken, useMutation, useQuery } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { RequestRefused } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { queryView, type QueryView } from '@/core/query/queryView';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crash';
import { inAppReview as platformInAppReview, type InAppReview } from '@/platform/inAppReview';

import { PriceCheckClient } from './data/PriceCheckClient';
import { PriceCheckSliderClient } from './data/PriceCheckSliderClient';
import type { PriceCheckSlider } from './models/PriceCheckSlider';
import type { ProductPrice } from './models/ProductPrice';

/** The price check's query keys. */
export const priceCheckKeys = {
  all: ['priceCheck'] as const,
  slider: (mallId: string) => ['priceCheck', 'slider', mallId] as const,
};

/**
 * The slider pictures of the mall, asked once while the tab shows that mall: the same mall again
 * gets the same answer without a request, a refusal stays the answer for that mall, and the
 * pictures of a mall left are forgotten (another visit asks anew). A request without an answer
 * is asked again by the query client's policy.
 */
export function useSliderPictures(
  mallId: string | undefined,
  client: Pick<PriceCheckSliderClient, 'getDataPriceCheckSlider'> = serviceLocator.get(
    PriceCheckSliderClient,
  ),
): QueryView<PriceCheckSlider[]> {
  return queryView(
    useQuery({
      queryKey: priceCheckKeys.slider(mallId ?? ''),
      queryFn:
        mallId === undefined
          ? skipToken
          : async () => {
              try {
                return await client.getDataPriceCheckSlider(mallId);
              } catch (error) {
                log.error('Price check pictures could not be read', error);
                throw error;
              }
            },
      staleTime: Infinity,
      gcTime: 0,
      retryOnMount: false,
    }),
  );
}

export interface PriceLookupDeps {
  client?: Pick<PriceCheckClient, 'getPriceCheck'>;
  review?: InAppReview;
  crashReporter?: Pick<CrashReporter, 'recordError'>;
}

/** The price lookup of the last scanned code. */
export interface PriceLookup {
  /** The product: none while it is asked for, null when none was found or the lookup failed. */
  readonly product: ProductPrice | null | undefined;
  /** Looks `barcode` up; a lookup on its way is superseded. */
  lookUp(barcode: string): void;
  /** Forgets the product (the code was dropped). */
  reset(): void;
}

/**
 * The price lookup after a scan, an action: each scan sends one request (the backend counts it
 * with the visitor's phone and the time against their limit), never asked again by itself, and
 * refused at once while the backend does not answer. A refusal is logged as a warning; any other
 * failure is logged and reported as a crash. A product found asks for a review when the
 * platform offers one.
 */
export function usePriceLookup(deps: PriceLookupDeps = {}): PriceLookup {
  const client = deps.client ?? serviceLocator.get(PriceCheckClient);
  const review = deps.review ?? platformInAppReview;
  const crash = deps.crashReporter ?? platformCrashReporter;
  const mutation = useMutation({
    mutationFn: (barcode: string) => client.getPriceCheck(barcode),
    onSuccess: () => {
      void (async () => {
        if (await review.isAvailable()) await review.requestReview();
      })().catch((error: unknown) => log.warning('Review prompt failed', error));
    },
    onError: (error) => {
      if (error instanceof RequestRefused) {
        log.warning(`Price request answered status ${error.status}`);
        return;
      }
      log.error('Price request failed', error);
      void crash.recordError(error, 'error on scan request').catch(() => undefined);
    },
  });
  return {
    product: mutation.isSuccess ? mutation.data : mutation.isError ? null : undefined,
    lookUp: (barcode) => mutation.mutate(barcode),
    reset: () => mutation.reset(),
  };
}
