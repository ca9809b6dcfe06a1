import { Routes } from '@/core/navigation/Routes';

/**
 * Closes the pushed screen; one opened straight from its web address (a reload) has nothing
 * under it, so it gives way to the main screen instead.
 */
export function leaveScreen(): void {
  if (Routes.router.navigatorKey.canGoBack()) Routes.router.pop();
  else Routes.router.replace('/main_screen');
}
