// @vitest-environment node
import { Gender, gender, genderKeys } from './gender';

// Runs the same inputs through both gender schemas, which are built from one enum in two ways and
// must agree on each value: the four lower-case letters pass, while other case, words, the empty
// text and null fail.
describe('gender schemas', () => {
  it.each([
    ['d', true],
    ['f', true],
    ['m', true],
    ['n', true],
    ['F', false],
    ['female', false],
    ['', false],
    [null, false],
  ])('%j passes both schemas: %s', (value, passes) => {
    expect(gender.safeParse(value).success).toBe(passes);
    expect(genderKeys.safeParse(value).success).toBe(passes);
  });

  it('offers the Gender values in member order', () => {
    // The order is part of the check, so reordering the enum members fails here.
    expect(genderKeys.options).toEqual(['d', 'f', 'm', 'n']);
    expect(Object.values(Gender)).toEqual(genderKeys.options);
  });
});
