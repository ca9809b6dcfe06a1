import { Bloc, type Emitter } from '@/core/state/Bloc';

import { QrEvent, QrScan } from './QrEvent';
import { QrLoaded, QrLoading, QrUninitialized, type QrState } from './QrState';

/** Tells the price check screen when a check attempt is under way. */
export class QrStore extends Bloc<QrEvent, QrState> {
  constructor() {
    super(new QrUninitialized());
    this.on(QrScan, (event, emit) => this.handleScanBarCode(event, emit));
  }

  /** Sets the state directly; the screen marks the start and the end of each attempt this way. */
  set(state: QrState): void {
    this.emit(state);
  }

  private handleScanBarCode(_event: QrScan, emit: Emitter<QrState>): void {
    emit(new QrLoading());
    emit(new QrLoaded());
  }
}
