/*
 * Renders the barcode square under different state flags and checks the image's opacity and the
 * overlay's text. The table covers single states and pairs of them, and a separate test covers
 * barcode text that cannot be read. The store's language is set to English before each test
 * because the expected texts are English.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStore } from '../../../../store/useStore';
import { ThemeProvider } from '../../../../theme';
import { TicketDetailsBarcode } from './TicketDetailsBarcode';

const PNG = 'iVBORw0KGgo=';
const START = new Date('2027-01-15T07:00:00.000Z');
/**
 * Formatted in the machine's own time zone rather than written out, since the calendar day of
 * START depends on it: 07:00 UTC is still 14 January at UTC-8.
 */
const startDate = new Intl.DateTimeFormat('en', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(START);
const PENDING = 'Becomes valid as soon as the payment is successfully processed. This can take up to 5 minutes.';

beforeEach(() => useStore.setState({ currentLanguage: 'en' }));

describe('the barcode overlay', () => {
  // Rows with two flags pin down which state wins, such as expired over pending and pending over
  // future. The pending and future row also shows that the start date follows the future flag,
  // even under the pending text. With an invalid date the text must end at "Valid from", without a
  // trailing space.
  it.each`
    case                                  | flags                                                        | text
    ${'a valid ticket'}                   | ${{}}                                                        | ${undefined}
    ${'revoked and expired'}              | ${{ revoked: true, expired: true }}                          | ${'Invalid Ticket'}
    ${'not yet accepted and expired'}     | ${{ notYetAccepted: true, expired: true }}                   | ${'Subscription request is being reviewed'}
    ${'expired with its payment pending'} | ${{ expired: true, isPaymentPending: true }}                 | ${'Expired'}
    ${'a future ticket'}                  | ${{ isFutureTicket: true }}                                  | ${`Valid from ${startDate}`}
    ${'pending and future'}               | ${{ isPaymentPending: true, isFutureTicket: true }}          | ${`${PENDING} ${startDate}`}
    ${'future without a start date'}      | ${{ isFutureTicket: true, validFrom: new Date(Number.NaN) }} | ${'Valid from'}
  `('$case', ({ flags, text }) => {
    // The flags are spread last, so the row with its own validFrom replaces START.
    const { container } = render(
      <ThemeProvider>
        <TicketDetailsBarcode barcode={PNG} validFrom={START} {...flags} />
      </ThemeProvider>,
    );
    const image = screen.getByTestId('ticket-barcode-image');
    if (text === undefined) {
      expect(image).toHaveStyle({ opacity: '1' });
      expect(container.textContent).toBe('');
    } else {
      expect(image).toHaveStyle({ opacity: '0.05' });
      expect(container.textContent).toBe(text);
    }
  });

  it('keeps the square and its overlay when the barcode text is unreadable', () => {
    const { container } = render(
      <ThemeProvider>
        <TicketDetailsBarcode barcode="<b>not base64</b>" expired />
      </ThemeProvider>,
    );
    // Only the img element may go missing; the square and its text do not depend on the image.
    expect(screen.getByTestId('ticket-barcode')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Expired');
  });
});
