import { withBenchServers } from './support/withBenchServers';

// Scrolls the shops grid of a mall with 1,000 merchants from top to bottom in Chromium at 375 by
// 812 and prints the frame rate and the long tasks seen meanwhile. Goal: a median of at least
// 58 frames per second and no task over 50 ms.
// Needs the browser tests' web export (dist/web-e2e), built for the sandbox port below
// (E2E_SANDBOX_PORT, 5566 by default), and that port free.

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 5566);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8092);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web-e2e';
const MALL = { id: '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11', name: 'ТРК Самал Парк' };
const MERCHANTS = 1000;
/** How far the grid moves each frame: about 1,800 points a second at 60 frames a second. */
const STEP_PX = 30;

interface ScrollFigures {
  frameTimes: number[];
  longTasks: number[];
  scrolledPx: number;
}

// Runs in the page (as text: the bundler's helpers do not exist there). Moves the grid down a
// fixed step every frame until it stays at the bottom, timing the frames and the long tasks.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="merch-list-SHOP"]');
  const scroller = [grid, ...grid.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 10,
  );
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frameTimes = [];
  let stillAtBottom = 0;
  const started = performance.now();
  const frame = (now) => {
    frameTimes.push(now);
    const bottom = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= bottom - 1) stillAtBottom++;
    else stillAtBottom = 0;
    // At the bottom for half a second (nothing more to draw), or two minutes at most.
    if (stillAtBottom > 30 || now - started > 120000) {
      observer.disconnect();
      resolve({ frameTimes, longTasks, scrolledPx: scroller.scrollTop });
      return;
    }
    scroller.scrollTop = Math.min(bottom, scroller.scrollTop + ${STEP_PX});
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function addMerchants(backendUrl: string): Promise<void> {
  const list = await fetch(`${backendUrl}/rest/merchant/list?trk=${MALL.id}&hash=&type=SHOP`);
  const existing = ((await list.json()) as { merchants: unknown[] }).merchants.length;
  const response = await fetch(`${backendUrl}/__dev/merchants/generated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ trk: MALL.id, type: 'SHOP', count: MERCHANTS - existing }),
  });
  if (response.status !== 201) throw new Error(`Could not add merchants: ${response.status}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  await withBenchServers(
    { sandboxPort: SANDBOX_PORT, webDir: WEB_DIR, webPort: WEB_PORT },
    async ({ sandbox, browser }) => {
      await addMerchants(sandbox.backendUrl);
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.getByText('Пропустить').click();
      await page.getByTestId('select-mall').getByText(MALL.name).click();
      await page.getByTestId('tab-shops').click();
      const grid = page.getByTestId('merch-list-SHOP');
      await grid.getByTestId('merchant-tile').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);

      const figures = (await page.evaluate(SCROLL_SCRIPT)) as ScrollFigures;
      const tiles = await grid.getByTestId('merchant-tile').count();

      // Frames per second over each whole second of the scroll (the last half second at the bottom
      // left out).
      const times = figures.frameTimes.slice(0, -30);
      const perSecond: number[] = [];
      for (let start = times[0]; start + 1000 <= times[times.length - 1]; start += 1000) {
        perSecond.push(times.filter((t) => t >= start && t < start + 1000).length);
      }
      const intervals = times.slice(1).map((t, i) => t - times[i]);
      const dropped = intervals.filter((interval) => interval > 25).length;
      const longest = figures.longTasks.length > 0 ? Math.max(...figures.longTasks) : 0;
      console.log(
        `shops grid, ${MERCHANTS} merchants, scrolled ${figures.scrolledPx.toFixed(0)} px in ` +
          `${((times[times.length - 1] - times[0]) / 1000).toFixed(1)} s: ` +
          `fps median ${median(perSecond)} (min ${Math.min(...perSecond)}, max ${Math.max(...perSecond)}), ` +
          `frames over 25 ms ${dropped} of ${intervals.length}, ` +
          `long tasks ${figures.longTasks.length} (longest ${longest.toFixed(0)} ms, ` +
          `over 50 ms ${figures.longTasks.filter((d) => d > 50).length}); tiles drawn at the end ${tiles}`,
      );
    },
  );
}

void main();
