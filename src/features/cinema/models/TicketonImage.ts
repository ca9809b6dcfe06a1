import { valueState } from '@/core/state/valueState';

/** One picture of an event. */
export class TicketonImage extends valueState<{ url: string }>({ url: true }) {
  constructor(readonly url: string = '') {
    super();
  }
}
