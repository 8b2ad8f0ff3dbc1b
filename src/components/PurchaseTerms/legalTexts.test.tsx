import { fireEvent, render, screen } from '@testing-library/react';
import { Screens } from '../../app/navigation/screens';
import { useStore } from '../../store/useStore';
import { NewsletterConsent } from '../NewsletterConsent';
import { PurchaseTerms } from './PurchaseTerms';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  vi.stubEnv('HALVO_WEBSITE_URL', 'https://operator.example');
  navigation.navigate.mockReset();
});

afterEach(() => vi.unstubAllEnvs());

describe('the purchase terms', () => {
  it.each([
    [
      false,
      'With the purchase I accept the General Terms and Conditions  and Drenz Conditions of Carriage',
      'General Terms and Conditions',
    ],
    [
      true,
      'With the purchase I accept the General Terms and Conditions, Subscription Terms and Drenz Conditions of Carriage  ',
      'General Terms and Conditions, Subscription Terms and Drenz Conditions of Carriage',
    ],
  ])('with the D-ticket wording %s read as one sentence and open the terms page', (dticket, sentence, link) => {
    const { container } = render(<PurchaseTerms includesDTicketText={dticket} />);
    expect(container.textContent).toBe(sentence);
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.GTC, {
      uri: expect.stringMatching(/^https:\/\/operator\.example\//),
      title: 'GTC',
    });
  });
});

describe('the newsletter consent', () => {
  function Harness({ onChange }: { onChange: (checked: boolean) => void }) {
    return <NewsletterConsent consentChecked={false} setConsentChecked={onChange} />;
  }

  it('reports the opposite tick on a press of the row', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Harness onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Allow e-mail communication' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<NewsletterConsent consentChecked setConsentChecked={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('opens the privacy page from its link and leaves the tick as it is', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.click(screen.getByRole('link', { name: 'privacy declaration' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.GTC, {
      uri: expect.stringMatching(/^https:\/\/operator\.example\//),
      title: 'Privacy',
    });
  });
});
