import { Store } from '@/core/state/Store';

import { QrLoaded, QrLoading, QrUninitialized, type QrState } from './QrState';

/** Tells the price check screen when a check attempt is under way. */
export class QrStore extends Store<QrState> {
  constructor() {
    super(new QrUninitialized());
  }

  /** A check attempt has begun. */
  checkStarted(): void {
    this.emit(new QrLoading());
  }

  /** The check attempt is over, whatever its outcome. */
  checkEnded(): void {
    this.emit(new QrLoaded());
  }
}
