import { Store } from '@/core/state/Store';
import { valueEquals } from '@/core/state/equatable';
import { FetchStatus } from '@/core/state/FetchStatus';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import type { MallDomain } from '@/features/mall';

import type { CinemaRepository } from '../data/CinemaRepository';
import { CinemaState } from './CinemaState';

/** What the cinema state follows: the current mall of the mall state holder. */
export interface CurrentMallSource {
  readonly state: { readonly currentMall?: MallDomain };
  subscribe(listener: (state: { readonly currentMall?: MallDomain }) => void): () => void;
}

/** The current mall's events; reloads whenever the current mall changes by value. */
export class CinemaStore extends Store<CinemaState> {
  constructor(
    mallStore: CurrentMallSource,
    private readonly repository: CinemaRepository,
  ) {
    super(new CinemaState());
    mallStore.subscribe((mallState) => this.followMall(mallState.currentMall));
    this.followMall(mallStore.state.currentMall);
  }

  // Only the latest load reports: the events of a mall left during its load are not shown for
  // the mall chosen after it.
  private latestLoad = 0;

  /** Loads the current mall's events; does nothing when its cinema has no ticket service place. */
  async fetchTicketonEvents(): Promise<void> {
    const place = this.state.currentMall?.cinema.ticketonId;
    if (place === undefined) return;
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith({ status: FetchStatus.inProgress, failure: undefined }));
    try {
      const events = await this.repository.fetchTicketonEvents(place);
      if (load !== this.latestLoad) return;
      this.emit(this.state.copyWith({ events, status: FetchStatus.success }));
    } catch (error) {
      if (load !== this.latestLoad) return;
      const failure = failureOf(error);
      log.error(`Cinema events could not be loaded (${failure.kind})`, error);
      this.emit(this.state.copyWith({ status: FetchStatus.failure, failure }));
    }
  }

  private followMall(mall: MallDomain | undefined): void {
    if (mall === undefined || valueEquals(mall, this.state.currentMall)) return;
    if (mall.cinema.ticketonId === undefined) {
      // Nothing to ask for: the previous mall's films must not stay on show for this one.
      this.latestLoad += 1;
      this.emit(new CinemaState({ currentMall: mall }));
      return;
    }
    this.emit(this.state.copyWith({ currentMall: mall }));
    void this.fetchTicketonEvents();
  }
}
