/*
 * Exercises the price level page inside a navigation stack, with the real store and a mocked
 * tariff request. Each test seeds the purchase data with a starting station, a tariff, both or
 * neither, opens the page, and then checks the radio options, the save button and what is stored.
 * The store and the mock are reset before each test, so seeding must happen before the page is
 * opened.
 */
import { MarvoltPriceLevelKeys, MarvoltTariffType } from '@marvolt/platform/enums';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchTariffs } from '../../../../api/tariffs';
import type { Tariff } from '../../../../api/types/tariff';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { catalogueProduct, levelATariff } from '../../testing/purchaseFixtures';
import { renderInStack } from '../../testing/renderInStack';
import type { StartingStation } from '../../types';
import PriceLevelPage from './PriceLevelPage';

// Vitest hoists this call above the imports, so the page receives the mocked function as well.
vi.mock('../../../../api/tariffs', () => ({ fetchTariffs: vi.fn() }));

const initialState = useStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so purchase data from an
  // earlier test cannot survive.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
  vi.mocked(fetchTariffs).mockReset();
});

const product = catalogueProduct('Z-0003');
/**
 * Area ids are numbered from the position of the name: ['Velsburg', 'Orlen'] gives '1000-1' and
 * '1000-2'.
 */
const option = (relationNumber: string, priceLevel: MarvoltPriceLevelKeys, areaNames: string[]): Tariff => ({
  relationNumber,
  locationId: '1000',
  locationName: 'Velsburg',
  priceLevel,
  areas: areaNames.map((_, index) => `1000-${index + 1}`),
  areaNames,
});
/**
 * The relation numbers differ because the tests on the mark tell the options apart by them.
 */
const OPTIONS = [
  option('R100001', MarvoltPriceLevelKeys.A, ['Velsburg']),
  option('R100002', MarvoltPriceLevelKeys.B, ['Velsburg', 'Orlen']),
];
/**
 * Only a few fields are filled, hence the cast. The two area numbers reach the request joined as
 * '1000,1001'.
 */
const station = { stopId: 'de:1:2', name: 'Markt', wabenNumber: [1000, 1001] } as StartingStation;

const open = () => renderInStack(Screens.PRICE_LEVEL_INPUT, PriceLevelPage, { title: 'Preisstufe', product });
/**
 * getByTestId throws on more than one match, so this also relies on the page having a single
 * element with that test id.
 */
const saveButton = () => screen.getByTestId('button');
const NO_STATION = /^Ohne eine Starthaltestelle können wir dir leider keine Informationen/;

describe('PriceLevelModal', () => {
  it('without a starting station or a stored tariff shows the information box, no options, and a disabled save', () => {
    open();
    expect(screen.getByText(NO_STATION)).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(saveButton()).toHaveAttribute('aria-label', 'Speichern');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    expect(fetchTariffs).not.toHaveBeenCalled();
  });

  it('with a stored tariff but no station preselects it: save stores the same tariff again and goes back', () => {
    useStore.setState({ ticketPurchaseData: { TARIFF: levelATariff } });
    const { routeNames } = open();
    expect(screen.getByText(NO_STATION)).toBeInTheDocument();
    // The stored tariff alone is enough to enable saving; no options have to be loaded.
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(saveButton());
    expect(useStore.getState().ticketPurchaseData.TARIFF).toEqual(levelATariff);
    // Only the main route is left, which shows that the page was taken off the stack.
    expect(routeNames()).toEqual([Screens.MAIN]);
  });

  it('loads the options of the station’s areas; choosing one moves the mark, and save stores it converted', async () => {
    vi.mocked(fetchTariffs).mockResolvedValue(OPTIONS);
    useStore.setState({ ticketPurchaseData: { STARTING_STATION: station } });
    const { routeNames } = open();
    // The options appear only after the mocked promise resolves, so the query has to wait for
    // them.
    const options = await screen.findAllByRole('radio');
    expect(fetchTariffs).toHaveBeenCalledWith('1000,1001', MarvoltTariffType.CASH);
    expect(screen.queryByText(NO_STATION)).toBeNull();
    expect(options.map((each) => within(each).getByText(/^Preisstufe/).textContent)).toEqual(['Preisstufe A', 'Preisstufe B']);
    // Loaded options alone do not enable saving: with no stored tariff nothing is marked yet.
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(options[1]);
    // The elements found earlier are read again after each press, so this holds only while the
    // same DOM nodes are kept across renders.
    expect(options.map((each) => each.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(options[0]);
    expect(options.map((each) => each.getAttribute('aria-checked'))).toEqual(['true', 'false']);

    fireEvent.click(saveButton());
    // The stored shape differs from the loaded one: locationId becomes baseAreaId, locationName
    // becomes baseAreaName, and the areas and their names become the allowed ones.
    expect(useStore.getState().ticketPurchaseData.TARIFF).toEqual({
      relationNumber: 'R100001',
      baseAreaId: '1000',
      baseAreaName: 'Velsburg',
      priceLevel: MarvoltPriceLevelKeys.A,
      allowedAreaIds: ['1000-1'],
      allowedAreaNames: ['Velsburg'],
    });
    expect(routeNames()).toEqual([Screens.MAIN]);
  });

  it('marks the stored tariff among the loaded options, and follows a newly stored one', async () => {
    vi.mocked(fetchTariffs).mockResolvedValue(OPTIONS);
    useStore.setState({ ticketPurchaseData: { STARTING_STATION: station, TARIFF: levelATariff } });
    open();
    const options = await screen.findAllByRole('radio');
    expect(options.map((each) => each.getAttribute('aria-checked'))).toEqual(['true', 'false']);

    // Only the relation number changes while the other fields stay those of the first tariff, so
    // the mark moving to the second option shows that options are matched by that number. The
    // store is changed outside an event, so act is needed to flush the render.
    act(() => useStore.getState().setTicketPurchaseData({ TARIFF: { ...levelATariff, relationNumber: 'R100002' } }));
    expect(options.map((each) => each.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('a failed load leaves the list empty without a message', async () => {
    vi.mocked(fetchTariffs).mockRejectedValue(new Error('offline'));
    useStore.setState({ ticketPurchaseData: { STARTING_STATION: station } });
    open();
    // An empty async act lets the rejected request settle before the checks run.
    await act(async () => undefined);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('expanding long area names shows them all without choosing the option', async () => {
    const areas = ['Velsburg-Innenstadt', 'Orlen-Nord', 'Kastell am See', 'Mirbach'];
    vi.mocked(fetchTariffs).mockResolvedValue([option('R100003', MarvoltPriceLevelKeys.C, areas)]);
    useStore.setState({ ticketPurchaseData: { STARTING_STATION: station } });
    open();
    const [card] = await screen.findAllByRole('radio');
    // The joined names are 56 characters long, so the cut after 50 ends in 'Kastell am See, M'
    // before the dots.
    const full = areas.join(', ');
    expect(within(card).getByText(`Gültigkeitsbereich: ${full.slice(0, 50)}...`)).toBeInTheDocument();

    fireEvent.click(within(card).getByText('Alles anzeigen'));
    expect(within(card).getByText(`Gültigkeitsbereich: ${full}`)).toBeInTheDocument();
    // The toggle sits inside the card, so its press must not reach the card as a choice.
    expect(card).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(within(card).getByText('Einklappen'));
    expect(within(card).getByText('Alles anzeigen')).toBeInTheDocument();
  });
});
