export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in order. */
export type QueryList = readonly (readonly [string, QueryValue])[];

/**
 * The query text for `params`, in their order, each key and value percent-encoded. Parameters
 * whose value is missing are dropped; no parameters give "".
 */
export function buildQuery(params: QueryList): string {
  const parts = params
    .filter((entry): entry is readonly [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}
