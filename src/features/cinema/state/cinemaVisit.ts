import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';

import { CinemaEventApi } from '../data/CinemaEventApi';

/**
 * Tells the backend, on the registry's cinema event client, that the visitor is going to the
 * ticket service's pages for the mall. Not waited for; its failure changes nothing on screen.
 */
export function reportCinemaVisit(trk: string): void {
  void Promise.resolve()
    .then(() => serviceLocator.get(CinemaEventApi).ticketonEventSave(trk))
    .catch((error: unknown) => log.warning('Cinema visit was not recorded', error));
}
