import { valueState } from '@/core/bloc/valueState';

/** One picture of an event. */
export class TicketonImage extends valueState<{ url: string }>({ url: true }) {
  constructor(readonly url: string = '') {
    super();
  }
}
