import { z } from 'zod';

import { readRecord, textField } from '@/core/http/jsonReader';
import { plainRequest } from '@/core/http/plainRequest';

const merchantImageSchema = z.object({
  serviceImage: textField,
  foodImage: textField,
  entertainmentImage: textField,
  storeImage: textField,
});

type Fields = z.output<typeof merchantImageSchema>;

/** The banner picture of each category. */
export class MerchantImage implements Readonly<Fields> {
  readonly serviceImage: string | null;
  readonly foodImage: string | null;
  readonly entertainmentImage: string | null;
  readonly storeImage: string | null;

  constructor(fields: Fields) {
    this.serviceImage = fields.serviceImage;
    this.foodImage = fields.foodImage;
    this.entertainmentImage = fields.entertainmentImage;
    this.storeImage = fields.storeImage;
  }

  static fromJson(json: unknown): MerchantImage {
    return new MerchantImage(readRecord(merchantImageSchema, 'MerchantImage', json));
  }

  toJson(): Fields {
    return {
      serviceImage: this.serviceImage,
      foodImage: this.foodImage,
      entertainmentImage: this.entertainmentImage,
      storeImage: this.storeImage,
    };
  }

  /** The outcome of the first call in this run of the app; every later call shares it. */
  private static _closeMemo: Promise<MerchantImage | null> | undefined;

  /**
   * The category banners, fetched once per run of the app: later calls get the first call's
   * outcome (the banners, nothing, or the same failure). A status other than 200 gives nothing.
   */
  static getImageMerchants(): Promise<MerchantImage | null> {
    MerchantImage._closeMemo ??= MerchantImage.fetchImages();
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
      console.log('Error');
      return null;
    }
    return MerchantImage.fromJson(JSON.parse(response.body));
  }
}
