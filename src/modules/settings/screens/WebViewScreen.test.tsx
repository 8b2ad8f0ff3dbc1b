/*
 * Checks when the spinner over a web page goes away. The web view renders as an iframe here, so
 * the tests drive it by hand: they set the address the frame reports and then fire its load event,
 * or fire none to imitate a page that hangs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Screens } from '../../../app/navigation/screens';
import { useStore } from '../../../store/useStore';
import { renderInStack } from '../../ticket-purchase/testing/renderInStack';
import { WebViewScreen } from './WebViewScreen';

const initialState = useStore.getState();

/** Lets the frame report `href` as the address of the page it shows. */
const showPage = (frame: HTMLIFrameElement, href: string) =>
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => ({ location: { href } }) });

// Replacing the whole store keeps the tests independent of each other.
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
});

describe('the page web view', () => {
  it('loads the address and covers it with the spinner until the first load, never again after', () => {
    renderInStack(Screens.GTC, WebViewScreen as never, { uri: 'http://127.0.0.1:5173/pages/website/agb', title: 'Terms' });
    const frame = screen.getByTitle('Terms') as HTMLIFrameElement;
    expect(frame).toHaveAttribute('src', 'http://127.0.0.1:5173/pages/website/agb');
    expect(screen.getByTestId('page-web-view-indicator')).toBeInTheDocument();

    // The address is set before the load event, so that code reading it during the event sees this
    // page. The property is configurable, which lets the second call below define it again.
    showPage(frame, 'http://127.0.0.1:5173/pages/website/agb');
    fireEvent.load(frame);
    expect(screen.queryByTestId('page-web-view-indicator')).toBeNull();

    // a link followed inside the page
    showPage(frame, 'http://127.0.0.1:5173/pages/website/datenschutz');
    // The loading flag only ever goes from true to false, so a second load event leaves the
    // spinner hidden.
    fireEvent.load(frame);
    expect(screen.queryByTestId('page-web-view-indicator')).toBeNull();
  });

  it('keeps the spinner up while the page never finishes', () => {
    renderInStack(Screens.CIBO_INFORMATION, WebViewScreen as never, { uri: 'https://tariff.example/rechner', title: 'Prices' });
    expect(screen.getByTestId('page-web-view-indicator')).toBeInTheDocument();
  });
});
