/*
 * Tests the receipt-address form on two levels. The rules are run directly on the schema, which
 * shows the codes without any rendering; the form is then filled and submitted through the DOM to
 * check messages, submitted values, blocked states and layout. Store and accessibility settings
 * are global, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAccessibilityForTests, setAccessibilitySetting } from '../../native/accessibility';
import { useStore } from '../../store/useStore';
import { GetInvoiceForm } from './GetInvoiceForm';
import { GetInvoiceFormErrors, initialInvoiceOwnerFormValues, invoiceOwnerValidationSchema } from './getInvoiceFormSchema';

const initialState = useStore.getState();
beforeEach(() => {
  // The `true` replaces the whole state. The network is set as connected because an offline form
  // is disabled and would block every submit.
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: true }, true);
  resetAccessibilityForTests();
});

const ID = 'ticket-purchase-invoice-owner-form';
/**
 * Gives null for a suffix that matches no element, despite the cast.
 */
const field = (suffix: string) => document.getElementById(`${ID}-${suffix}`) as HTMLInputElement;
const type = (suffix: string, value: string) => fireEvent.change(field(suffix), { target: { value } });
const submit = async () => {
  // The asynchronous `act` waits until work started by the click has settled and rendered, so
  // callers can check messages and calls right after it.
  await act(async () => {
    fireEvent.click(screen.getByTestId('button'));
  });
};

/**
 * Passes every rule, so a test can spoil one value and know that only this one fails.
 */
const filled = { prename: 'Ada', surname: 'Lovelace', postalCode: '12345', city: 'Velsburg', street: 'Hauptstraße', houseNumber: '1a' };
const fillAll = (values: Record<string, string> = filled) => {
  type('prename', values.prename);
  type('surname', values.surname);
  type('postal-code', values.postalCode);
  type('city', values.city);
  type('street', values.street);
  type('house-number', values.houseNumber);
};

/** The code of each failing field, as the rules give it. */
const codesOf = (values: Record<string, string>) => {
  const result = invoiceOwnerValidationSchema.safeParse(values);
  // An object keeps one code per field, the last one, so this helper can't reveal a field with two
  // issues.
  return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe('the receipt-address rules', () => {
  // The value must be exactly five digits and isn't trimmed: the one with a leading blank fails.
  // An empty text is reported as missing, not as malformed.
  it.each([
    ['1234', GetInvoiceFormErrors.INVALID_POSTAL_CODE],
    ['123456', GetInvoiceFormErrors.INVALID_POSTAL_CODE],
    ['1234a', GetInvoiceFormErrors.INVALID_POSTAL_CODE],
    [' 12345', GetInvoiceFormErrors.INVALID_POSTAL_CODE],
    ['', GetInvoiceFormErrors.REQUIRED],
    ['12345', undefined],
  ])('postal code %j gives %s', (postalCode, code) => {
    expect(codesOf({ ...filled, postalCode }).postalCode).toBe(code);
  });

  it('gives each empty field exactly one code, REQUIRED', () => {
    const result = invoiceOwnerValidationSchema.safeParse(initialInvoiceOwnerFormValues);
    expect(result.success).toBe(false);
    // Compares the raw issue list instead of using `codesOf`, which would hide a second code for
    // the same field. The postal code is the one at risk, as an empty text also breaks its
    // five-digit rule.
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
      ['prename', 'REQUIRED'],
      ['surname', 'REQUIRED'],
      ['postalCode', 'REQUIRED'],
      ['city', 'REQUIRED'],
      ['street', 'REQUIRED'],
      ['houseNumber', 'REQUIRED'],
    ]);
  });

  it('takes any non-empty city, street and house number, blanks included', () => {
    // Only emptiness counts for these three, so a single blank is enough.
    expect(codesOf({ ...filled, city: ' ', street: '-', houseNumber: '0' })).toEqual({});
  });

  it('extends the birth-date codes with its own', () => {
    expect(GetInvoiceFormErrors).toMatchObject({ REQUIRED: 'REQUIRED', TOO_YOUNG: 'TOO_YOUNG', INVALID_POSTAL_CODE: 'INVALID_POSTAL_CODE' });
  });
});

