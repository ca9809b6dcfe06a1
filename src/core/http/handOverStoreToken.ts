import { log } from '@/core/log/log';

export type StoreTokenReceiver = (token: string) => void;

let receiver: StoreTokenReceiver | undefined;

/**
 * Names who takes new online-store tokens: the store feature sets its component here at
 * start-up. Core does not know the component itself.
 */
export function setStoreTokenReceiver(next: StoreTokenReceiver | undefined): void {
  receiver = next;
}

/** Hands a new online-store token to the store component (the token is never logged). */
export function handOverStoreToken(token: string): void {
  if (!receiver) {
    log.debug('Store token kept; no store component registered to hand it to');
    return;
  }
  receiver(token);
}
