// @tz-sensitive
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { GetAboResponseItem } from '../../../../api/types/abo';
import { Screens } from '../../../../app/navigation/screens';
import { queryClient } from '../../../../store/queryClient';
import { useStore } from '../../../../store/useStore';
import { ABO_PRODUCTS_QUERY_KEY, ABOS_QUERY_KEY } from '../../hooks/useAbos';
import { stubAboIds } from '../../testing/renderAbo';
import { renderAboStack } from '../../testing/renderAboStack';
import { PHONE_ZONES, usePhoneZones } from '../../testing/timeZones';
import type { MarvoltAbo } from '../../types';
import { findAboForDetail, getAboValidityEnd } from '../../utils/aboDetail';
import AboDetailPage from './AboDetailPage';

const api = vi.hoisted(() => ({ getAbos: vi.fn<(customerId: string) => Promise<unknown>>() }));
vi.mock('../../../../api', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../../api')>()), ...api }));

const initialState = useStore.getState();
const setZone = usePhoneZones();

const DTICKET = { id: 'abo-dticket', name: 'Deutschlandticket', slug: 'deutschlandticket', efmProductId: 1114, price: 5800 };
const BICYCLE = { id: 'abo-drenz-fahrrad', name: 'Fahrrad-Aboticket', slug: 'drenz-fahrrad-aboticket', efmProductId: 1115, price: 1000 };

const item = (fields: Partial<GetAboResponseItem> = {}): GetAboResponseItem => ({
  id: 'abo-1',
  versionId: 1,
  ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17' },
  aboNumber: 12345,
  validFrom: '2024-06-01',
  status: 'active',
  product: DTICKET,
  barcode: 'iVBOR',
  initialPaymentStatus: 'succeeded',
  reference: { partnerId: 'halvo', bookingId: 'b-1', ticketId: 't-1' },
  ...fields,
});

const NOT_FOUND = /Wir konnten kein aktives Abo finden/;
const NOT_AVAILABLE = /Wir konnten dein Abo nicht laden/;

beforeEach(() => {
  stubAboIds();
  api.getAbos.mockReset();
  queryClient.clear();
  queryClient.setQueryData([ABO_PRODUCTS_QUERY_KEY], []);
  // A failed load is told at once, not after the cache's retries.
  queryClient.setQueryDefaults([ABOS_QUERY_KEY], { retry: false });
  useStore.setState({ ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' }, isNetworkConnected: true }, true);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

const cacheAbos = (items: GetAboResponseItem[]) => queryClient.setQueryData([ABOS_QUERY_KEY, 'c-1'], items);

const openDetail = (params: object = { aboId: 'abo-1' }) =>
  renderAboStack([{ name: Screens.ABO_DETAIL_SCREEN, component: AboDetailPage as never, params }]);

describe('finding the subscription', () => {
  const abos = [
    { id: 'a-text', ticketNumber: '12345', productType: 'DTICKET' },
    { id: 'a-number', ticketNumber: 67890, productType: 'DTICKET' },
    { id: 'a-none', productType: 'DTICKET' },
  ] as MarvoltAbo[];

  it.each([
    ['a number stored as text', '', '12345', 'a-text'],
    ['a number stored as number', '', '67890', 'a-number'],
    ['the id', 'a-number', undefined, 'a-number'],
    ['a record without number, by id only', 'a-none', undefined, 'a-none'],
    ['a number with its query', '', '12345?lang=de', undefined],
    ['an empty id from a link', '', 'nope', undefined],
  ])('by %s', (_case, aboId, aboNumber, found) => {
    expect(findAboForDetail(abos, aboId, aboNumber)?.id).toBe(found);
  });
});

describe('the end of the validity shown', () => {
  const base = { validFrom: new Date('2024-03-01T00:00:00+01:00'), status: 'active' } as const;

  it.each([
    ['a future subscription: none', { ...base, status: 'notYetActive', barcodeValidTo: new Date('2024-05-31T21:59:59.999Z') }, '2024-05-15T12:00:00+02:00', undefined],
    ['the barcode end first', { ...base, barcodeValidTo: new Date('2024-05-31T21:59:59.999Z'), expiresAt: new Date('2024-08-31T21:59:59.999Z') }, '2024-05-15T12:00:00+02:00', '2024-05-31T21:59:59.999Z'],
    ['then expiresAt', { ...base, expiresAt: new Date('2024-08-31T21:59:59.999Z') }, '2024-05-15T12:00:00+02:00', '2024-08-31T21:59:59.999Z'],
    ['an invalid barcode end passed over', { ...base, barcodeValidTo: new Date(Number.NaN) }, '2024-05-15T12:00:00+02:00', '2024-05-31T21:59:59.999Z'],
    ['else the current month, shown on 15 May', base, '2024-05-15T12:00:00+02:00', '2024-05-31T21:59:59.999Z'],
    ['else the start month, shown on 20 March', base, '2024-03-20T12:00:00+01:00', '2024-03-31T21:59:59.999Z'],
    ['a start ahead of now', { ...base, validFrom: new Date('2024-07-01T00:00:00+02:00') }, '2024-05-15T12:00:00+02:00', '2024-07-31T21:59:59.999Z'],
    ['on the first Berlin moment of June', base, '2024-06-01T00:00:00+02:00', '2024-06-30T21:59:59.999Z'],
  ])('%s', (_case, abo, now, end) => {
    for (const zone of PHONE_ZONES) {
      setZone(zone);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      expect(getAboValidityEnd(abo as MarvoltAbo)?.toISOString(), zone).toBe(end);
    }
  });
});

describe('the detail page by status', () => {
  it.each([
    {
      case: 'not yet active',
      fields: { status: 'notYetActive', validFrom: '2024-09-01' },
      overlay: /Noch nicht gültig|01\.09\.2024/,
      reload: false,
      actions: false,
      cancel: false,
    },
    { case: 'under review', fields: { status: 'notYetAccepted', initialPaymentStatus: 'pending' }, overlay: null, reload: false, actions: false, cancel: false },
    { case: 'cancelled for later', fields: { status: 'activeAlreadyCancelled', expiresAt: '2024-06-30T21:59:59.999Z' }, overlay: null, reload: true, actions: true, cancel: false },
    { case: 'pending payment', fields: { status: 'active', initialPaymentStatus: 'pending' }, overlay: null, reload: true, actions: true, cancel: true },
    { case: 'running', fields: {}, overlay: null, reload: true, actions: true, cancel: true },
  ])('$case', ({ fields, reload, actions, cancel }) => {
    cacheAbos([item(fields)]);
    openDetail();
    expect(screen.queryByLabelText('Barcode neu laden') !== null).toBe(reload);
    expect(screen.queryByTestId('abo-detail-actions') !== null).toBe(actions);
    expect(screen.queryByLabelText('Abo kündigen') !== null).toBe(cancel);
    expect(screen.getByText('Abonr./Vertragsnr.: 12345')).toBeTruthy();
  });

  it('shows a future subscription’s start on its overlay and no end of validity', () => {
    setZone('Europe/Berlin');
    cacheAbos([item({ status: 'notYetActive', validFrom: '2024-09-01', initialPaymentStatus: 'succeeded' })]);
    openDetail();
    expect(screen.getByText('Gültig ab dem 01.09.2024')).toBeTruthy();
    expect(screen.getByText('Gültig ab')).toBeTruthy();
    expect(screen.queryByText('Gültig bis')).toBeNull();
  });

  it('stills the number’s moving element while the first payment is pending', () => {
    cacheAbos([item({ initialPaymentStatus: 'pending' })]);
    openDetail();
    expect(screen.queryByTestId('ticket-details-track')).toBeNull();
    cacheAbos([item()]);
    return waitFor(() => expect(screen.getByTestId('ticket-details-track')).toBeTruthy());
  });

  it('shows the cancelled text for a subscription cancelled for later', () => {
    cacheAbos([item({ status: 'activeAlreadyCancelled', expiresAt: '2024-06-30T21:59:59.999Z' })]);
    openDetail();
    expect(screen.getByText('Dein Abo läuft zum 30.06.2024 ab')).toBeTruthy();
  });

  it.each([
    ['the Deutschlandticket offers upgrades', DTICKET, true],
    ['an upgrade product does not', BICYCLE, false],
  ])('%s', (_case, product, offered) => {
    cacheAbos([item({ product })]);
    openDetail();
    expect(screen.queryByTestId('abo-upgrade-option') !== null).toBe(offered);
  });

  it('shows price per month, holder and the birthday’s Berlin day in New York', () => {
    setZone('America/New_York');
    cacheAbos([item()]);
    openDetail();
    expect(screen.getByText(/58,00\s€ \/ Monat/)).toBeTruthy();
    expect(screen.getByText('Erika Mustermann')).toBeTruthy();
    expect(screen.getByText('17.05.1990')).toBeTruthy();
  });

  it('opens the invoice page and the upgrade page with their titles', () => {
    cacheAbos([item()]);
    const { navigation } = openDetail();
    fireEvent.click(screen.getByLabelText('Beleg anfordern'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.ABO_INVOICE_OWNER_FORM, params: { aboId: 'abo-1', title: 'Beleg anfordern' } });
    act(() => navigation.goBack());
    fireEvent.click(screen.getByLabelText('Zusatzticket bestellen'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.ABO_UPGRADE_SCREEN, params: { title: 'Zusatzticket bestellen' } });
  });

  it('reloads the list from the reload line and redraws in place', async () => {
    cacheAbos([item()]);
    api.getAbos.mockResolvedValue([item({ status: 'activeAlreadyCancelled', expiresAt: '2024-06-30T21:59:59.999Z' })]);
    openDetail();
    await act(async () => fireEvent.click(screen.getByLabelText('Barcode neu laden')));
    expect(api.getAbos).toHaveBeenCalledWith('c-1');
    expect(await screen.findByText('Dein Abo läuft zum 30.06.2024 ab')).toBeTruthy();
  });
});

describe('before and without the list', () => {
  it('shows the loading page with the error title until the first answer, then the record', async () => {
    let answer: (items: GetAboResponseItem[]) => void = () => undefined;
    api.getAbos.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = openDetail({ aboId: '', aboNumber: '12345', isDeepLinkNavigation: true });
    expect(screen.getByTestId('abo-detail-loading')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Fehler' }));
    expect(api.getAbos).toHaveBeenCalledTimes(1);
    await act(async () => answer([item()]));
    expect(await screen.findByText('Abonr./Vertragsnr.: 12345')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Deutschlandticket' }));
  });

  it.each([
    ['offline', { isNetworkConnected: false }],
    ['without a customer id', { customer: undefined }],
  ])('a link opened %s shows the not-found text, no spinner', (_case, state) => {
    useStore.setState(state);
    openDetail({ aboId: '', aboNumber: '12345', isDeepLinkNavigation: true });
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('abo-detail-loading')).toBeNull();
    expect(api.getAbos).not.toHaveBeenCalled();
  });

  it.each([
    ['a link', { aboId: '', aboNumber: '12345', isDeepLinkNavigation: true }, NOT_FOUND],
    ['a card', { aboId: 'abo-1' }, NOT_AVAILABLE],
  ])('after a failed first load, %s shows its text', async (_case, params, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getAbos.mockRejectedValue(new Error('down'));
    openDetail(params);
    expect(await screen.findByText(text)).toBeTruthy();
    warn.mockRestore();
  });

  it('a link with a query after the number finds nothing', () => {
    cacheAbos([item()]);
    openDetail({ aboId: '', aboNumber: '12345?lang=de', isDeepLinkNavigation: true });
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });
});
