import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { plainRequest } from '@/core/http/plainRequest';
import { transferRecord } from '@/core/http/transferRecord';
import { log } from '@/core/log/log';

// Picture addresses, written back in this order.
const merchantImageSchema = z.object({
  serviceImage: textField,
  foodImage: textField,
  entertainmentImage: textField,
  storeImage: textField,
});

/** The banner picture of each category. */
export class MerchantImage extends transferRecord('MerchantImage', merchantImageSchema) {
  /** The outcome of the first call in this run of the app; every later call shares it. */
  private static _closeMemo: Promise<MerchantImage | null> | undefined;

  /**
   * The category banners, fetched once per run of the app: later calls get the first call's
   * outcome (the banners, nothing, or the same failure). A status other than 200 gives nothing.
   * A request that got no answer at all is not an outcome: the next call asks again.
   */
  static getImageMerchants(): Promise<MerchantImage | null> {
    MerchantImage._closeMemo ??= MerchantImage.fetchImages().catch((error: unknown) => {
      if (isUnanswered(failureOf(error))) MerchantImage._closeMemo = undefined;
      throw error;
    });
    return MerchantImage._closeMemo;
  }

  /** Forgets the outcome, as a new run of the app would (tests). */
  static forgetOutcome(): void {
    MerchantImage._closeMemo = undefined;
  }

  /** GET "/rest/trk/section/images" without any headers, decoded as strict UTF-8. */
  private static async fetchImages(): Promise<MerchantImage | null> {
    const response = await plainRequest({
      method: 'GET',
      path: '/rest/trk/section/images',
      strictUtf8: true,
    });
    if (response.status !== 200) {
      log.console('Error');
      return null;
    }
    return MerchantImage.fromJson(JSON.parse(response.body));
  }
}
