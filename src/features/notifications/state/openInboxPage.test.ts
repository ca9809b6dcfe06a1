/*
 * Checks when and how the inbox page is opened, against a small navigator that records its calls
 * as text. A test changes the stack through `show`, which wakes the state listeners, and then
 * compares the recorded `push` and `replace` lines with the expected ones.
 */
import type { Router } from '@/core/navigation/Router';

import { openInboxPage } from './openInboxPage';

/** A navigator whose stack the test sets, telling its state listeners of each change. */
function fakeRouter() {
  let routes: string[] = [];
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const router = {
    navigatorKey: {
      isReady: () => routes.length > 0,
      getRootState: () => ({ routes: routes.map((name) => ({ name })) }),
      addListener: (_event: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    currentRouteName: () => routes.at(-1),
    push: async (name: string) => {
      calls.push(`push ${name}`);
    },
    replace: (name: string) => {
      calls.push(`replace ${name}`);
    },
  };
  const show = (next: string[]) => {
    routes = next;
    // Walks over a copy, so a listener that unsubscribes during its own call does not alter the
    // round in progress.
    for (const listener of [...listeners]) listener();
  };
  return { router: router as unknown as Router, calls, show, listeners };
}

describe('opening the inbox page', () => {
  it('waits for the main screen when a message opens the app during start-up', async () => {
    const { router, calls, show, listeners } = fakeRouter();
    const opened = openInboxPage(router);

    show(['/']);
    show(['/onboarding']);
    // Gives settled promises a turn, so that a push made too early would already be in `calls`.
    await Promise.resolve();
    expect(calls).toEqual([]);

    show(['/main_screen']);
    await opened;
    expect(calls).toEqual(['push /notifications']);
    // The wait has to remove its listener when it ends.
    expect(listeners.size).toBe(0);
  });

  it('opens the page afresh when it is on top already', async () => {
    const { router, calls, show } = fakeRouter();
    show(['/main_screen', '/profile', '/notifications']);

    await openInboxPage(router);

    expect(calls).toEqual(['replace /notifications']);
  });
});
