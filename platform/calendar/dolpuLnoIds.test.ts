// @vitest-environment node
import { dolpuLnoIds } from './dolpuLnoIds';

describe('dolpuLnoIds', () => {
  it('yields nothing for a postal code outside the table, or one held as text', () => {
    // One below the lowest postal code that the range check below accepts.
    expect(dolpuLnoIds.get(34496)).toBeUndefined();
    // A Map compares keys without converting them, so text never finds a number; the cast lets the
    // test ask.
    expect((dolpuLnoIds as ReadonlyMap<unknown, unknown>).get('34497')).toBeUndefined();
  });

  // The shape of the association's reference data; it holds for every entry the table carries.
  it('holds only five-digit postal codes of the area, each with one pair of codes', () => {
    // The lookahead limits the whole length to 3 to 7 characters, separators included; one to
    // three groups of capitals follow.
    const code = /^(?=.{3,7}$)[A-Z]+(?:[ _-][A-Z]+){0,2}$/;
    const threeByTwo = new Map<string, string>();
    for (const [postalCode, { fieldTwoLno, fieldThreeLno }] of dolpuLnoIds) {
      expect(Number.isInteger(postalCode)).toBe(true);
      expect(postalCode).toBeGreaterThanOrEqual(34497);
      expect(postalCode).toBeLessThanOrEqual(97909);
      expect(fieldTwoLno).toMatch(code);
      expect(fieldThreeLno).toMatch(code);
      // On first sight the code is compared with itself; later entries must repeat the same
      // partner.
      expect(threeByTwo.get(fieldTwoLno) ?? fieldThreeLno).toBe(fieldThreeLno);
      threeByTwo.set(fieldTwoLno, fieldThreeLno);
    }
  });
});
