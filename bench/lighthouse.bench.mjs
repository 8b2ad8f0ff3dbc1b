/**
 * Lighthouse's mobile profile (its defaults: simulated throttling, a 4× slower
 * CPU, 150 ms round trips, 1.6 Mbit/s) on the production build as the browser
 * tests build it, served with the sandbox: three runs on a first start (the
 * origin's storage cleared) and three on a returning passenger's start with
 * 200 stored tickets in the store's own record, as an earlier visit of the
 * app left it. Printed for each run: the performance score, LCP, TBT and CLS
 * (and the accessibility and best practices scores); for each case the
 * medians, and from its median run the largest long tasks and the elements
 * that shifted.
 *
 * Each run uses a fresh headless Chromium, found as the browser tests find it,
 * with the German locale. Run it with `npm run bench -- lighthouse`.
 */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startPreviewApp } from './previewApp.mjs';
import { storedTickets } from './storedTickets.mjs';
import { freePort } from '../scripts/productionPreview.ts';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const TICKETS = 200;
const RECORD_KEY = 'mmkv.default\\marvolt-device-storage';
const MIGRATION_FLAG_KEY = 'mmkv.default\\hasMigratedFromAsyncStorage';
const LONG_TASKS_SHOWN = 5;
const SHIFTS_SHOWN = 5;

/** A customer the sandbox knows, so that the returning passenger's start asks nothing in vain. */
const createCustomer = async (baseURL) => {
  const answer = await fetch(`${baseURL}/edge/customers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ partnerId: 'halvo' }),
  });
  if (!answer.ok) throw new Error(`creating a customer failed: ${answer.status}`);
  return (await answer.json()).id;
};

const storedRecord = async (baseURL) => ({
  [MIGRATION_FLAG_KEY]: 'true',
  [RECORD_KEY]: JSON.stringify({
    state: { customer: { customerId: await createCustomer(baseURL) }, tickets: storedTickets(TICKETS) },
    version: 0,
  }),
});

const CASES = [
  { name: 'first start', storage: undefined },
  { name: `${TICKETS} stored tickets`, storage: storedRecord },
];

/** How long the earlier visit of a returning passenger may take to write the record in its own form. */
const EARLIER_VISIT_TIMEOUT_MS = 30_000;

/**
 * A returning passenger's origin: the seeded record, then one visit of the app
 * that rewrites it in the form the app keeps (a record as this benchmark seeds
 * it lacks fields, and its first rewrite is no part of a returning start), and
 * leaves what a start keeps beside it (the flags, the query cache). The
 * offline copy and the browser's cache are emptied again, so that the
 * measured start fetches the app from the server as a first start does.
 */
const visitOnce = async (context, session, baseURL, entries) => {
  const page = await context.newPage();
  await page.goto(`${baseURL}/__sandbox/blank`);
  await page.evaluate((seeded) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, entries);
  const seededFields = Object.keys(JSON.parse(entries[RECORD_KEY]).state).length;
  await page.goto(`${baseURL}/`);
  await page.waitForFunction(
    ({ key, fields }) => {
      try {
        return Object.keys(JSON.parse(localStorage.getItem(key) ?? '').state).length > fields;
      } catch {
        return false;
      }
    },
    { key: RECORD_KEY, fields: seededFields },
    { timeout: EARLIER_VISIT_TIMEOUT_MS, polling: 100 },
  );
  // the start's own requests and writes
  await page.waitForLoadState('networkidle');
  await page.close();
  await session.send('Storage.clearDataForOrigin', { origin: baseURL, storageTypes: 'service_workers,cache_storage' });
  // and the browser's own cache, which Lighthouse clears only with the origin's storage
  await session.send('Network.clearBrowserCache');
};

/**
 * Clears what the origin keeps (storage, caches, the service worker) and, for
 * a returning passenger, prepares the origin as an earlier visit left it,
 * before Lighthouse loads the page with its own storage reset turned off.
 */
const prepareOrigin = async (port, baseURL, storage) => {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${baseURL}/__sandbox/blank`);
    const session = await context.newCDPSession(page);
    await session.send('Storage.clearDataForOrigin', { origin: baseURL, storageTypes: 'all' });
    await visitOnce(context, session, baseURL, storage);
    await page.close();
  } finally {
    // only the connection; the browser stays for Lighthouse
    await browser.close();
  }
};

const run = async (executablePath, baseURL, storage) => {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    env: { ...process.env, LANG: 'de_DE.UTF-8' },
    args: [
      `--remote-debugging-port=${port}`,
      // the page's languages (`navigator.languages`); headless Chromium takes them from this switch alone
      '--lang=de-DE',
      '--accept-lang=de-DE,de',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    if (storage) await prepareOrigin(port, baseURL, storage);
    const result = await lighthouse(
      `${baseURL}/`,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        // the stored record was written above; a first start lets Lighthouse clear the origin
        disableStorageReset: Boolean(storage),
        locale: 'de',
      },
      undefined,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    return { ...summarise(result.lhr), shifts: await layoutShifts(port, baseURL, result.artifacts) };
  } finally {
    await browser.close();
  }
};

