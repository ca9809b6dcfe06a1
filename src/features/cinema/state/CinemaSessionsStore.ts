import { Store } from '@/core/state/Store';
import { FetchStatus } from '@/core/state/FetchStatus';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import type { CinemaRepository } from '../data/CinemaRepository';
import { CinemaSessionsState } from './CinemaSessionsState';
import { todaysRemainingSessions } from './todaysRemainingSessions';

/** Today's remaining sessions of one event; opening another event replaces them. */
export class CinemaSessionsStore extends Store<CinemaSessionsState> {
  /** The event whose sessions are on screen; none once its sheet is gone. */
  private shown: { event: string; place: string } | null = null;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly repository: CinemaRepository,
    private readonly now: () => Date = () => new Date(),
    /** Tells when the backend answers again; the app's unless a test gives another. */
    reachability: Pick<BackendReachability, 'onReturn'> = backendReachability,
  ) {
    super(new CinemaSessionsState());
    // The sessions on screen are asked again when the backend answers again; what is shown
    // stays until the fresh answer replaces it.
    this.stopFollowing = reachability.onReturn(() => {
      if (this.isClosed || !this.shown) return;
      void this.load(this.shown.event, this.shown.place, this.state.status !== FetchStatus.success);
    });
  }

  // Only the latest load reports: a slow answer for an event opened before must not fill the
  // sheet of the event opened after it.
  private latestLoad = 0;

  async fetchSessions(event: string, place: string): Promise<void> {
    this.shown = { event, place };
    await this.load(event, place, true);
  }

  /** The sheet is gone: nothing is on screen to refresh. */
  stopShowing(): void {
    this.shown = null;
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  private async load(event: string, place: string, showProgress: boolean): Promise<void> {
    const load = ++this.latestLoad;
    if (showProgress) {
      this.emit(this.state.copyWith({ status: FetchStatus.inProgress, failure: undefined }));
    }
    try {
      const sessions = await this.repository.fetchSessions(event, place);
      if (load !== this.latestLoad) return;
      const remaining = todaysRemainingSessions(sessions, this.now());
      this.emit(this.state.copyWith({ sessions: remaining, status: FetchStatus.success }));
    } catch (error) {
      if (load !== this.latestLoad) return;
      const failure = failureOf(error);
      log.error(`Cinema sessions could not be loaded (${failure.kind})`, error);
      // A refresh that fails leaves the sessions already shown in place.
      if (showProgress) this.emit(this.state.copyWith({ status: FetchStatus.failure, failure }));
    }
  }
}
