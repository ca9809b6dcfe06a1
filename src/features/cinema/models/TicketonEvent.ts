import { valueState } from '@/core/state/valueState';

import type { TicketonImage } from './TicketonImage';

interface TicketonEventFields {
  id: string;
  name: string;
  images: readonly TicketonImage[];
}

/** A film or another show the mall's cinema sells tickets for. */
export class TicketonEvent extends valueState<TicketonEventFields>({
  id: true,
  name: true,
  images: true,
}) {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly images: readonly TicketonImage[] = [],
  ) {
    super();
  }
}
