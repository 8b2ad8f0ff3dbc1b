// @tz-sensitive
import { act, fireEvent, screen } from '@testing-library/react';
import { createCatalogue } from '../../../../../sandbox/fixtures/catalogue.ts';
import { Screens } from '../../../../app/navigation/screens';
import { triggerAppState } from '../../../../native/app-state';
import { useStore } from '../../../../store/useStore';
import type { MarvoltProduct } from '../../../products/types';
import { createAboTestSetup, stubAboIds } from '../../testing/renderAbo';
import { usePhoneZones } from '../../testing/timeZones';
import { AboStatus, type MarvoltAbo } from '../../types';
import { getAboCardNumberLine } from './AboCard';
import { formatUpgradeCardMoment } from './AboUpgradeCard';
import { MyAboTicket } from './MyAboTicket';

/**
 * Read once while the module loads, before a test touches the store. Each test is put back to it
 * with the replace flag, so keys that only an earlier test had set disappear too.
 */
const initialState = useStore.getState();
const setZone = usePhoneZones();

/**
 * This is midnight in Berlin but 2024-07-31T22:00Z, so a phone in New York still reads 18:00 on 31
 * July. A month taken from the phone's zone would come out as 7 instead of 8.
 */
const AUGUST_FIRST = new Date('2024-08-01T00:00:00+02:00');

/**
 * The given fields are spread last and win over the defaults, even when they are explicitly
 * undefined. MyAboTicket looks the productId up in the catalogue, so a record whose id is not
 * there draws no card.
 */
const abo = (fields: Partial<MarvoltAbo> = {}): MarvoltAbo => ({
  id: 'abo-1',
  ticketNumber: 12345,
  cardHolderPrename: 'Erika',
  cardHolderSurname: 'Mustermann',
  validFrom: AUGUST_FIRST,
  status: AboStatus.ACTIVE,
  productId: 'abo-dticket',
  productName: 'Deutschlandticket',
  productType: 'DTICKET' as MarvoltAbo['productType'],
  ...fields,
});

const bicycle = (fields: Partial<MarvoltAbo> = {}) =>
  abo({ productId: 'abo-drenz-fahrrad', productName: 'Fahrrad-Aboticket', productType: 'ABO_UPGRADE' as MarvoltAbo['productType'], ...fields });

