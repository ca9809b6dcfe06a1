import { chromium, type Browser } from '@playwright/test';
import type { Server } from 'node:http';

import { serveWeb } from '../../scripts/serveWeb';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/**
 * Loads the web export in `root` in a fresh Chromium profile at 375 by 812 and returns the paths of
 * the scripts the page requested from its start until `testId` is visible: the JavaScript a
 * visitor's browser has to fetch before that screen shows. `init` runs in the page before any of
 * its own scripts (to mark the onboarding as seen, for instance).
 */
export async function scriptsUntilVisible(
  root: string,
  port: number,
  testId: string,
  init?: () => void,
): Promise<string[]> {
  const web: Server = await serveWeb(root, port);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    const scripts: string[] = [];
    let recording = true;
    page.on('request', (request) => {
      if (recording && request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 60_000 });
    recording = false;
    await context.close();
    return [...new Set(scripts)];
  } finally {
    await browser?.close();
    await new Promise((done) => web.close(done));
  }
}
