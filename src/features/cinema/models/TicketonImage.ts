import type { Equatable } from '@/core/bloc/equatable';

/** One picture of an event. */
export class TicketonImage implements Equatable {
  constructor(readonly url: string = '') {}

  get props() {
    return [this.url];
  }
}
