import type { Merchant } from './Merchant';

/**
 * The directory's order: by priority, ascending, merchants without one after all that have one;
 * equal priorities (and merchants without one) by their type's code, in text order. The sort is
 * stable, so merchants equal in both keep the backend's order.
 */
export function sortMerchants(merchants: readonly Merchant[]): Merchant[] {
  return [...merchants].sort((a, b) => {
    if (a.priority !== b.priority) {
      if (a.priority === null) return 1;
      if (b.priority === null) return -1;
      return a.priority - b.priority;
    }
    if (a.type.id === b.type.id) return 0;
    return a.type.id < b.type.id ? -1 : 1;
  });
}
