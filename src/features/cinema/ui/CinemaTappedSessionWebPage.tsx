import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { AppWebView } from '@/platform/webView';
import { profileKeys } from '@/features/auth';

import { purchasePageUrl } from '../data/purchaseUrls';
import { purchasePageRules } from '../state/cinemaWebViewRules';
import { useLeaveWithoutUrl, WebPageFrame } from './WebPageFrame';

/**
 * A session's purchase page of the ticket service, with the visitor's phone and e-mail in its
 * address. Pages of the ticket and payment services open inside, other web pages outside; the
 * back arrow and the system Back close the page.
 */
export function CinemaTappedSessionWebPage({ url }: { url: string }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const address = purchasePageUrl(
    url,
    appPreferences.get(profileKeys.phone),
    appPreferences.get(profileKeys.email),
  );
  return (
    <WebPageFrame
      testID="cinema-session-web-page"
      loading={loading}
      onBack={() => Routes.router.pop()}
    >
      <AppWebView
        url={address}
        rules={PURCHASE_PAGE_RULES}
        clearCache
        scriptsOpenWindows
        onLoadingChange={setLoading}
        openOutsideLabel={t('open_in_browser')}
      />
    </WebPageFrame>
  );
}

const PURCHASE_PAGE_RULES = purchasePageRules();

/** The purchase page as a route: its address comes as the route's parameter. */
export function CinemaTappedSessionWebRoute() {
  const { params } = useRoute<RouteProp<RouteParams, '/cinema_session'>>();
  useLeaveWithoutUrl(params?.url);
  return params?.url ? <CinemaTappedSessionWebPage url={params.url} /> : null;
}
