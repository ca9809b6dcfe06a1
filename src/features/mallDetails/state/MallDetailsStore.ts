import { Store } from '@/core/state/Store';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';

import { InfoTrkService } from '../data/InfoTrkService';
import { MallDetailsState } from './MallDetailsState';

/**
 * The mall details page's record of the stored current mall. It is asked for once, when the
 * page opens, whatever the mall state does afterwards; `load` again asks anew after a request
 * that gave no record.
 */
export class MallDetailsStore extends Store<MallDetailsState> {
  private running = false;

  constructor(
    private readonly getRecord: (mallId: string) => Promise<InfoTrkService | null> = (mallId) =>
      InfoTrkService.getData(mallId),
    private readonly preferences: Pick<Preferences, 'get'> = appPreferences,
  ) {
    super(new MallDetailsState());
  }

  /** Requests the record; a request already under way is not repeated. */
  async load(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit(new MallDetailsState(true));
    try {
      this.emit(
        new MallDetailsState(
          false,
          await this.getRecord(this.preferences.get(mallKeys.currentMallId)),
        ),
      );
    } finally {
      this.running = false;
    }
  }
}
