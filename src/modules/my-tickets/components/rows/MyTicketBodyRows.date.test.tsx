/*
 * Checks by their drawn texts which body rows appear and what they say when a value is missing or
 * unusable. Each test renders one row component in the theme, collects the texts in drawing order
 * and compares the whole list, so an extra or a missing row fails as well. The labels are expected
 * in German, which is why the language is set before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStore } from '../../../../store/useStore';
import { ThemeProvider } from '../../../../theme';
import {
  MyTicketBodyRowDateOfBirth,
  MyTicketBodyRowPriceLevel,
  MyTicketBodyRowValidityInfo,
  MyTicketBodyRowValidTimeFrame,
} from './MyTicketBodyRows';

/**
 * The provider supplies the theme to the rows, which are rendered here without the rest of the
 * app.
 */
const show = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
/** The texts of the drawn rows, in order. */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).filter((text) => text !== null);

// Merges into the store, so only the language is set and the other keys stay as they are.
beforeEach(() => useStore.setState({ currentLanguage: 'de' }));

// `new Date(Number.NaN)` is still a `Date` object, so a check for a missing value alone would let
// it through. A birthday given as text is expected unchanged.
describe('the date-of-birth row', () => {
  it.each`
    case                                             | birthday                                  | value
    ${'a birthday at midnight UTC'}                  | ${new Date('1990-05-17T00:00:00.000Z')}   | ${'17.05.1990'}
    ${'a birthday that names no instant'}            | ${new Date(Number.NaN)}                   | ${''}
    ${'the empty text'}                              | ${''}                                     | ${''}
    ${'a text'}                                      | ${'17.05.1990'}                           | ${'17.05.1990'}
  `('shows $case as "$value", its label always', ({ birthday, value }) => {
    const { container } = show(<MyTicketBodyRowDateOfBirth birthday={birthday} />);
    // Two entries are expected even without a value: an empty text stays in the list, as `texts`
    // drops only null.
    expect(texts(container)).toEqual(['Geburtstag', value]);
  });
});

describe('the valid time frame', () => {
  // The two instants lie 90 minutes apart, so their texts differ and a swap of start and end would
  // show.
  const from = new Date('2026-12-01T08:00:00.000Z');
  const to = new Date('2026-12-01T09:30:00.000Z');
  const invalid = new Date(Number.NaN);
  // Formats in the time zone of the machine that runs the tests, so the expected texts move with
  // it. In UTC, `from` reads "01.12.2026, 08:00".
  const local = (date: Date) =>
    new Intl.DateTimeFormat('de', { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).format(date);

  // Start and end are independent: each has its own label and value, and one drops out without the
  // other. An instant that is not a number counts as missing, and with neither bound nothing is
  // drawn. `expired` is set in all rows and must not change which texts appear.
  it.each`
    case                                   | validFrom    | validTo      | rows
    ${'both instants'}                     | ${from}      | ${to}        | ${['Gültig ab', local(from), 'Gültig bis', local(to)]}
    ${'the end only'}                      | ${undefined} | ${to}        | ${['Gültig bis', local(to)]}
    ${'the start only'}                    | ${from}      | ${undefined} | ${['Gültig ab', local(from)]}
    ${'an end that names no instant'}      | ${from}      | ${invalid}   | ${['Gültig ab', local(from)]}
    ${'neither'}                           | ${invalid}   | ${undefined} | ${[]}
  `('with $case', ({ validFrom, validTo, rows }) => {
    const { container } = show(<MyTicketBodyRowValidTimeFrame timeStampValidFrom={validFrom} timeStampValidTo={validTo} expired />);
    expect(texts(container)).toEqual(rows);
    // An unchecked date would print as "Invalid Date". This looks at the whole container, not just
    // at the nodes that `texts` collects.
    expect(container.textContent).not.toContain('Invalid');
  });

  // Both bounds are given, so the start serves as the counter-check that the colour is not applied
  // to the whole frame.
  it('draws only the end in the error colour when expired', () => {
    show(<MyTicketBodyRowValidTimeFrame timeStampValidFrom={from} timeStampValidTo={to} expired />);
    expect(screen.getByText(local(to))).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText(local(from))).not.toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

// An empty list means that not even the label is drawn. The price level shows the difference: a
// short trip removes the row, while a missing level keeps the label with an empty value.
describe('the rows that may draw nothing', () => {
  it.each`
    case                                         | element                                                         | rows
    ${'the short-trip price level'}              | ${<MyTicketBodyRowPriceLevel priceLevel="SHORT_TRIP" />}       | ${[]}
    ${'no price level'}                          | ${<MyTicketBodyRowPriceLevel />}                               | ${['Preisstufe', '']}
    ${'a ticket that is not Germany-wide'}       | ${<MyTicketBodyRowValidityInfo isGermanTicket={false} />}      | ${[]}
    ${'a Germany-wide ticket'}                   | ${<MyTicketBodyRowValidityInfo isGermanTicket />}              | ${['Geltungsbereich', 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse)']}
  `('$case', ({ element, rows }) => {
    const { container } = show(element);
    expect(texts(container)).toEqual(rows);
  });
});
