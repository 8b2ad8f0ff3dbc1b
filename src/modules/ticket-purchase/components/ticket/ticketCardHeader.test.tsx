/*
 * Renders the title and sub-header of the purchase card and compares their visible text with
 * German expectations. Products come from the catalogue fixtures, while the tariff, start month
 * and language are written straight to the shared store. Some cases change the store after
 * rendering, to show that a mounted card follows it. Because that store outlives a single test, it
 * is put back before each one.
 */
import { DateTime } from 'luxon';
import { act, screen } from '@testing-library/react';
import { useStore } from '../../../../store/useStore';
import type { MarvoltProduct } from '../../../products/types';
import { catalogueProduct, levelATariff } from '../../testing/purchaseFixtures';
import { renderPurchase } from '../../testing/renderPurchase';
import { TicketHeader } from './TicketHeader';
import { TicketSubHeader } from './TicketSubHeader';

/**
 * Captured while the module loads, before a test has written to the store, so it can serve as the
 * clean state.
 */
const initialState = useStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so a key that only an earlier
  // test set does not survive.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
});

/**
 * The pattern also matches a no-break space, such as German currency formatting puts before the
 * euro sign, so expectations can use plain spaces.
 */
const spaced = (text: string | null) => (text ?? '').replace(/\s+/g, ' ');

describe('the card header', () => {
  it('shows the translated title', () => {
    renderPurchase(<TicketHeader product={catalogueProduct('Z-0001')} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Kurzstrecke');
  });

  it("falls back to the product's name when the table has no title", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPurchase(<TicketHeader product={{ ...catalogueProduct('Z-0001'), internalProductId: 'Z-0098', efmName: 'Fährticket' }} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Fährticket');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the card sub-header', () => {
  const subHeader = () => spaced(screen.getByTestId('ticket-sub-header').textContent);

  it('shows the area line of an express product once its tariff is stored, and drops the "Ab"', () => {
    renderPurchase(<TicketSubHeader product={catalogueProduct('Z-0002')} />);
    expect(subHeader()).toBe('PreisAb 3,00 €GültigkeitAb jetzt: 90 Minuten');
    // Without act the re-render that the store change triggers might not be finished when the text
    // is read.
    act(() => useStore.getState().setTicketPurchaseData({ TARIFF: levelATariff }));
    expect(subHeader()).toBe('GültigkeitsbereichVelsburg (A)Preis3,00 €GültigkeitAb jetzt: 90 Minuten');
  });

  it.each([['Z-0009'], ['Z-0008']])('shows no area line for %s, even with a tariff', (productId) => {
    useStore.setState({ ticketPurchaseData: { TARIFF: levelATariff } });
    renderPurchase(<TicketSubHeader product={catalogueProduct(productId)} />);
    expect(subHeader()).not.toContain('Gültigkeitsbereich');
  });

  it('shows the multi-trip validity start', () => {
    renderPurchase(<TicketSubHeader product={catalogueProduct('Z-0009')} />);
    expect(subHeader()).toContain('Ab Entwertung je Ticket: 90 Minuten');
  });

  // The stored month is the pricing date here: December 2024 gives 49,00 €, and moving it to
  // January 2025 gives 58,00 €.
  it('shows the D-ticket price per month for the stored start month, and the start-month choice instead of a validity line', () => {
    const dticket: MarvoltProduct = catalogueProduct('Z-0014');
    useStore.setState({ selectedAboStartDate: DateTime.fromISO('2024-12-01T00:00', { zone: 'Europe/Berlin' }) });
    renderPurchase(<TicketSubHeader product={dticket} />);
    // the start-month choice shows its label while the subscription products are not loaded
    expect(subHeader()).toBe('Preis49,00 € / MonatGewünschtes Startdatum');
    expect(screen.getByTestId('start-date-selector')).toBeInTheDocument();
    act(() => useStore.getState().setSelectedAboStartDate(DateTime.fromISO('2025-01-01T00:00', { zone: 'Europe/Berlin' })));
    expect(subHeader()).toBe('Preis58,00 € / MonatGewünschtes Startdatum');
  });

  // Prices are in cents: 100 applies from 2000 and 900 from 2999. Were the stored February 2999
  // used as the pricing date, the card would show 9,00 €.
  it("prices an express ticket at the present moment, whatever start month is stored", () => {
    const variable: MarvoltProduct = {
      ...catalogueProduct('Z-0001'),
      priceLevel: [{ ...catalogueProduct('Z-0001').priceLevel[0], variablePrices: [{ from: '2000-01-01', price: 100 }, { from: '2999-01-01', price: 900 }] }],
    };
    useStore.setState({ selectedAboStartDate: DateTime.fromISO('2999-02-01T00:00', { zone: 'Europe/Berlin' }) });
    renderPurchase(<TicketSubHeader product={variable} />);
    expect(subHeader()).toContain('Preis1,00 €');
  });
});
