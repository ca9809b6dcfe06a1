import type { QueryList } from './buildQuery';
import type { HttpMethod } from './transport';

/** Reads a decoded JSON body into what a request returns (a record, a list, nothing). */
export type BodyReader<T> = (json: unknown) => T;

/**
 * One backend endpoint as a typed client declares it, like a route of the route map: the method,
 * the path below the backend, its query and body, and how its answer reads. The door adds the
 * credentials and encodes the query; a client never builds a header or a query text itself.
 */
export interface Endpoint<T> {
  readonly method: HttpMethod;
  /** Path below the backend's base URL. */
  readonly path: string;
  /** Query parameters in order; missing values are dropped, every value is percent-encoded. */
  readonly query?: QueryList;
  /** A JSON body; none when absent. */
  readonly body?: unknown;
  /** Reads the 2xx answer's body. */
  readonly read: BodyReader<T>;
}
