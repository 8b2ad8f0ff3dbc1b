/*
 * Checks where openInAppBrowser sends an address: nowhere when there is none, to the in-app
 * browser with themed options, or to the system browser when the phone has no in-app one. The
 * linking module keeps a record of opened addresses and an availability switch that all tests
 * share, so both are reset around each test. The tests act first and then read the record through
 * getOpenedURLs.
 */
import { getOpenedURLs, resetLinkingForTests, setInAppBrowserAvailableForTests } from '../native/linking';
import { defaultTheme, halvoTheme } from '../theme';
import { openInAppBrowser } from './inAppBrowser';

const RECEIPT = 'https://halvo.example/receipts/R-1.pdf';

beforeEach(() => {
  resetLinkingForTests();
  // Keeps a real window from opening and lets the refusal tests assert that none was asked for.
  vi.spyOn(window, 'open').mockReturnValue(null);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetLinkingForTests();
});

describe('openInAppBrowser', () => {
  it.each([undefined, null, ''])('does nothing without an address (%j)', async (url) => {
    await expect(openInAppBrowser(url, defaultTheme)).resolves.toBeUndefined();
    expect(getOpenedURLs()).toEqual([]);
  });

  it('opens the address in the in-app browser in the theme colours', async () => {
    await openInAppBrowser(RECEIPT, halvoTheme);
    const [opened] = getOpenedURLs();
    // A partial match: options left out here, such as secondaryToolbarColor, are not checked. The
    // control tint is written out as a literal, so a change of the theme's primary500 fails this
    // test.
    expect(opened).toMatchObject({
      target: 'in-app-browser',
      url: RECEIPT,
      options: {
        dismissButtonStyle: 'done',
        preferredBarTintColor: halvoTheme.colors.neutral100,
        toolbarColor: halvoTheme.colors.neutral100,
        preferredControlTintColor: '#01507E',
        readerMode: false,
        animated: true,
        modalPresentationStyle: 'fullScreen',
        modalTransitionStyle: 'coverVertical',
        modalEnabled: false,
        enableBarCollapsing: false,
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        forceCloseOnRedirection: false,
        showBackButton: true,
        animations: {
          startEnter: 'slide_in_right',
          startExit: 'slide_out_left',
          endEnter: 'slide_in_left',
          endExit: 'slide_out_right',
        },
      },
    });
  });

  it('falls back to the system browser when the phone has no in-app browser', async () => {
    setInAppBrowserAvailableForTests(false);
    await openInAppBrowser(RECEIPT, defaultTheme);
    expect(getOpenedURLs()).toEqual([{ target: 'system', url: RECEIPT }]);
  });

  // Each availability takes a different opening function, so the refusal has to hold on both
  // paths.
  describe.each([
    ['with', true],
    ['without', false],
  ])('%s an in-app browser', (_, available) => {
    it.each(['javascript:alert(1)', 'mailto:someone@halvo.example', 'custom-app://open', '/receipts/R-1.pdf'])(
      'refuses %s',
      async (url) => {
        setInAppBrowserAvailableForTests(available);
        await expect(openInAppBrowser(url, defaultTheme)).rejects.toThrow(/^Refused to open an address/);
        expect(getOpenedURLs()).toEqual([]);
        // The record alone would miss a window opened without being recorded, so the browser call
        // is checked too.
        expect(window.open).not.toHaveBeenCalled();
      },
    );
  });
});
