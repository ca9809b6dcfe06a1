/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether the prompt can be shown on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
