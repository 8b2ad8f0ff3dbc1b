/*
 * Checks which addresses may leave the app and how links come in. One table of addresses drives
 * both the three opening functions and `canOpenURL`, so a new scheme needs a single row. The
 * module keeps its listeners, starting link and record of opened addresses between calls, so it is
 * reset around each test, and `window.open` and `console.warn` are replaced by spies.
 */
import {
  addURLListener,
  canOpenURL,
  getInitialURL,
  getOpenedURLs,
  isInAppBrowserAvailable,
  openInAppBrowser,
  openURL,
  openWebURL,
  resetLinkingForTests,
  setInitialURLForTests,
  simulateIncomingURL,
} from './linking';

let windowOpen: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetLinkingForTests();
  // The opening code ignores what `window.open` returns, so `null` is enough here and no real
  // window opens.
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetLinkingForTests();
});

/**
 * Put into the query of most rows so that the refusal test can search the logged warning for it.
 * The mailto row does without it, which is why that test also looks for `support@`.
 */
const SECRET = 'token=s3cr3t';

// [label, address, opened by openURL, by openWebURL and the in-app browser]
const schemes: [string, string, boolean, boolean][] = [
  ['javascript:', `javascript:alert(document.cookie)//?${SECRET}`, false, false],
  ['javascript: with a blank and capitals', ` JavaScript:alert(1)//?${SECRET}`, false, false],
  ['javascript: with a tab inside', `java\tscript:alert(1)//?${SECRET}`, false, false],
  ['data:', `data:text/html,<script>alert(1)</script>?${SECRET}`, false, false],
  ['file:', `file:///etc/passwd?${SECRET}`, false, false],
  ['intent:', `intent://scan/?${SECRET}#Intent;scheme=zxing;end`, false, false],
  ['custom-app:', `custom-app://open?${SECRET}`, false, false],
  ['a relative address', `/receipts/1.pdf?${SECRET}`, false, false],
  ['a bare host', `www.halvo.example/receipt?${SECRET}`, false, false],
  ['mailto:', 'mailto:support@halvo.example?subject=Hallo', true, false],
  ['http:', `http://halvo.example/receipt?${SECRET}`, true, true],
  ['https:', `https://halvo.example/receipt?${SECRET}`, true, true],
];

// The number is the index of the table column that holds the expected answer. For the mailto row
// column 2 is true and column 3 false, so `openURL` must open it while the other two must refuse
// it.
describe.each([
  ['openURL', openURL, 2],
  ['openWebURL', openWebURL, 3],
  ['openInAppBrowser', (url: string) => openInAppBrowser(url), 3],
] as const)('%s', (_, open, allowedColumn) => {
  const allowed = schemes.filter((row) => row[allowedColumn]);
  const refused = schemes.filter((row) => !row[allowedColumn]);

  it.each(allowed)('opens %s in a new window without access to the app', async (__, url) => {
    await expect(open(url)).resolves.toBeUndefined();
    // The module opens the parsed address rather than the text it was given, so the expectation is
    // normalised in the same way.
    const href = new URL(url).href;
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(href, '_blank', 'noopener');
    expect(getOpenedURLs().map((entry) => entry.url)).toEqual([href]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(refused)('refuses %s with a warning that leaves out the address', async (__, url) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape callers
    // that only handle rejections.
    await expect(open(url)).rejects.toThrow(/^Refused to open an address/);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(getOpenedURLs()).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(SECRET);
    expect(logged).not.toContain('alert');
    expect(logged).not.toContain('support@');
  });
});

it('normalises the address it opens to the one it checked', async () => {
  // Parsing drops the surrounding blanks and lower-cases the scheme and host, while the path keeps
  // its case.
  await openWebURL('  HTTPS://Halvo.Example/receipt  ');
  expect(windowOpen).toHaveBeenCalledWith('https://halvo.example/receipt', '_blank', 'noopener');
});

it('records where each address went, with the in-app browser settings', async () => {
  const options = { showTitle: true } as Parameters<typeof openInAppBrowser>[1];
  await openURL('https://halvo.example/a');
  await openInAppBrowser('https://halvo.example/b', options);
  expect(getOpenedURLs()).toEqual([
    { target: 'system', url: 'https://halvo.example/a' },
    { target: 'in-app-browser', url: 'https://halvo.example/b', options },
  ]);
});

describe('canOpenURL', () => {
  // Uses the `openURL` column, since `canOpenURL` accepts the same schemes, mailto included. A
  // refused address resolves to false here instead of rejecting.
  it.each(schemes)('%s', async (_, url, opens) => {
    await expect(canOpenURL(url)).resolves.toBe(opens);
  });
});

it('offers the in-app browser where windows can be opened', async () => {
  await expect(isInAppBrowserAvailable()).resolves.toBe(true);
});

describe('deep links', () => {
  it('starts with the page address, or none', async () => {
    await expect(getInitialURL()).resolves.toBe(window.location.href);
    // `null` stands for no starting link, whereas `undefined` would bring back the page address.
    setInitialURLForTests(null);
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('passes incoming links to each listener until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = addURLListener(first);
    addURLListener(second);
    simulateIncomingURL('halvo://abos/A-1/');
    subscription.remove();
    // Only the second listener is still subscribed, so it receives both links and the first just
    // A-1. The reset after the test removes the one left over.
    simulateIncomingURL('halvo://abos/A-2/');
    expect(first.mock.calls).toEqual([[{ url: 'halvo://abos/A-1/' }]]);
    expect(second.mock.calls).toEqual([[{ url: 'halvo://abos/A-1/' }], [{ url: 'halvo://abos/A-2/' }]]);
  });

  it('reports a change of the page address hash as an incoming link', async () => {
    const listener = vi.fn();
    const subscription = addURLListener(listener);
    // The browser fires `hashchange` after the assignment has returned, so the test must wait for
    // it. `addURLListener` registered its handler on the window earlier, and handlers run in the
    // order they were added, so `listener` has been called by the time this promise resolves.
    const changed = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    window.location.hash = '#/abos/A-3';
    await changed;
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ url: window.location.href });
    expect(window.location.href).toContain('#/abos/A-3');
    // Restores the hash for later tests; the subscription is already removed, so this change no
    // longer reaches `listener`.
    window.location.hash = '';
  });
});
