import type { Browser } from '@playwright/test';
import type { Server } from 'node:http';

import { serveWeb } from '../../scripts/serveWeb';

import { launchChromium } from './launchChromium';

/** The scripts of one page load: those asked for before a screen appeared, and all of them. */
export interface PageScripts {
  /** Scripts whose request started before the element with the test id was first in the page. */
  beforeVisible: string[];
  /** Every script the page asked for until its network had been quiet for half a second. */
  all: string[];
}

/**
 * Loads the web export in `root` in a fresh Chromium profile at 375 by 812 and returns the paths of
 * the scripts the page requested before the element with `testId` first appeared: the JavaScript a
 * visitor's browser has to fetch before that screen shows. What the screen asks for once drawn
 * (from its effects, say) is not needed to draw it, and is left out however fast it comes; the
 * page's whole load is returned beside it. `init` runs in the page before any of its own scripts
 * (to mark the onboarding as seen, for instance).
 */
export async function scriptsUntilVisible(
  root: string,
  port: number,
  testId: string,
  init?: () => void,
): Promise<PageScripts> {
  const web: Server = await serveWeb(root, port);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    if (init) await context.addInitScript(init);
    // Notes the moment the element enters the page, from a mutation observer: it runs as the
    // page's DOM changes, before any effect of the render that inserted the element.
    await context.addInitScript((id: string) => {
      const selector = `[data-testid="${id}"]`;
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          (window as unknown as { __shownAt?: number }).__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { before, all } = await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt?: number }).__shownAt ?? Infinity;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'));
      // (No named helper here: the bench's loader would wrap it in a function the page lacks.)
      return {
        before: scripts
          .filter((entry) => entry.startTime < shownAt)
          .map((entry) => new URL(entry.name).pathname),
        all: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
    await context.close();
    return { beforeVisible: [...new Set(before)], all: [...new Set(all)] };
  } finally {
    await browser?.close();
    await new Promise((done) => web.close(done));
  }
}