beforeEach(() => {
  stubAboIds();
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Fakes only Date, so timers keep running in real time. Tests that wait for the month change fake
 * setTimeout and clearTimeout themselves.
 */
const atTime = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

describe('the card’s number line', () => {
  // New York is the telling row, since Tokyo already has 07:00 on 1 August at that instant and
  // agrees with Berlin on the month.
  it.each([
    ['Europe/Berlin', '8/24'],
    ['America/New_York', '8/24'],
    ['Asia/Tokyo', '8/24'],
  ])('reads the Berlin month of a start on 1 August in %s', (zone, month) => {
    setZone(zone);
    expect(getAboCardNumberLine(12345, AUGUST_FIRST)).toBe(`12345 ${month}`);
  });

  it('leaves the month out for a date that names none', () => {
    expect(getAboCardNumberLine('12345', new Date(Number.NaN))).toBe('12345');
  });

  // The card takes the later of the start and now: on 20 July the start is still ahead and gives
  // 8/24, on 5 September now has passed it and gives 9/24.
  it.each([
    ['20 July 2024, before the start', '2024-07-20T12:00:00+02:00', '12345 8/24'],
    ['5 September 2024, after it', '2024-09-05T12:00:00+02:00', '12345 9/24'],
  ])('shown on %s', (_case, now, line) => {
    atTime(now);
    createAboTestSetup().render(<MyAboTicket abo={abo()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the card of a subscription', () => {
  // Picture and mark vary independently: a subscription not yet accepted has the grey picture but
  // keeps the arrow.
  it.each([
    [AboStatus.ACTIVE, 'active', 'arrow'],
    [AboStatus.ACTIVE_ALREADY_CANCELLED, 'active', 'arrow'],
    [AboStatus.NOT_YET_ACCEPTED, 'inactive', 'arrow'],
    [AboStatus.NOT_YET_ACTIVE, 'inactive', 'Noch nicht gültig'],
    [AboStatus.EXPIRED, 'inactive', 'Abgelaufen'],
    [AboStatus.CANCELLED, 'inactive', 'Abgelaufen'],
    [AboStatus.ABORTED, 'inactive', 'Abgelaufen'],
  ])('%s: the %s picture with the mark %s', (status, picture, mark) => {
    createAboTestSetup().render(<MyAboTicket abo={abo({ status })} />);
    expect(screen.getByTestId(`abo-card-picture-${picture}`)).toBeTruthy();
    // "arrow" stands for an element found by its test id, while the other marks are texts looked
    // up on the card.
    if (mark === 'arrow') {
      expect(screen.getByTestId('abo-card-arrow')).toBeTruthy();
      expect(screen.queryByTestId('abo-card-status-box')).toBeNull();
    } else {
      expect(screen.getByText(mark)).toBeTruthy();
      expect(screen.queryByTestId('abo-card-arrow')).toBeNull();
    }
  });

  // The record's own product name differs on purpose. A string given to getByText must match the
  // whole text, so "Deutschlandticket Abo" on the card would not pass.
  it('shows the catalogue’s short name and the holder', () => {
    createAboTestSetup().render(<MyAboTicket abo={abo({ productName: 'Deutschlandticket Abo' })} />);
    expect(screen.getByText('Deutschlandticket')).toBeTruthy();
    expect(screen.getByText('Erika Mustermann')).toBeTruthy();
  });

  // These records are built while the tests are collected, before beforeEach runs, so the builders
  // may use only constants.
  it.each([
    ['a Deutschlandticket card', abo({ id: 'abo-77' }), 'abo-card'],
    ['an upgrade card', bicycle({ id: 'abo-78' }), 'abo-upgrade-card'],
  ])('pressing %s opens the detail with the record’s id', (_case, record, testId) => {
    const setup = createAboTestSetup();
    setup.render(<MyAboTicket abo={record} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(setup.navigation.navigate).toHaveBeenCalledWith(Screens.ABO_DETAIL_SCREEN, { aboId: record.id });
  });

  it.each([
    ['the catalogue lacks the product', abo({ productId: 'abo-unknown' }), undefined],
    ['the catalogue is not loaded', abo(), []],
  ])('draws nothing when %s', (_case, record, catalogue) => {
    const { container } = createAboTestSetup({ catalogue }).render(<MyAboTicket abo={record} />);
    expect(container.textContent).toBe('');
  });

  // The record still has the product type ABO_UPGRADE. The plain card appears all the same,
  // because the choice follows the catalogue's isAboUpgradeOption and not the record's type.
  it('takes the efmName without a short name, and the Deutschlandticket card when the product is no upgrade', () => {
    const catalogue = (createCatalogue() as MarvoltProduct[]).map((product) =>
      product.aboProductId === 'abo-drenz-fahrrad' ? { ...product, isAboUpgradeOption: false, shortName: undefined } : product,
    );
    createAboTestSetup({ catalogue }).render(<MyAboTicket abo={bicycle()} />);
    expect(screen.getByTestId('abo-card-picture-active')).toBeTruthy();
    expect(screen.getByText('Fahrrad-Aboticket')).toBeTruthy();
  });

  it('left open across the start of a Berlin month, shows the new month', () => {
    // The fake clock has to be in place before rendering, so that a timer set by the card runs on
    // it. Two minutes from 23:59 lead to 00:01 on 1 October.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2024-09-30T23:59:00+02:00'));
    createAboTestSetup().render(<MyAboTicket abo={abo()} />);
    expect(screen.getByText('12345 9/24')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('12345 10/24')).toBeTruthy();
  });

  it('shows the new month as soon as the app comes to the front after a night asleep, before the held-back timer fires', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2024-09-30T22:00:00+02:00'));
    createAboTestSetup().render(<MyAboTicket abo={abo()} />);
    act(() => triggerAppState('background'));
    // the clock moves on while the timer does not count
    vi.setSystemTime(new Date('2024-10-01T07:00:00+02:00'));
    // Moving the system time fires no timer and draws nothing, so the old month still stands here.
    // That ties the change below to the app becoming active.
    expect(screen.getByText('12345 9/24')).toBeTruthy();
    act(() => triggerAppState('active'));
    expect(screen.getByText('12345 10/24')).toBeTruthy();
  });
});

describe('the upgrade card', () => {
  // The last row shows that the end follows the clock and not the start: on 2 October the card
  // still begins on 01.08. but runs to 31.10.
  it.each([
    ['Europe/Berlin', '2024-08-15T12:00:00+02:00', '01.08.2024 - 00:00', '31.08.2024 - 23:59'],
    ['America/New_York', '2024-08-15T12:00:00+02:00', '01.08.2024 - 00:00', '31.08.2024 - 23:59'],
    ['Asia/Tokyo', '2024-08-15T12:00:00+02:00', '01.08.2024 - 00:00', '31.08.2024 - 23:59'],
    ['Asia/Tokyo', '2024-10-02T12:00:00+02:00', '01.08.2024 - 00:00', '31.10.2024 - 23:59'],
  ])('in %s on %s runs from %s to %s', (zone, now, from, to) => {
    setZone(zone);
    atTime(now);
    createAboTestSetup().render(<MyAboTicket abo={bicycle()} />);
    expect(screen.getByText(from)).toBeTruthy();
    expect(screen.getByText(to)).toBeTruthy();
    expect(screen.getByText('Fahrrad-Aboticket')).toBeTruthy();
    expect(screen.getByText('Erika Mustermann')).toBeTruthy();
  });

  // The instant is 21:59:59.999 UTC, which is already 06:59 on 1 July in Tokyo.
  it('ends 30 June at its Berlin day in Tokyo, not on 01.07.', () => {
    setZone('Asia/Tokyo');
    expect(formatUpgradeCardMoment(new Date('2024-06-30T23:59:59.999+02:00'), 'de')).toBe('30.06.2024 - 23:59');
  });

  it('shows no date for a start that names none', () => {
    expect(formatUpgradeCardMoment(new Date(Number.NaN), 'de')).toBe('');
  });
});
