import { MarvoltProductType } from '@marvolt/platform/enums';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MockInstance } from 'vitest';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { getAnnouncements, resetAccessibilityForTests } from '../../../../native/accessibility';
import { useStore } from '../../../../store/useStore';
import TicketOwnerModalPage from './TicketOwnerModalPage';

const navigation = vi.hoisted(() => ({ dispatch: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

type Props = NativeStackScreenProps<ScreenParams, Screens.TICKET_OWNER_INPUT>;

const initialState = useStore.getState();
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' } }, true);
  navigation.dispatch.mockReset();
  resetAccessibilityForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

const renderModal = (productType: MarvoltProductType = MarvoltProductType.EXPRESS) =>
  render(
    <TicketOwnerModalPage
      {...({ route: { key: 'owner', name: Screens.TICKET_OWNER_INPUT, params: { title: 'Ticket owner', productType } } } as unknown as Props)}
    />,
  );

const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const fillOwner = () => {
  type('Prename', 'Erika');
  type('Surname', 'Muster');
  type('Day', '05');
  type('Month', '03');
  type('Year', '1990');
};
const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('Save'));
  });
};
const errorTexts = () =>
  screen.queryAllByTestId(/-error$/).map((element) => element.textContent);

describe('TicketOwnerModal', () => {
  it('asks the Deutschlandticket owner for a postal code, and refuses an invalid one', async () => {
    renderModal(MarvoltProductType.DTICKET);
    expect(screen.getByText(/For the Deutschlandticket a postal code is required as well\./)).toBeInTheDocument();
    fillOwner();
    type('Postal code', '4210');
    await save();
    expect(errorTexts()).toEqual(['Please provide a valid postal code.']);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    type('Postal code', '42103');
    await save();
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toEqual({
      prename: 'Erika',
      surname: 'Muster',
      birthday: '1990-03-05',
      postalCode: '42103',
    });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows each code until the next submit, and saves nothing meanwhile', async () => {
    renderModal();
    expect(screen.queryByRole('textbox', { name: /^Postal code/ })).toBeNull();
    await save();
    expect(errorTexts()).toEqual(['This field is required.', 'This field is required.', 'These fields are required.']);
    fillOwner();
    // typing does not check: the codes stay
    expect(errorTexts()).toHaveLength(3);
    type('Day', '31');
    type('Month', '04');
    await save();
    expect(errorTexts()).toEqual(['Please provide a valid day between 01 and 31.']);
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('refuses names of blanks only, and keeps other names as typed', async () => {
    renderModal();
    fillOwner();
    type('Prename', '   ');
    type('Surname', '   ');
    await save();
    expect(errorTexts()).toEqual(['This field is required.', 'This field is required.']);
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    type('Prename', ' Erika ');
    type('Surname', 'Muster');
    await save();
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toMatchObject({ prename: ' Erika ', surname: 'Muster' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('with the switch off changes only the purchase data, and announces the owner', async () => {
    useStore.setState({ customer: { customerId: 'c-1', prename: 'Kunde', surname: 'Konto', birthday: '1980-01-02' } });
    renderModal();
    expect(field('Prename')).toHaveValue('Kunde');
    expect(field('Day')).toHaveValue('02');
    type('Prename', 'Erika');
    await save();
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toEqual({
      prename: 'Erika',
      surname: 'Konto',
      birthday: '1980-01-02',
      postalCode: '',
    });
    expect(useStore.getState().customer).toEqual({ customerId: 'c-1', prename: 'Kunde', surname: 'Konto', birthday: '1980-01-02' });
    expect(getAnnouncements()).toEqual(['Ticket owner: Erika Konto']);
  });

  it('with the switch on keeps the owner on the customer record, the empty postal code too', async () => {
    useStore.setState({ customer: { customerId: 'c-1', postalCode: '10115' } });
    renderModal();
    fillOwner();
    fireEvent.click(screen.getByRole('switch', { name: 'Use this ticket owner as default for future purchases.' }));
    await save();
    expect(useStore.getState().customer).toEqual({
      customerId: 'c-1',
      prename: 'Erika',
      surname: 'Muster',
      birthday: '1990-03-05',
      postalCode: '',
    });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('without a customer to keep it on, keeps the owner for the purchase and stays open', async () => {
    useStore.setState({ customer: undefined });
    renderModal();
    fillOwner();
    fireEvent.click(screen.getByRole('switch'));
    await save();
    expect(useStore.getState().ticketPurchaseData.TICKET_OWNER?.prename).toBe('Erika');
    expect(useStore.getState().customer).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('Erika');
  });

  it('starts over when the current owner changes while it is shown', async () => {
    renderModal();
    type('Prename', 'Getippt');
    await save();
    expect(errorTexts().length).toBeGreaterThan(0);
    act(() =>
      useStore.getState().setTicketPurchaseData({
        TICKET_OWNER: { prename: 'Neu', surname: 'Inhaber', birthday: '1970-12-24' },
      }),
    );
    expect(field('Prename')).toHaveValue('Neu');
    expect(field('Year')).toHaveValue('1970');
    expect(errorTexts()).toEqual([]);
  });
});
