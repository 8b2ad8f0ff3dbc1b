// @vitest-environment node
import { commercialRegisterNumberSchema, nameSchema, taxIdSchema } from './companyFields';
import { issuePathsOf } from '../testing/issues';

describe('taxIdSchema', () => {
  // White space is removed before the other rules run, and the pattern covers tabs, line breaks,
  // no-break and em spaces too. The remaining rules are the prefix "DE" and a length of 11, so
  // letters after the prefix pass.
  it.each([
    ['DE123456789', 'DE123456789'],
    ['DE 123 456 789', 'DE123456789'],
    [' DE\t123\n456\u00a0789\u2003', 'DE123456789'],
    ['DEABCDEFGHI', 'DEABCDEFGHI'],
  ])('reads %j as %s', (input, output) => {
    expect(taxIdSchema.parse(input)).toBe(output);
  });

  // Length is counted after the removal: "DE 1234 5678" has 12 characters as typed but leaves
  // "DE12345678", which is 10. The prefix is compared by case.
  it.each([
    ['a lower-case prefix', 'de123456789'],
    ['another country', 'AT123456789'],
    ['ten characters after removing white space', 'DE 1234 5678'],
    ['twelve characters', 'DE1234567890'],
    ['the empty text', ''],
  ])('rejects %s', (_, input) => {
    expect(taxIdSchema.safeParse(input).success).toBe(false);
  });

  // "AT1" breaks the prefix rule and, with three characters, the length rule. The first failure
  // does not stop the second.
  it('reports both rules when both fail', () => {
    expect(issuePathsOf(taxIdSchema.safeParse('AT1'))).toEqual([[], []]);
  });
});

describe('commercialRegisterNumberSchema', () => {
  // The pattern has no anchors, so text before or after the number is accepted and kept in the
  // output.
  it.each(['HRB 12345', 'HRA 7 Z', 'Amtsgericht Velsburg HRB 12345', 'HRB 12345 (Velsburg)'])('accepts %s unchanged', (text) => {
    expect(commercialRegisterNumberSchema.parse(text)).toBe(text);
  });

  // Exactly one space must stand between the letters and the digits, so both the joined and the
  // double-spaced form fail.
  it.each(['HRB12345', 'HRC 12345', 'hrb 12345', 'HRB  12345', 'HR 12345', ''])('rejects %j', (text) => {
    expect(issuePathsOf(commercialRegisterNumberSchema.safeParse(text))).toEqual([[]]);
  });
});

describe('nameSchema', () => {
  // Names are not trimmed, so two blanks meet the minimum of two characters.
  it.each(['Al', '  ', 'Halvo Verkehrsbetriebe'])('accepts %j', (text) => {
    expect(nameSchema.parse(text)).toBe(text);
  });

  it.each(['A', ''])('rejects %j', (text) => {
    expect(nameSchema.safeParse(text).success).toBe(false);
  });
});
