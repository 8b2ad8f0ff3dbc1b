// @vitest-environment node
import normalizeEmail from 'validator/lib/normalizeEmail';
import { normalizedEmailSchema } from './normalizedEmail';
import { issuePathsOf } from '../testing/issues';

// The mock wraps the real normaliser: results stay genuine by default, while calls are recorded
// and single results can be replaced.
vi.mock('validator/lib/normalizeEmail', async (importOriginal) => {
  const original = await importOriginal<{ default: typeof normalizeEmail }>();
  return { default: vi.fn(original.default) };
});

const normaliser = vi.mocked(normalizeEmail);

// Clears the recorded calls but keeps the wrapped implementation. Without it, calls from earlier
// cases would break the check that the normaliser was not called.
beforeEach(() => {
  normaliser.mockClear();
});

describe('normalizedEmailSchema', () => {
  // For Gmail addresses the default settings drop the dots and the part from "+" on, and turn
  // googlemail.com into gmail.com. Other domains are just lower-cased here and keep their dots.
  it.each([
    ['Jane.Doe@Example.COM', 'jane.doe@example.com'],
    ['Jane.Doe+tickets@GoogleMail.com', 'janedoe@gmail.com'],
    ['jane@example.com', 'jane@example.com'],
  ])('normalises %s to %s with the default settings', (input, output) => {
    expect(normalizedEmailSchema.parse(input)).toBe(output);
    // The argument list must match in full, so passing options to the normaliser would fail here.
    expect(normaliser).toHaveBeenCalledWith(input);
  });

  it.each([['no-address'], ['jane@'], [''], ['jane doe@example.com']])(
    'rejects %j without reaching the normaliser',
    (input) => {
      expect(issuePathsOf(normalizedEmailSchema.safeParse(input))).toEqual([[]]);
      expect(normaliser).not.toHaveBeenCalled();
    },
  );

  // The normaliser may give false instead of a text. In that case, and for an empty text, the
  // address is kept exactly as typed, capitals included.
  it.each([[false], ['']])('keeps the text unchanged when the normaliser gives %j', (output) => {
    normaliser.mockReturnValueOnce(output as string | false);
    expect(normalizedEmailSchema.parse('Jane@Example.com')).toBe('Jane@Example.com');
  });
});
