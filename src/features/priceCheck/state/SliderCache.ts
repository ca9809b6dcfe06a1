import type { PriceCheckSlider } from '../models/PriceCheckSlider';

export type SliderResult = PriceCheckSlider[] | null;

/**
 * The slider pictures of the last mall asked for. The same mall again gets the same result (also
 * when it was nothing) without a request; another mall fetches once.
 */
export class SliderCache {
  private mallId: string | undefined;
  private result: Promise<SliderResult> | undefined;

  constructor(private readonly fetch: (mallId: string) => Promise<SliderResult>) {}

  get(mallId: string): Promise<SliderResult> {
    if (this.mallId === mallId && this.result) return this.result;
    this.mallId = mallId;
    this.result = this.fetch(mallId).catch(() => null);
    return this.result;
  }
}
