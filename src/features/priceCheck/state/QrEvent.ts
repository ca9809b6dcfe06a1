/** Events of `QrStore`. */
export abstract class QrEvent {}

/** A scan was asked for. */
export class QrScan extends QrEvent {}
