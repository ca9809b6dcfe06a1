import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { useBackAction } from '@/core/ui/useBackAction';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';

import { ticketPageRules } from './cinemaWebViewRules';
import { useLeaveWithoutUrl, WebPageFrame } from './WebPageFrame';

export const WEB_PAGE_USER_AGENT =
  'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:15.0) Gecko/20100101 Firefox/15.0.1 Safari/537.36';

/**
 * The cinema's ticket page. Pages of the ticket and payment services stay inside, the payment
 * service's pay pages go to its app, other web pages to the browser and links of other schemes
 * to their apps; Back steps back through the page's history before it closes the page.
 */
export function WebPage({ url }: { url: string }) {
  const { t } = useTranslation();
  const view = useRef<AppWebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);

  const back = useCallback(() => {
    if (canGoBack) view.current?.goBack();
    else Routes.router.pop();
  }, [canGoBack]);
  useBackAction(true, back);

  return (
    <WebPageFrame testID="web-page" loading={loading} onBack={back}>
      <AppWebView
        ref={view}
        url={url}
        userAgent={WEB_PAGE_USER_AGENT}
        rules={TICKET_PAGE_RULES}
        mediaWithoutGesture
        bare
        onLoadingChange={setLoading}
        onCanGoBackChange={setCanGoBack}
        openOutsideLabel={t('open_in_browser')}
      />
    </WebPageFrame>
  );
}

const TICKET_PAGE_RULES = ticketPageRules();

/** The ticket page as a route: its address comes as the route's parameter. */
export function WebPageRoute() {
  const { params } = useRoute<RouteProp<RouteParams, '/web_page'>>();
  useLeaveWithoutUrl(params?.url);
  return params?.url ? <WebPage url={params.url} /> : null;
}
