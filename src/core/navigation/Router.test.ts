/*
 * Checks that a push to a name absent from the navigator's routes is logged, dispatches nothing
 * and resolves with undefined, while a known name is dispatched. The container reference is
 * stubbed, so no navigator is mounted.
 */
import { log } from '@/core/log/log';

import { Router } from './Router';

describe('Router', () => {
  it('logs a push to a route the table lacks and resolves it with no result', async () => {
    const router = new Router();
    // Router.push consults the route names only when the navigator is ready; without this stub the
    // unknown name would be dispatched.
    jest.spyOn(router.navigatorKey, 'isReady').mockReturnValue(true);
    jest
      .spyOn(router.navigatorKey, 'getRootState')
      .mockReturnValue({ routeNames: ['/main_screen', '/profile'] } as unknown as ReturnType<
        typeof router.navigatorKey.getRootState
      >);
    const dispatch = jest
      .spyOn(router.navigatorKey, 'dispatch')
      .mockImplementation(() => undefined);
    const lines: string[] = [];
    const stop = log.captureTo((line) => lines.push(line));

    await expect(router.push('/notifications')).resolves.toBeUndefined();
    stop();

    expect(dispatch).not.toHaveBeenCalled();
    expect(lines.join('\n')).toContain('no route "/notifications"');
    // A known route is dispatched and stays pending until it pops.
    void router.push('/profile');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
