import { valueState } from '@/core/state/valueState';

/** Whether a price check attempt is under way. States have no fields: each kind equals itself. */
export abstract class QrState extends valueState<Record<never, never>>({}) {}

/** Nothing has happened yet. */
export class QrUninitialized extends QrState {}

/** A price check attempt is under way. */
export class QrLoading extends QrState {}

/** No attempt is under way. */
export class QrLoaded extends QrState {}
