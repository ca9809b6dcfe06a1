import { Cubit } from '@/core/bloc/Cubit';
import { FetchStatus } from '@/core/bloc/FetchStatus';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import type { CinemaRepository } from '../data/CinemaRepository';
import { CinemaSessionsState } from './CinemaSessionsState';
import { todaysRemainingSessions } from './todaysRemainingSessions';

/** Today's remaining sessions of one event; opening another event replaces them. */
export class CinemaSessionsCubit extends Cubit<CinemaSessionsState> {
  constructor(
    private readonly repository: CinemaRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CinemaSessionsState());
  }

  // Only the latest load reports: a slow answer for an event opened before must not fill the
  // sheet of the event opened after it.
  private latestLoad = 0;

  async fetchSessions(event: string, place: string): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith({ status: FetchStatus.inProgress, failure: undefined }));
    try {
      const sessions = await this.repository.fetchSessions(event, place);
      if (load !== this.latestLoad) return;
      const remaining = todaysRemainingSessions(sessions, this.now());
      this.emit(this.state.copyWith({ sessions: remaining, status: FetchStatus.success }));
    } catch (error) {
      if (load !== this.latestLoad) return;
      const failure = failureOf(error);
      log.error(`Cinema sessions could not be loaded (${failure.kind})`, error);
      this.emit(this.state.copyWith({ status: FetchStatus.failure, failure }));
    }
  }
}