describe('GetInvoiceForm', () => {
  it('an empty submit shows six messages, the address ones behind their labels, and sends nothing', async () => {
    const onSubmit = vi.fn();
    render(<GetInvoiceForm onSubmit={onSubmit} />);
    await submit();

    const required = 'This field is required.';
    // The text must match in full, so messages behind a label aren't counted here: two for the
    // names plus four below make six.
    expect(screen.getAllByText(required)).toHaveLength(2);
    for (const label of ['Postal code', 'City', 'Street', 'House number']) {
      expect(screen.getByText(`${label}: ${required}`)).toBeInTheDocument();
    }
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a message while the field is corrected, until the next submit', async () => {
    const onSubmit = vi.fn();
    render(<GetInvoiceForm onSubmit={onSubmit} />);
    fillAll({ ...filled, postalCode: '1234' });
    await submit();
    const message = 'Postal code: Please provide a valid postal code.';
    expect(screen.getByText(message)).toBeInTheDocument();

    // The value is valid from here on, yet the message stays, because typing alone doesn't check
    // the form again.
    type('postal-code', '12345');
    expect(screen.getByText(message)).toBeInTheDocument();

    await submit();
    expect(screen.queryByText(message)).toBeNull();
    // The corrected postal code equals the one in `filled`, so the full set is expected.
    expect(onSubmit).toHaveBeenCalledWith({ ...filled });
  });

  it('hands over the six values unchanged', async () => {
    const onSubmit = vi.fn();
    // The blanks around the name must survive: nothing is trimmed on the way to the caller.
    const values = { ...filled, prename: '  Ada ', city: 'Velsburg (Süd)' };
    render(<GetInvoiceForm onSubmit={onSubmit} />);
    fillAll(values);
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(values);
  });

  it('shows the default texts, or the caller’s', () => {
    const { rerender } = render(<GetInvoiceForm onSubmit={vi.fn()} />);
    expect(screen.getByText(/additional information regarding the invoice recipient/)).toBeInTheDocument();
    expect(screen.getByTestId('button')).toHaveAttribute('aria-label', 'Continue');

    rerender(<GetInvoiceForm onSubmit={vi.fn()} formDescription="Für den Beleg:" submitButtonTitle="Get Receipt" />);
    expect(screen.getByText('Für den Beleg:')).toBeInTheDocument();
    expect(screen.getByTestId('button')).toHaveAttribute('aria-label', 'Get Receipt');
  });

  it('is disabled offline and turns usable again when the network returns, keeping what was typed', async () => {
    const onSubmit = vi.fn();
    useStore.setState({ isNetworkConnected: false });
    render(<GetInvoiceForm onSubmit={onSubmit} />);
    // Filled with valid values, so that the missing call below can only be due to the network and
    // not to a failed rule.
    fillAll();
    expect(screen.getByTestId('button')).toHaveAttribute('aria-disabled', 'true');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();

    // Changes the store under the mounted form; the typed city must still be there, and the same
    // form must then submit without being filled in again.
    act(() => useStore.setState({ isNetworkConnected: true }));
    expect(screen.getByTestId('button')).not.toHaveAttribute('aria-disabled', 'true');
    expect(field('city')).toHaveValue('Velsburg');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(filled);
  });

  it('while the caller’s request runs shows the spinner and takes no second press', async () => {
    const onSubmit = vi.fn();
    render(<GetInvoiceForm onSubmit={onSubmit} isLoading />);
    // Valid values again, so only `isLoading` can be what holds the submit back.
    fillAll();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('button')).toHaveAttribute('aria-disabled', 'true'));
  });

  // Each row gives the name, the screen-reader setting, the direction of the row and the width of
  // the postal code box.
  it.each([
    ['side by side', false, 'row', { width: '40%' }],
    ['one below the other with a screen reader', true, 'column', { width: '100%' }],
  ])('lays the address fields out %s', async (_, screenReader, direction, postalCodeWidth) => {
    setAccessibilitySetting('screenReader', screenReader);
    render(<GetInvoiceForm onSubmit={vi.fn()} />);
    // Waits for the width, as the setting may arrive after the first render; the direction is then
    // read directly.
    await waitFor(() => expect(screen.getByTestId('invoice-form-postal-code-box')).toHaveStyle(postalCodeWidth));
    expect(screen.getByTestId('invoice-form-postal-code-row')).toHaveStyle({ flexDirection: direction });
  });
});
