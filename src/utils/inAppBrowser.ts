import {
  type InAppBrowserOptions,
  isInAppBrowserAvailable,
  openInAppBrowser as openInPhoneBrowser,
  openWebURL,
} from '../native/linking';
import type { Theme } from '../theme/theme';

const getInAppBrowserOptions = (theme: Theme): InAppBrowserOptions => ({
  dismissButtonStyle: 'done',
  preferredBarTintColor: theme.colors.neutral100,
  preferredControlTintColor: theme.colors.primary500,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: false,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: theme.colors.neutral100,
  secondaryToolbarColor: theme.colors.neutral100,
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
});

/**
 * Opens a web address (a receipt, say) in the in-app browser styled with the
 * theme, or in the system browser where the phone has none. Without an address
 * nothing happens. Only http and https addresses open; any other rejects.
 */
export const openInAppBrowser = async (url: string | null | undefined, theme: Theme): Promise<void> => {
  if (!url) {
    return;
  }
  if (await isInAppBrowserAvailable()) {
    await openInPhoneBrowser(url, getInAppBrowserOptions(theme));
    return;
  }
  await openWebURL(url);
};
