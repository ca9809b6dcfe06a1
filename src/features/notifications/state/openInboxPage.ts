import { Routes } from '@/core/navigation/Routes';

/** Resolves once the main screen is in the navigator's stack (the splash screen has gone). */
function whenMainScreenShown(router = Routes.router): Promise<void> {
  const ref = router.navigatorKey;
  const shown = () =>
    ref.isReady() && (ref.getRootState()?.routes ?? []).some((r) => r.name === '/main_screen');
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = ref.addListener('state', () => {
      if (!shown()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Opens the inbox page over the main screen. A message opened during start-up waits for the
 * main screen, which would otherwise replace the page when the splash screen goes. When the
 * page is on top already, it is opened afresh so that it reads the new message.
 */
export async function openInboxPage(router = Routes.router): Promise<void> {
  await whenMainScreenShown(router);
  if (router.currentRouteName() === '/notifications') router.replace('/notifications');
  else void router.push('/notifications');
}
