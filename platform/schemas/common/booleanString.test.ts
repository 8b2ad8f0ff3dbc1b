// @vitest-environment node
import { z } from 'zod';
import { booleanStringSchema } from './booleanString';

/**
 * Must match the text thrown by the schema's preprocessing step; toThrow compares the message.
 */
const booleanStringError = new Error("It must be boolean or a string of 'true' or 'false'");

describe('booleanStringSchema', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
  ])('reads %j as %j', (input, output) => {
    expect(booleanStringSchema.parse(input)).toBe(output);
  });

  // safeParse turns issues into a result but lets an exception from the preprocessing function
  // pass. Callers therefore need their own error handling for bad input. Matching is exact: case,
  // surrounding blanks and the numbers 1 and 0 are not interpreted.
  it.each([['TRUE'], ['True'], ['yes'], ['1'], [' true'], [''], [1], [0], [null], [undefined], [{}]])(
    'throws on %j instead of reporting an issue',
    (input) => {
      expect(() => booleanStringSchema.safeParse(input)).toThrow(booleanStringError);
    },
  );

  describe('as an optional field', () => {
    const query = z.object({ allSelected: booleanStringSchema.optional() });

    // The optional wrapper settles undefined before the conversion runs; otherwise the conversion
    // would throw on it.
    it('leaves an absent field absent', () => {
      expect(query.parse({})).toEqual({});
      expect('allSelected' in query.parse({})).toBe(false);
    });

    it('reads a present text', () => {
      expect(query.parse({ allSelected: 'false' })).toEqual({ allSelected: false });
    });

    // Null is a present value, so the optional wrapper hands it on to the conversion, which throws
    // out of the whole object's validation.
    it.each([[null], ['no']])('throws on %j', (allSelected) => {
      expect(() => query.safeParse({ allSelected })).toThrow(booleanStringError);
    });
  });

  // Without the optional wrapper the missing value reaches the conversion as undefined, so the
  // caller gets an exception instead of an issue on `flag`.
  it('throws on an absent required field', () => {
    expect(() => z.object({ flag: booleanStringSchema }).safeParse({})).toThrow(booleanStringError);
  });
});
