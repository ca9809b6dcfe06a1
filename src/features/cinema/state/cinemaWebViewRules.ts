import { buildSettings } from '@/core/config/buildSettings';
import type { BuildSettings } from '@/core/config/readBuildSettings';
import { originOf, type WebViewRules } from '@/platform/webView';

type Sites = Pick<BuildSettings, 'ticketonWebUrl' | 'ticketonMobileUrl' | 'kaspiPayPrefix'>;

/** The ticket service's web and mobile sites and the payment service: the pages kept inside. */
function cinemaPageOrigins(settings: Sites): string[] {
  const origins = [settings.ticketonWebUrl, settings.ticketonMobileUrl, settings.kaspiPayPrefix]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** The session purchase page: every page of those sites stays inside, pay pages too. */
export function purchasePageRules(settings: Sites = buildSettings): WebViewRules {
  return { origins: cinemaPageOrigins(settings) };
}

/** The cinema's ticket page: the same sites, but pay pages go to the payment app. */
export function ticketPageRules(settings: Sites = buildSettings): WebViewRules {
  return { origins: cinemaPageOrigins(settings), payPagePrefix: settings.kaspiPayPrefix };
}
