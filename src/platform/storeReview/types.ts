/** The platform's in-app review prompt (the store's rating sheet). */
export interface StoreReview {
  /** Whether a review prompt can be shown on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
