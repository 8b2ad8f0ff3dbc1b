// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltTariffType } from '@marvolt/platform/enums';
import { renderHook, waitFor } from '@testing-library/react';
import { HOME_TARIFF_LOCATION_ID } from '../../../../sandbox/fixtures/tariffs.ts';
import { startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { useTariff, type UseTariffParams } from './useTariff';

/**
 * Runs `useTariff` against an edge sandbox started anew for each test, checking both the state the
 * hook returns and the requests that reached the sandbox. A render or a rerender with changed
 * parameters starts a load in the hook's effect, so the tests wait for its outcome before
 * asserting.
 */
let sandbox: EdgeSandbox;
beforeEach(async () => {
  sandbox = await startEdgeSandbox();
});
afterEach(() => sandbox.close());

const tariffRequests = async () => (await sandbox.requests()).filter((request) => request.path.startsWith('/edge/tariff'));

describe('useTariff', () => {
  it('loads the cash tariffs of the location, and again when the tariff type changes', async () => {
    const { result, rerender } = renderHook((params: UseTariffParams) => useTariff(params), {
      initialProps: { locationId: HOME_TARIFF_LOCATION_ID } as UseTariffParams,
    });
    expect(result.current).toEqual({ tariffs: [], fetchTariffsError: undefined });
    await waitFor(() => expect(result.current.tariffs).toHaveLength(4));
    expect(result.current.tariffs[0]).toMatchObject({ priceLevel: 'A', relationNumber: 'R100001' });

    rerender({ locationId: HOME_TARIFF_LOCATION_ID, tariffType: MarvoltTariffType.TIME });
    // The list going from 4 to 2 shows that the second answer replaces the first instead of being
    // appended.
    await waitFor(() => expect(result.current.tariffs).toHaveLength(2));
    // The first render passed no tariff type, so its CASH comes from the hook's default.
    expect((await tariffRequests()).map((request) => request.query)).toEqual([{ tariffType: 'CASH' }, { tariffType: 'TIME' }]);
  });

  it('asks nothing without a location id', async () => {
    renderHook(() => useTariff({}));
    // An absent request cannot be waited for: the empty list would match at once, so a stray
    // request gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await tariffRequests()).toEqual([]);
  });

  it('keeps the failure and the tariffs it had; a later success does not clear the failure', async () => {
    const { result, rerender } = renderHook((params: UseTariffParams) => useTariff(params), {
      initialProps: { locationId: HOME_TARIFF_LOCATION_ID } as UseTariffParams,
    });
    await waitFor(() => expect(result.current.tariffs).toHaveLength(4));
    rerender({ locationId: '2000' });
    await waitFor(() => expect(result.current.fetchTariffsError).toBeInstanceOf(Error));
    expect(result.current.tariffs).toHaveLength(4);

    // Waiting for the 2 TIME tariffs proves this load succeeded before the old error is checked
    // again.
    rerender({ locationId: HOME_TARIFF_LOCATION_ID, tariffType: MarvoltTariffType.TIME });
    await waitFor(() => expect(result.current.tariffs).toHaveLength(2));
    expect(result.current.fetchTariffsError).toBeInstanceOf(Error);
  });

  it('sends the location id as one encoded path segment', async () => {
    renderHook(() => useTariff({ locationId: 'a/b?c' }));
    await waitFor(async () => expect(await tariffRequests()).toHaveLength(1));
    // Unencoded, the slash would split the id into two segments and the question mark would start
    // the query.
    expect((await tariffRequests())[0].path).toBe('/edge/tariff/a%2Fb%3Fc');
  });
});
