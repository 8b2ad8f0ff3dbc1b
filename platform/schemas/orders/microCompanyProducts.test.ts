// @vitest-environment node
import { MicroCompanyProductName } from '../../model/enums/microCompanyProductName';
import { getMicroCompanyProductMetadata, isMicroCompanyProductName, MicroCompanyProductMetadata } from './microCompanyProducts';

/**
 * Checks that the product lookup accepts only an exact product name and hands back the shared,
 * frozen table record. The guard and the lookup are run on the same inputs, because the lookup
 * returns a record only where the guard says true. This id is expected for two names.
 */
const baseJobTicketId = 'ad29a57e-34ce-4742-a766-15d339324620';
/**
 * Serves as both name and id: this product's name is its id text.
 */
const pesvarJobTicket = '70c105d5-e15f-492e-8546-41d6797e717b';

describe('micro-company products', () => {
  it('has exactly one entry for each product name', () => {
    // Both lists are sorted because only the set of names matters, not the order of the table.
    expect(Object.keys(MicroCompanyProductMetadata).sort()).toEqual(Object.values(MicroCompanyProductName).sort());
  });

  it.each([
    ['RazAzaviv Kleinstfirmen', baseJobTicketId],
    ['RazAzaviv Kleinstfirmen Azubi', baseJobTicketId],
    ['RazAzaviv Kleinstfirmen Premium', '07a55a21-13f5-4a12-8f78-518bcc90970e'],
    [pesvarJobTicket, pesvarJobTicket],
  ])('gives %s the product id %s', (name, id) => {
    expect(isMicroCompanyProductName(name)).toBe(true);
    expect(getMicroCompanyProductMetadata(name)).toEqual({ id });
  });

  // The name "toString" matters because indexing the table directly would find the inherited
  // function; the guard's set holds only the enum values.
  it.each([
    ['the name in lower case', 'razazaviv kleinstfirmen'],
    ['the name with a trailing blank', 'RazAzaviv Kleinstfirmen '],
    ['a shortened name', 'RazAzaviv'],
    ['a member name', 'JOBTICKET'],
    ['an inherited property name', 'toString'],
    ['a number', 1],
    ['nothing', undefined],
    ['a record', { id: baseJobTicketId }],
  ])('knows no product for %s', (_, value) => {
    expect(isMicroCompanyProductName(value)).toBe(false);
    expect(getMicroCompanyProductMetadata(value)).toBeUndefined();
  });

  it('hands out the table records read-only', () => {
    const record = getMicroCompanyProductMetadata(MicroCompanyProductName.JOBTICKET);
    // `toBe` demands the very same object, not a copy. Freezing is shallow, so the record and the
    // table are each checked.
    expect(record).toBe(MicroCompanyProductMetadata[MicroCompanyProductName.JOBTICKET]);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(MicroCompanyProductMetadata)).toBe(true);
  });
});
