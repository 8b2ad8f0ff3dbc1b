/**
 * A cold start of the production build in headless Chromium, from the page
 * request to the main screen drawn: once with an empty store and once with 200
 * stored tickets (8 KB barcodes each). Each start is a fresh browser context,
 * so nothing is cached. Printed: the ratio of the two medians, and for each the
 * share of the time that passes before the first frame (the first contentful
 * paint).
 *
 * It builds the app into a temporary folder, starts the sandbox in this
 * process and `vite preview` as a child, and stops all of them at the end.
 * Run it with `npm run bench` (Node with the tsx loader, for the sandbox).
 */
import { startPreviewApp, START_TIMEOUT } from './previewApp.mjs';
import { storedTickets } from './storedTickets.mjs';

const RUNS = 7;
const TICKETS = 200;
const RECORD_KEY = 'mmkv.default\\marvolt-device-storage';
const MIGRATION_FLAG_KEY = 'mmkv.default\\hasMigratedFromAsyncStorage';
const START_TIMEOUT_MS = START_TIMEOUT;

/** The storage each case starts from; both are past the one-time migration. */
const CASES = [
  { name: 'empty store', storage: { [MIGRATION_FLAG_KEY]: 'true' } },
  {
    name: `${TICKETS} stored tickets`,
    storage: {
      [MIGRATION_FLAG_KEY]: 'true',
      [RECORD_KEY]: JSON.stringify({
        state: {
          customer: { customerId: 'bench-customer' },
          tickets: storedTickets(TICKETS),
        },
        version: 0,
      }),
    },
  },
];

/** Notes, in the page, when the main screen first appears and when the first contentful paint happened. */
const recordMainScreen = () => {
  window.__coldStart = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__coldStart.firstFrame = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="main-screen"]')) {
      observer.disconnect();
      // the frame in which it is drawn
      requestAnimationFrame(() => {
        performance.mark('main-screen-drawn');
        window.__coldStart.mainScreen = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const coldStart = async (browser, baseURL, storage) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto('/__sandbox/blank');
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(recordMainScreen);
    await page.goto('/');
    await page.waitForFunction(
      () => window.__coldStart?.mainScreen !== undefined && window.__coldStart.firstFrame !== undefined,
      undefined,
      { timeout: START_TIMEOUT_MS },
    );
    return await page.evaluate(() => ({ ...window.__coldStart }));
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const main = async () => {
  const app = await startPreviewApp({ prefix: 'halvo-cold-start-' });
  try {
    const { browser, baseURL } = app;

    // one start to warm the server and the browser up; not counted
    await coldStart(browser, baseURL, CASES[0].storage);

    const results = [];
    for (const { name, storage } of CASES) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await coldStart(browser, baseURL, storage));
      const mainScreen = median(samples.map((sample) => sample.mainScreen));
      const firstFrame = median(samples.map((sample) => sample.firstFrame));
      results.push({ name, mainScreen, firstFrame });
    }

    console.log(`cold start to the main screen drawn, median of ${RUNS} starts each:`);
    for (const { name, mainScreen, firstFrame } of results) {
      const share = ((firstFrame / mainScreen) * 100).toFixed(1);
      console.log(
        `  ${name.padEnd(20)} ${mainScreen.toFixed(1).padStart(7)} ms; first frame at ${firstFrame.toFixed(1)} ms (${share} % of the start)`,
      );
    }
    const [empty, full] = results;
    console.log(`  ratio ${full.name} / ${empty.name}: ${(full.mainScreen / empty.mainScreen).toFixed(2)}`);
  } finally {
    await app.close();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
