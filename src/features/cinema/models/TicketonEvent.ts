import type { Equatable } from '@/core/bloc/equatable';

import type { TicketonImage } from './TicketonImage';

/** A film or another show the mall's cinema sells tickets for. */
export class TicketonEvent implements Equatable {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly images: readonly TicketonImage[] = [],
  ) {}

  get props() {
    return [this.id, this.name, this.images];
  }
}
