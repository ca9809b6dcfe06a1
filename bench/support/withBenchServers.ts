import type { Browser } from '@playwright/test';

import { createSandbox, type Sandbox } from '../../sandbox/server';
import { serveWeb } from '../../scripts/serveWeb';

import { launchChromium } from './launchChromium';

export interface BenchServers {
  sandbox: Sandbox;
  browser: Browser;
}

/**
 * Starts the sandbox (with its development endpoints) on `sandboxPort`, serves the web export in
 * `webDir` on `webPort` and launches Chromium; runs `measure`, then stops all three.
 */
export async function withBenchServers(
  settings: { sandboxPort: number; webDir: string; webPort: number },
  measure: (servers: BenchServers) => Promise<void>,
): Promise<void> {
  const sandbox = await createSandbox({
    port: settings.sandboxPort,
    dbPath: ':memory:',
    devEndpoints: true,
  });
  const web = await serveWeb(settings.webDir, settings.webPort);
  const browser = await launchChromium();
  try {
    await measure({ sandbox, browser });
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await sandbox.close();
  }
}
