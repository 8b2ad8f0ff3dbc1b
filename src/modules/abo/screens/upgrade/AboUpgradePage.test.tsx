import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { useStore } from '../../../../store/useStore';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../../testing/renderAbo';
import AboUpgradePage from './AboUpgradePage';

const api = vi.hoisted(() => ({ createAboGroup: vi.fn() }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  ...api,
}));

const initialState = useStore.getState();
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' };

beforeEach(() => {
  stubAboIds();
  resetAlertsForTests();
  api.createAboGroup.mockReset();
  api.createAboGroup.mockResolvedValue({ ids: ['abo-9'], redirectUrl: 'http://127.0.0.1:5173/pages/abo-approval/paypal?ids=abo-9' });
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      customer: { customerId: 'c-1' },
      ticketPurchaseData: { TICKET_OWNER: owner },
      selectedAboStartDate: DateTime.fromISO('2027-02-01T00:00:00', { zone: 'Europe/Berlin' }),
    },
    true,
  );
});
afterEach(() => vi.unstubAllEnvs());

const renderPage = async () => {
  const setup = createAboTestSetup();
  setup.render(<AboUpgradePage />);
  await act(async () => undefined);
  return setup;
};
const submit = () => act(async () => fireEvent.click(screen.getByLabelText('Submit order')));

describe('the upgrade screen', () => {
  it('orders the ticked upgrades alone with PayPal when no method is set, the owner with the home postal code', async () => {
    useStore.setState({ selectedAboUpgradeIds: [ABO_IDS.bicycle] });
    const { navigation } = await renderPage();
    await submit();
    expect(api.createAboGroup).toHaveBeenCalledWith(
      expect.objectContaining({
        aboGroup: [{ productId: ABO_IDS.bicycle, priceLevelId: 'D' }],
        paymentMethod: 'PAYPAL',
        ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17', postalCode: '12345' },
        validFrom: '2027-02-01',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.PAYPAL_ABO_PURCHASE, expect.objectContaining({ aboIds: ['abo-9'] }));
  });

  it('with nothing ticked still sends an order, with an empty group', async () => {
    await renderPage();
    expect(screen.getByLabelText('Submit order')).not.toHaveAttribute('aria-disabled', 'true');
    await submit();
    expect(api.createAboGroup).toHaveBeenCalledWith(expect.objectContaining({ aboGroup: [] }));
  });

  it('with SEPA opens the invoice-owner form with the ticked ids', async () => {
    useStore.setState({
      selectedAboUpgradeIds: [ABO_IDS.firstClass],
      ticketPurchaseData: { TICKET_OWNER: owner, PAYMENT_METHOD: MarvoltPaymentMethod.SEPA },
    });
    const { navigation } = await renderPage();
    await submit();
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.ABO_LOGPAY_INVOICE_OWNER_FORM, {
      aboIds: [ABO_IDS.firstClass],
      paymentMethod: MarvoltPaymentMethod.SEPA,
      title: 'Invoice Owner',
    });
    expect(api.createAboGroup).not.toHaveBeenCalled();
  });

  it('without a start month stops with the payment error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ selectedAboStartDate: undefined });
    await renderPage();
    await submit();
    expect(api.createAboGroup).not.toHaveBeenCalled();
    expect(getShownAlerts().map((shown) => shown.title)).toEqual(['Error']);
    expect(useStore.getState().isLoading).toBe(false);
    warn.mockRestore();
  });
});
