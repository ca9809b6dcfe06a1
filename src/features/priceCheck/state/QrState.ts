import type { Equatable } from '@/core/bloc/equatable';

/** Whether a price check attempt is under way. States have no fields: each kind equals itself. */
export abstract class QrState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing has happened yet. */
export class QrUninitialized extends QrState {}

/** A price check attempt is under way. */
export class QrLoading extends QrState {}

/** No attempt is under way. */
export class QrLoaded extends QrState {}
