import { reportMessage } from '../../../app/errorReporting';
import { mapGetAbosResponseToMarvoltAbos } from './aboRecords';

vi.mock('../../../app/errorReporting', () => ({ reportMessage: vi.fn(), reportException: vi.fn() }));
vi.mock('../../../utils/products', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../utils/products')>();
  return {
    ...original,
    getProductTypeFromAboSlug: (slug: string) => {
      if (slug === 'unknown-kind') {
        throw new TypeError('unknown product kind');
      }
      return original.getProductTypeFromAboSlug(slug);
    },
  };
});

it('leaves out a subscription that cannot be mapped and shows the others', async () => {
  const abos = mapGetAbosResponseToMarvoltAbos([
    { id: 'abo-1', status: 'active' },
    { id: 'abo-2', product: { slug: 'unknown-kind' } },
    { id: 'abo-3', status: 'expired' },
  ]);
  expect(abos.map((abo) => abo.id)).toEqual(['abo-1', 'abo-3']);
  await vi.waitFor(() =>
    expect(reportMessage).toHaveBeenCalledWith(
      'subscription list: the element at [1] could not be mapped (TypeError); it is left out',
      'warning',
    ),
  );
});
