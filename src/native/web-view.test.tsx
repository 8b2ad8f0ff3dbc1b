/*
 * Tests the WebView component by replacing contentWindow on its rendered iframe and firing load
 * events by hand, so the tests decide which address, document, history and navigation object it
 * sees. showPage supplies just an address, framePage adds a document, a replace spy and optional
 * navigation events, and driveFrame models a session history with back steps. Covered are the load
 * reports, the accepted addresses, the veto through onShouldStartLoadWithRequest, and
 * stayOnRefusingPage, which steps back after a refused page was emptied. The fake window has to be
 * in place before the load event that should see it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isLoadableAddress, readFrameAddress, WebView, type WebViewHandle } from './web-view';

/** Lets the frame report `href` as its page's address, or refuse to be read. */
const showPage = (frame: HTMLIFrameElement, href: string | 'cross-origin') =>
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      location: {
        // The error comes from reading href, as in a browser with a cross-origin frame; the window
        // and its location can still be reached.
        get href() {
          if (href === 'cross-origin') throw new DOMException('Blocked a frame', 'SecurityError');
          return href;
        },
      },
    }),
  });

describe('WebView', () => {
  it('reports every finished load with the page address, and one it cannot read without it', () => {
    const onLoad = vi.fn();
    render(<WebView source={{ uri: 'http://127.0.0.1:5173/pages/a' }} onLoad={onLoad} title="Approval" />);
    const frame = screen.getByTitle('Approval') as HTMLIFrameElement;
    expect(frame).toHaveAttribute('src', 'http://127.0.0.1:5173/pages/a');

    showPage(frame, 'http://127.0.0.1:5173/pages/b');
    fireEvent.load(frame);
    showPage(frame, 'cross-origin');
    fireEvent.load(frame);
    // The third load has no entry in the expected list: the empty page is not reported, whereas
    // the unreadable one is.
    showPage(frame, 'about:blank');
    fireEvent.load(frame);

    expect(onLoad.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { url: 'http://127.0.0.1:5173/pages/b' },
      { url: undefined },
    ]);
  });

  // Besides other schemes the rows hold a relative path and an empty string, so an address without
  // a scheme of its own is refused too, not resolved against the app's page.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', '/pages/relative', 'not an address', ''])(
    'shows nothing for %s',
    (uri) => {
      const { container } = render(<WebView source={{ uri }} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('takes http and https addresses only', () => {
    expect(['http://a.example/', 'https://a.example/x', 'HTTPS://a.example', 'ftp://a.example', undefined].map(isLoadableAddress)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('reads no address of a missing frame or window, and never throws', () => {
    expect(readFrameAddress(null)).toBeUndefined();
    expect(readFrameAddress({ contentWindow: null })).toBeUndefined();
    // A number in href is treated like a missing address and not passed on.
    expect(readFrameAddress({ contentWindow: { location: { href: 42 } } })).toBeUndefined();
  });
});

/** A framed page on the app's origin: its address, its document and its unloading. */
const framePage = (frame: HTMLIFrameElement, href: string, navigation?: EventTarget) => {
  // A separate document, so events dispatched inside it bubble as in a framed page without
  // reaching the test's own document.
  const page = document.implementation.createHTMLDocument('framed');
  const replace = vi.fn();
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    // Each read builds a new window object around the same page, replace and navigation, so
    // listeners and recorded calls last from one read to the next.
    get: () => ({ location: { href, replace }, document: page, navigation }),
  });
  return { page, replace };
};

const REDIRECT = 'http://127.0.0.1:5173/pages/portal/return#code=c1&state=s1';
/**
 * Looks for the path anywhere in the address, so the redirect is refused whatever its fragment,
 * and also as the bare form action below.
 */
const refuseRedirect = ({ url }: { url: string }) => !url.includes('/pages/portal/return');

describe('WebView navigation veto', () => {
  it('unloads a page that a server redirect led to when it is refused, and reports no load', () => {
    const onLoad = vi.fn();
    const asked = vi.fn(refuseRedirect);
    render(<WebView source={{ uri: 'http://127.0.0.1:5173/idp/x' }} onLoad={onLoad} onShouldStartLoadWithRequest={asked} title="Login" />);
    const frame = screen.getByTitle('Login') as HTMLIFrameElement;

    const { replace } = framePage(frame, REDIRECT);
    fireEvent.load(frame);
    expect(asked).toHaveBeenCalledWith({ url: REDIRECT });
    // At load time the redirect has already happened, so refusing means emptying the frame.
    // location.replace swaps the current history entry and adds none, so the refused address is
    // not left behind for a back step.
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(onLoad).not.toHaveBeenCalled();

    // Defines contentWindow a second time, which its configurable flag permits. This page is
    // allowed, and it must be the first load reported.
    framePage(frame, 'http://127.0.0.1:5173/idp/login');
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: 'http://127.0.0.1:5173/idp/login' } });
  });

  it('asks before a link or a form of the framed page leaves it, and stops only what is refused', () => {
    const asked = vi.fn(refuseRedirect);
    render(<WebView source={{ uri: 'http://127.0.0.1:5173/idp/x' }} onLoad={vi.fn()} onShouldStartLoadWithRequest={asked} title="Login" />);
    const frame = screen.getByTitle('Login') as HTMLIFrameElement;
    const { page } = framePage(frame, 'http://127.0.0.1:5173/idp/login');
    fireEvent.load(frame);

    // Inserted after the load, so the veto has to work for elements that the page adds later, not
    // just for those it loaded with.
    page.body.innerHTML =
      '<a id="out" href="http://127.0.0.1:5173/pages/portal/return#code=c"><span id="inner">go</span></a>' +
      '<a id="on" href="http://127.0.0.1:5173/idp/other">on</a>' +
      '<form id="f" action="http://127.0.0.1:5173/pages/portal/return"></form>';
    const click = (id: string) => {
      // Without cancelable, defaultPrevented would stay false whatever the view does; without
      // bubbles, the event would not leave the clicked element.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      page.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    page.getElementById('f')!.dispatchEvent(submit);

    // The first click lands on a span inside the refused link, so the enclosing anchor has to be
    // found from the click's target.
    expect([click('inner'), click('on'), submit.defaultPrevented]).toEqual([true, false, true]);
  });

  it('refuses script navigations through the browser navigation events, where the frame has them', () => {
    const asked = vi.fn(refuseRedirect);
    render(<WebView source={{ uri: 'http://127.0.0.1:5173/idp/x' }} onShouldStartLoadWithRequest={asked} title="Login" />);
    const frame = screen.getByTitle('Login') as HTMLIFrameElement;
    const navigation = new EventTarget();
    framePage(frame, 'http://127.0.0.1:5173/idp/login', navigation);
    fireEvent.load(frame);

    const navigate = (url: string, cancelable = true) => {
      const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The third call repeats the refused address in an event that cannot be cancelled;
    // preventDefault has no effect there, so the result is false.
    expect([navigate(REDIRECT), navigate('http://127.0.0.1:5173/idp/next'), navigate(REDIRECT, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('without a veto allows everything, as before', () => {
    const onLoad = vi.fn();
    render(<WebView source={{ uri: 'http://127.0.0.1:5173/idp/x' }} onLoad={onLoad} title="Page" />);
    const frame = screen.getByTitle('Page') as HTMLIFrameElement;
    const { replace } = framePage(frame, REDIRECT);
    fireEvent.load(frame);
    expect(replace).not.toHaveBeenCalled();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: REDIRECT } });
  });
});

/**
 * A frame whose window the test drives: the address its page shows, the length
 * of the session history it sees, its back steps, and the browser's navigation
 * API where `canGoBack` is given.
 */
const driveFrame = (frame: HTMLIFrameElement, canGoBack?: boolean) => {
  // Shared by load and the contentWindow getter, so a later read sees the current values. The
  // length starts at 3, not 1: a length above one does not prove that the frame itself has an
  // earlier page.
  const page = { href: '', length: 3 };
  const back = vi.fn();
  // a step the browser stops rejects its promises; the view must not leave them unhandled
  const navigationBack = vi.fn(() => ({ committed: Promise.reject(new Error('aborted')), finished: Promise.reject(new Error('aborted')) }));
  // An undefined canGoBack means the browser has no navigation API; false means it has one that
  // knows no earlier entry. The two lead to different decisions and must stay apart.
  const navigation = canGoBack === undefined ? undefined : { canGoBack, back: navigationBack, addEventListener: vi.fn(), removeEventListener: vi.fn() };
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({ location: { href: page.href, replace: vi.fn() }, history: { back, length: page.length }, navigation, document: undefined }),
  });
  // Address and length change before the event fires, because the view's load handler reads them
  // during the event.
  const load = (href: string, historyGrew: boolean) => {
    page.href = href;
    if (historyGrew) page.length += 1;
    fireEvent.load(frame);
  };
  return { load, back, navigationBack };
};

const PROVIDER_PAGE = 'http://127.0.0.1:5173/idp/login';

describe('WebView staying on the page a refused redirect came from', () => {
  type When = 'while deciding' | 'before the empty page loaded' | 'after the empty page loaded' | 'never';
  it.each<[When, number]>([
    ['while deciding', 1],
    ['before the empty page loaded', 1],
    ['after the empty page loaded', 1],
    ['never', 0],
  ])('asked %s, goes back %i time(s) in the frame', (when, backs) => {
    const handle = createRef<WebViewHandle>();
    const onLoad = vi.fn();
    const ask = ({ url }: { url: string }) => {
      // Runs inside the view's question, before the answer is given, so the wish to stay has to be
      // kept until the page is emptied. It also runs for the allowed provider page, where it must
      // not cause a step back.
      if (when === 'while deciding') handle.current?.stayOnRefusingPage();
      return refuseRedirect({ url });
    };
    render(<WebView ref={handle} source={{ uri: PROVIDER_PAGE }} onLoad={onLoad} onShouldStartLoadWithRequest={ask} title="Login" />);
    const { load, back } = driveFrame(screen.getByTitle('Login') as HTMLIFrameElement);
    load(PROVIDER_PAGE, false);
    // Drops the report of the provider page, so the later check for no reports covers just the
    // redirect and the empty page.
    onLoad.mockClear();

    // The length goes from 3 to 4 here, which shows that the provider page lies one entry before
    // the redirect.
    load(REDIRECT, true);
    if (when === 'before the empty page loaded') handle.current?.stayOnRefusingPage();
    // Even when staying was already asked for, the step back waits until the empty page has
    // loaded.
    expect(back).not.toHaveBeenCalled();
    load('about:blank', false);
    if (when === 'after the empty page loaded') handle.current?.stayOnRefusingPage();
    expect(back).toHaveBeenCalledTimes(backs);
    expect(onLoad).not.toHaveBeenCalled();

    // once back on the provider's page, a later call has nothing to undo
    load(PROVIDER_PAGE, false);
    handle.current?.stayOnRefusingPage();
    expect(back).toHaveBeenCalledTimes(backs);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // What the frame showed, in order: "page" a page of the provider, "refused" the redirect's landing
  // page, refused and emptied, after which the host asks to stay; "+" where the session history grew
  // with the load (a new entry), none where it did not (a reload, a replacement, the step back).
  type Step = 'page' | 'page+' | 'refused' | 'refused+';
  // In the last row the length grows from 3 to 4 at the first refusal, and the step back uses up
  // that one entry. The second refusal adds none, so back is called once, not twice.
  it.each<[string, boolean | undefined, Step[], { back: number; navigationBack: number }]>([
    ['the navigation API knows an earlier entry', true, ['page', 'refused+'], { back: 0, navigationBack: 1 }],
    ['the navigation API knows none, whatever the loads say', false, ['page', 'page+', 'refused+'], { back: 0, navigationBack: 0 }],
    ['without the API, the refused page was the frame\'s first', undefined, ['refused'], { back: 0, navigationBack: 0 }],
    ['without the API, the provider page came before it', undefined, ['page', 'refused+'], { back: 1, navigationBack: 0 }],
    ['without the API, loads that added no entry are no earlier page', undefined, ['page', 'page', 'refused'], { back: 0, navigationBack: 0 }],
    ['without the API, the step back is counted off', undefined, ['page', 'refused+', 'page', 'refused'], { back: 1, navigationBack: 0 }],
  ])('goes back only within the frame\'s own history: %s', async (_, canGoBack, steps, expected) => {
    const handle = createRef<WebViewHandle>();
    const ask = (request: { url: string }) => refuseRedirect(request);
    render(<WebView ref={handle} source={{ uri: PROVIDER_PAGE }} onLoad={vi.fn()} onShouldStartLoadWithRequest={ask} title="Login" />);
    const { load, back, navigationBack } = driveFrame(screen.getByTitle('Login') as HTMLIFrameElement, canGoBack);
    for (const step of steps) {
      const grew = step.endsWith('+');
      if (step.startsWith('page')) {
        load(PROVIDER_PAGE, grew);
      } else {
        load(REDIRECT, grew);
        // The empty page takes the refused page's place in the history, so the length does not
        // grow with it.
        load('about:blank', false);
        handle.current?.stayOnRefusingPage();
      }
    }
    // Gives handlers on the promises that navigationBack rejects a turn to run before the test
    // ends.
    await Promise.resolve();
    // Both counts are compared together, so a step back by the wrong one of the two routes fails
    // as well.
    expect({ back: back.mock.calls.length, navigationBack: navigationBack.mock.calls.length }).toEqual(expected);
  });
});
