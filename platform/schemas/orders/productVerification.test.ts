// @vitest-environment node
import { isProductNameWithoutVerification } from './productVerification';

// Shows that the guard compares the whole name exactly: other case, a missing ending, a trailing
// blank or underscores give false, as does an absent value.
describe('isProductNameWithoutVerification', () => {
  it.each([
    ['TraxuTicket GKA 2 WV', true],
    ['traxuticket gka 2 wv', false],
    ['TraxuTicket GKA 2', false],
    ['TraxuTicket GKA 2 WV ', false],
    ['TraxuTicket_GKA_2_WV', false],
    [undefined, false],
  ])('gives %j %s', (value, expected) => {
    expect(isProductNameWithoutVerification(value)).toBe(expected);
  });
});
