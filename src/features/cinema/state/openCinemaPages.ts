import { buildSettings } from '@/core/config/buildSettings';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { log } from '@/core/log/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { navigationDecision, webPages } from '@/platform/webView';
import { mallKeys } from '@/features/mall';
import { profileKeys } from '@/features/auth';

import { purchasePageUrl, sessionShowUrl, ticketPageUrl } from '../data/purchaseUrls';
import { reportCinemaVisit } from './cinemaVisit';
import { ticketPageRules } from './cinemaWebViewRules';

/** The purchase page of a session, after telling the backend about the visit to mall `trk`. */
export function openSessionPurchase(trk: string, sessionId: string): void {
  reportCinemaVisit(trk);
  const url = sessionShowUrl(buildSettings.ticketonMobileUrl, sessionId);
  webPages.open(
    purchasePageUrl(
      url,
      appPreferences.get(profileKeys.phone),
      appPreferences.get(profileKeys.email),
    ),
    () => void Routes.router.push('/cinema_session', { url }),
  );
}

/**
 * The cinema's own ticket page with the visitor's phone and e-mail filled in. Its address comes
 * from the backend: one outside the ticket and payment services opens in the browser instead.
 */
export function openTicketPage(ticketonUrl: string): void {
  reportCinemaVisit(appPreferences.get(mallKeys.currentMallId));
  const url = ticketPageUrl(
    ticketonUrl,
    appPreferences.get(profileKeys.phone),
    appPreferences.get(profileKeys.email),
  );
  webPages.open(url, () => {
    if (navigationDecision(url, ticketPageRules()) === 'load') {
      void Routes.router.push('/web_page', { url });
      return;
    }
    urlLauncher.open(url, { external: true }).catch((error: unknown) => {
      log.warning('The ticket page could not be opened', error);
    });
  });
}
