/** An answer of the permission service. */
export type PermissionStatus =
  | 'denied'
  | 'granted'
  | 'restricted'
  | 'limited'
  | 'permanentlyDenied'
  | 'provisional';

/** The location permission as the permission service reports it. */
export interface LocationPermissionService {
  /** The stored answer, without asking the visitor. */
  status(): Promise<PermissionStatus>;
  /** Asks the visitor when the question is still open; otherwise returns the stored answer. */
  request(): Promise<PermissionStatus>;
}