const summarise = (lhr) => {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id];
  const longTasks = (audit('long-tasks')?.details?.items ?? [])
    .map((item) => ({ url: item.url, startTime: item.startTime, duration: item.duration }))
    .sort((a, b) => b.duration - a.duration);
  return {
    score: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility?.score,
    bestPractices: lhr.categories['best-practices']?.score,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    lcpElement: audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel,
    longTasks,
  };
};

/** A short description of the element with this DOM node id in the page Lighthouse left open. */
const describeNode = async (session, backendNodeId) => {
  try {
    const { object } = await session.send('DOM.resolveNode', { backendNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        if (!element) return '(text)';
        const name = element.getAttribute('aria-label') || element.getAttribute('data-testid') || '';
        const text = (element.innerText || element.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 50);
        return element.tagName.toLowerCase() + (name ? '[' + name + ']' : '') + (text ? ' "' + text + '"' : '');
      }`,
    });
    return result.value;
  } catch {
    return `node ${backendNodeId} (gone)`;
  }
};

/**
 * The page's layout shifts from the trace, largest first, each with its most
 * moved element (the largest change of the element's box) and that box's move.
 * Lighthouse's own layout-shifts audit fails on this Chromium's trace.
 */
const layoutShifts = async (port, baseURL, artifacts) => {
  const events = (artifacts.Trace?.traceEvents ?? []).filter(
    (event) => event.name === 'LayoutShift' && event.args?.data && !event.args.data.had_recent_input,
  );
  const shifts = events
    .map((event) => {
      const { weighted_score_delta: score, impacted_nodes: nodes = [] } = event.args.data;
      const moved = (node) => Math.abs(node.new_rect[1] - node.old_rect[1]) + Math.abs(node.new_rect[0] - node.old_rect[0]);
      const shown = (rect) => rect[2] > 0 && rect[3] > 0;
      const candidates = nodes.filter((node) => shown(node.old_rect) && shown(node.new_rect));
      const [largest] = [...(candidates.length > 0 ? candidates : nodes)].sort((a, b) => moved(b) - moved(a));
      return { score, time: event.ts, node: largest };
    })
    .sort((a, b) => b.score - a.score)
    .slice(0, SHIFTS_SHOWN);
  if (shifts.length === 0) return [];
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // the page Lighthouse measured, when it is still open
    const page = browser.contexts().flatMap((context) => context.pages()).find((p) => p.url().startsWith(baseURL));
    const session = page ? await page.context().newCDPSession(page) : undefined;
    const described = [];
    for (const shift of shifts) {
      const element = !shift.node ? '(no element)' : session ? await describeNode(session, shift.node.node_id) : `node ${shift.node.node_id}`;
      const box = (rect) => `${Math.round(rect[2])}×${Math.round(rect[3])} at y ${Math.round(rect[1])}`;
      const move = shift.node ? `${box(shift.node.old_rect)} → ${box(shift.node.new_rect)}` : '';
      described.push({ score: shift.score, element: `${element} ${move}` });
    }
    return described;
  } finally {
    await browser.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const shortUrl = (url) => {
  try {
    const { pathname } = new URL(url);
    return pathname.split('/').pop() || pathname;
  } catch {
    return url;
  }
};

const line = ({ score, lcp, tbt, cls, accessibility, bestPractices }) =>
  `score ${score.toFixed(2)}  LCP ${(lcp / 1000).toFixed(2)} s  TBT ${Math.round(tbt)} ms  CLS ${cls.toFixed(3)}` +
  `  (accessibility ${accessibility?.toFixed(2)}, best practices ${bestPractices?.toFixed(2)})`;

const main = async () => {
  const app = await startPreviewApp({ prefix: 'halvo-lighthouse-', build: 'tests', launchBrowser: false });
  try {
    for (const { name, storage } of CASES) {
      console.log(`${name}, Lighthouse ${RUNS} runs, mobile profile:`);
      const runs = [];
      for (let index = 0; index < RUNS; index += 1) {
        const result = await run(app.executablePath, app.baseURL, await storage?.(app.baseURL));
        runs.push(result);
        console.log(`  run ${index + 1}: ${line(result)}`);
      }
      const medians = {
        score: median(runs.map((r) => r.score)),
        lcp: median(runs.map((r) => r.lcp)),
        tbt: median(runs.map((r) => r.tbt)),
        cls: median(runs.map((r) => r.cls)),
        accessibility: median(runs.map((r) => r.accessibility ?? 0)),
        bestPractices: median(runs.map((r) => r.bestPractices ?? 0)),
      };
      console.log(`  median: ${line(medians)}`);
      const middle = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
      if (middle.lcpElement) console.log(`  LCP element: ${middle.lcpElement}`);
      console.log(`  largest long tasks (median run, ${middle.longTasks.length} in all):`);
      for (const task of middle.longTasks.slice(0, LONG_TASKS_SHOWN)) {
        console.log(`    ${String(Math.round(task.duration)).padStart(5)} ms at ${Math.round(task.startTime)} ms  ${shortUrl(task.url)}`);
      }
      console.log(`  layout shifts (median run): ${middle.shifts.length === 0 ? 'none' : ''}`);
      for (const shift of middle.shifts.slice(0, SHIFTS_SHOWN)) {
        console.log(`    ${shift.score.toFixed(3)}  ${shift.element}`);
      }
    }
  } finally {
    await app.close();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
