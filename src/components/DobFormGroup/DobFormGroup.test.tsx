/*
 * Drives the birth-date group through a small form that owns the values, as a real caller would.
 * The keystroke cases imitate a browser's order of events, because the group moves the focus
 * partly on key down, partly on text change and partly in a timer. The error cases pass codes
 * straight in, so no validation runs here. The last suite checks accessible names and the layout
 * used with a screen reader.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAccessibilityForTests, setAccessibilitySetting } from '../../native/accessibility';
import { useStore } from '../../store/useStore';
import { DobFormGroup, type DobFormGroupProps } from './DobFormGroup';
import type { DobField, DobValues } from './dobFormGroupErrors';

const EMPTY: DobValues = { dobDay: '', dobMonth: '', dobYear: '' };

/**
 * Written by the harness on every render, so after an update has rendered it holds the form's
 * current values.
 */
let shown: DobValues;
let blurred: DobField[];

/**
 * Stands in for the form: the group is controlled, so without this state typed text would never
 * come back to the fields. The updater builds on the current values, so changing one field keeps
 * the other two.
 */
function Harness({ initial = EMPTY, errors = {}, prefix }: { initial?: DobValues; errors?: DobFormGroupProps['errors']; prefix?: string }) {
  const [values, setValues] = useState(initial);
  shown = values;
  return (
    <DobFormGroup
      id="dob"
      values={values}
      errors={errors}
      translationPrefix={prefix}
      setFieldValue={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
      handleBlur={(field) => () => blurred.push(field)}
    />
  );
}

const fields = () => ({
  day: screen.getByTestId('dob-day'),
  month: screen.getByTestId('dob-month'),
  year: screen.getByTestId('dob-year'),
});

/**
 * Types keys the way a browser does: the key goes down in the focused field,
 * and unless that was prevented it edits the text of whichever field has the
 * focus then. Timers the group set in between run before the next key.
 */
const typeKeys = async (keys: string[]) => {
  // The focused field is looked up anew for each key, since the key before may have moved the
  // focus.
  for (const key of keys) {
    const field = document.activeElement as HTMLInputElement;
    // `fireEvent` returns false when a handler prevented the default. This happens for a key typed
    // into a full field: with day 12 and month 07, a 3 is stored as the month by the group itself,
    // so no text change may follow here.
    if (fireEvent.keyDown(field, { key })) {
      // Read again after the key down, because the handler may have moved the focus; the edit
      // belongs to the field focused now.
      const target = document.activeElement as HTMLInputElement;
      const text = target.value;
      // A change event set from code ignores `maxLength`, so the limit is applied here: a fifth
      // digit in a full year leaves the text as it is.
      const next = key === 'Backspace' ? text.slice(0, -1) : text.length < target.maxLength ? text + key : text;
      if (next !== text) fireEvent.change(target, { target: { value: next } });
    }
    // Lets the group's zero-delay timer run. Backspace in a month of 7 first empties the month,
    // and only then does the timer focus the day; were the focus moved at once, the Backspace
    // would turn a day of 12 into 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

/**
 * Gives 0, 1 or 2 as in the table below, or -1 when none of the three has the focus.
 */
const focusedField = () => {
  const { day, month, year } = fields();
  return [day, month, year].indexOf(document.activeElement as HTMLElement);
};

beforeEach(() => {
  useStore.setState({ currentLanguage: 'en' });
  resetAccessibilityForTests();
  blurred = [];
});

describe('DobFormGroup keystrokes', () => {
  // values before, the field typed into (0 day, 1 month, 2 year), the keys,
  // values after, the field that has the focus after
  it.each<[string, DobValues, number, string[], DobValues, number]>([
    ['1, 2 into the day moves on to the month', EMPTY, 0, ['1', '2'], { dobDay: '12', dobMonth: '', dobYear: '' }, 1],
    ['0, 5 into the month moves on to the year', { ...EMPTY, dobDay: '12' }, 1, ['0', '5'], { dobDay: '12', dobMonth: '05', dobYear: '' }, 2],
    ['the year takes four digits and keeps the focus', { dobDay: '12', dobMonth: '05', dobYear: '' }, 2, ['1', '9', '9', '0'], { dobDay: '12', dobMonth: '05', dobYear: '1990' }, 2],
    ['3 into a full day replaces the month', { dobDay: '12', dobMonth: '07', dobYear: '' }, 0, ['3'], { dobDay: '12', dobMonth: '3', dobYear: '' }, 1],
    ['4 into a full month replaces the year', { dobDay: '12', dobMonth: '07', dobYear: '1990' }, 1, ['4'], { dobDay: '12', dobMonth: '07', dobYear: '4' }, 2],
    ['Backspace in a one-digit month deletes it and goes back to the whole day', { dobDay: '12', dobMonth: '7', dobYear: '' }, 1, ['Backspace'], { dobDay: '12', dobMonth: '', dobYear: '' }, 0],
    ['Backspace in an empty year goes back to the month', { dobDay: '12', dobMonth: '07', dobYear: '' }, 2, ['Backspace'], { dobDay: '12', dobMonth: '07', dobYear: '' }, 1],
    ['Backspace in the day never moves the focus', { ...EMPTY, dobDay: '1' }, 0, ['Backspace', 'Backspace'], EMPTY, 0],
    ['Backspace in a full month only deletes its last digit', { dobDay: '12', dobMonth: '07', dobYear: '' }, 1, ['Backspace'], { dobDay: '12', dobMonth: '0', dobYear: '' }, 1],
  ])('%s', async (_name, initial, start, keys, after, focused) => {
    render(<Harness initial={initial} />);
    // Focus is set by hand because typing goes to the active element, and nothing has the focus
    // after rendering.
    act(() => [fields().day, fields().month, fields().year][start].focus());
    await typeKeys(keys);
    expect(focusedField()).toBe(focused);
    // Checks the form's values first, then what the inputs display, since a field could show a
    // text that its form doesn't hold.
    expect(shown).toEqual(after);
    const { day, month, year } = fields();
    expect([day, month, year].map((field) => (field as HTMLInputElement).value)).toEqual([
      after.dobDay,
      after.dobMonth,
      after.dobYear,
    ]);
  });

  it('pasting two characters into the day moves the focus on, like typing them', () => {
    render(<Harness />);
    act(() => fields().day.focus());
    // The whole text arrives in one change with no key down, so the focus move must come from the
    // change handler, which sees a length of 2.
    fireEvent.change(fields().day, { target: { value: '24' } });
    expect(shown.dobDay).toBe('24');
    expect(focusedField()).toBe(1);
  });

  it('runs the form blur handler of the field that loses the focus', () => {
    render(<Harness />);
    // Focusing the month first gives it something to lose; the next line then blurs it. The year
    // keeps the focus, so exactly one blur is recorded.
    act(() => fields().month.focus());
    act(() => fields().year.focus());
    expect(blurred).toEqual(['dobMonth']);
  });
});

describe('DobFormGroup errors', () => {
  // Uses the query form, which gives an empty list where no message is shown, as the last case
  // needs.
  const messages = () => screen.queryAllByTestId('dob-error');

  // Messages follow the order day, month, year and not that of the object's keys: the fourth case
  // lists the year first to show this. Missing parts share one message, which comes before the
  // others.
  it.each<[string, DobFormGroupProps['errors'], string[]]>([
    [
      'an empty day, a month that is no number and a year before 1900',
      { dobDay: 'REQUIRED', dobMonth: 'NUMBER_MONTH', dobYear: 'INVALID_YEAR' },
      ['These fields are required.', "Please provide a number for your date of birth's month.", 'Please provide a valid year.'],
    ],
    ['three missing parts give the joint message once', { dobDay: 'REQUIRED', dobMonth: 'REQUIRED', dobYear: 'REQUIRED' }, ['These fields are required.']],
    [
      'an empty day with a month of 13',
      { dobDay: 'REQUIRED', dobMonth: 'INVALID_MONTH' },
      ['These fields are required.', 'Please provide a valid month between 01 and 12.'],
    ],
    [
      'three codes other than REQUIRED give three messages, day first',
      { dobYear: 'TOO_YOUNG', dobMonth: 'INVALID_MONTH', dobDay: 'INVALID_DAY' },
      [
        'Please provide a valid day between 01 and 31.',
        'Please provide a valid month between 01 and 12.',
        'You must be at least 18 years old to use this service.',
      ],
    ],
    ['no codes, no messages', {}, []],
  ])('%s', (_name, errors, expected) => {
    render(<Harness errors={errors} />);
    expect(messages().map((element) => element.textContent)).toEqual(expected);
  });

  it('takes its texts from the prefix it is given', () => {
    useStore.setState({ currentLanguage: 'de' });
    // The prefix is the full path to the form's texts; label, placeholder and error are all looked
    // up below it.
    render(<Harness prefix="TICKET_PURCHASE.INVOICE_OWNER_FORM" errors={{ dobDay: 'REQUIRED' }} />);
    expect(screen.getByText('Geburtsdatum')).toHaveAttribute('id', 'grouplabel-dob');
    expect(screen.getByText('Diese Angaben sind verpflichtend.')).toBeInTheDocument();
    expect(fields().day).toHaveAttribute('placeholder', 'TT');
  });
});

describe('DobFormGroup accessibility', () => {
  it('names each field with its own label and the group label, in the order day, month, year', () => {
    render(<Harness />);
    // Roles are found in document order, which is also the order in which a screen reader meets
    // the fields.
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('data-testid'))).toEqual([
      'dob-day',
      'dob-month',
      'dob-year',
    ]);
    // The name joins two elements: the field refers to itself first, which gives its own label
    // "Day", and then to the group label.
    expect(screen.getByRole('textbox', { name: 'Day Date of birth' })).toBe(fields().day);
    expect(screen.getByRole('textbox', { name: 'Month Date of birth' })).toBe(fields().month);
    expect(screen.getByRole('textbox', { name: 'Year Date of birth' })).toBe(fields().year);
    expect(fields().day).toHaveAttribute('placeholder', 'DD');
  });

  it('with a screen reader on, stacks the fields and reads their names as placeholders', async () => {
    setAccessibilitySetting('screenReader', true);
    render(<Harness />);
    // Waits because the setting may reach the group only after its first render.
    await waitFor(() => expect(fields().day).toHaveAttribute('placeholder', 'Day'));
    expect(fields().month).toHaveAttribute('placeholder', 'Month');
    expect(fields().year).toHaveAttribute('placeholder', 'Year');
    // Climbs four levels from the input to the container of all three fields, so adding or
    // removing a wrapper around an input means changing this chain.
    expect(fields().day.parentElement?.parentElement?.parentElement?.parentElement).toHaveStyle({ flexDirection: 'column' });
    // Switched back while mounted, to check that the group follows the setting and doesn't just
    // read it once.
    act(() => setAccessibilitySetting('screenReader', false));
    await waitFor(() => expect(fields().day).toHaveAttribute('placeholder', 'DD'));
  });
});
