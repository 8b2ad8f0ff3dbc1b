// @vitest-environment node
import {
  DolpuTarifgebiet,
  getNuvraOrtsteileQuerySchema,
  getNuvraTariffDataOptionsPathParamsSchema,
  getNuvraTariffDataOptionsQueryParamsSchema,
  getNuvraTarifstufeArt,
  isBexluTariffData,
  isCreskTariffData,
  isDolpuTariffData,
  isKuvelTariffData,
  isNuvraTariffData,
  isPesvarTariffData,
  isTelvuTariffData,
  nuvraTariffDataSchema,
  NuvraTarifstufeArt,
  TariffStrategy,
} from './tariffData';
import { nuvraTariffData } from './testing/nuvraTariffData';

describe('tariff strategies and guards', () => {
  it('keeps the trailing blank of the short-trip strategy', () => {
    expect(TariffStrategy.DRENZ_SHORT_TRIP).toBe('DRENZ_SHORT_TRIP ');
    // toContain compares whole array elements, so this holds only while no member has the value
    // without the blank. Trimming the enum value would break both expectations.
    expect(Object.values(TariffStrategy)).not.toContain('DRENZ_SHORT_TRIP');
  });

  // `as const` keeps each tag a literal type and each row a fixed pair, which the nested loops
  // below rely on when they destructure.
  const guards = [
    ['DOLPU', isDolpuTariffData],
    ['KUVEL', isKuvelTariffData],
    ['PESVAR', isPesvarTariffData],
    ['TELVU', isTelvuTariffData],
    ['NUVRA', isNuvraTariffData],
    ['BEXLU', isBexluTariffData],
    ['CRESK', isCreskTariffData],
  ] as const;

  it.each(guards)('the %s guard accepts exactly its own tag', (strategy, guard) => {
    expect(guard({ tariffStrategy: strategy })).toBe(true);
    // Running each guard against the tags of the other rows catches a guard wired to the wrong
    // strategy, which the positive check alone would miss if two tags were confused.
    for (const [other] of guards) {
      if (other !== strategy) expect(guard({ tariffStrategy: other })).toBe(false);
    }
    expect(guard({ tariffStrategy: strategy.toLowerCase() })).toBe(false);
  });

  // null and undefined are ruled out before the tag is read, since reading a property of them
  // would throw. The text "DOLPU" has no `tariffStrategy` property, so it compares as undefined
  // and is refused.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without a tag', { tarifgebiet: 6500 }],
    ['a text', 'DOLPU'],
  ])('every guard refuses %s', (_, value) => {
    for (const [, guard] of guards) expect(guard(value)).toBe(false);
  });

  // The second lookup uses the reverse mapping that TypeScript generates for numeric enums; string
  // enum members would have none.
  it('looks up a Dolpu tariff area by name and by number', () => {
    expect(DolpuTarifgebiet.NIBRO_SULVAN).toBe(6500);
    expect(DolpuTarifgebiet[9985]).toBe('DOLPU_VERBUND_PLUS_UT_HULRA_PLUS_UT_JEKTO');
  });
});

describe('getNuvraTarifstufeArt', () => {
  // "VBM" is one of the Nuvra price-level codes but stands in no list of the layout map, so it
  // falls through to INVALID. "kam" does too, because the lookup is case-sensitive.
  it.each([
    ['KBM', NuvraTarifstufeArt.WABENTARIFSTUFE],
    ['GYM', NuvraTarifstufeArt.ORT_MIT_STADTLINIENVERKEHR],
    ['KDM', NuvraTarifstufeArt.LANDKREIS],
    ['VCM', NuvraTarifstufeArt.KREISFREISE_STADT],
    ['VBM', NuvraTarifstufeArt.INVALID],
    ['kam', NuvraTarifstufeArt.INVALID],
    ['', NuvraTarifstufeArt.INVALID],
  ])('reads %j as %s', (code, kind) => {
    expect(getNuvraTarifstufeArt(code)).toBe(kind);
  });
});

describe('nuvraTariffDataSchema', () => {
  it('passes data without via and keeps only the listed fields', () => {
    // A zod object drops unlisted keys without failing: `extra` vanishes, while the optional
    // `zielcodeText` survives.
    const parsed = nuvraTariffDataSchema.parse({ ...nuvraTariffData, extra: 1, zielcodeText: 'Z' });
    expect(parsed).toEqual({ ...nuvraTariffData, zielcodeText: 'Z' });
  });

  // Each row spoils one field of otherwise valid data, so a refusal can only come from that field.
  it.each([
    ['via without text', { via: { id: 1 } }],
    ['preis as text, since nothing is coerced', { preis: '4990' }],
    ['another tariff strategy', { tariffStrategy: 'KUVEL' }],
    ['an unknown layout', { layout: 'KREISFREIE_STADT' }],
    ['a Wabe without name', { zielWabe: { id: 1, wabenTypId: 'x' } }],
  ])('refuses %s', (_, change) => {
    expect(nuvraTariffDataSchema.safeParse({ ...nuvraTariffData, ...change }).success).toBe(false);
  });
});

describe('Nuvra request schemas', () => {
  // Coercion follows Number, where "" is 0, so an empty path value passes as Wabe 0 instead of
  // being refused.
  it.each([
    [{ startwabe: '12', zielwabe: '' }, { startwabe: 12, zielwabe: 0 }],
    [{ startwabe: 3, zielwabe: '4.5' }, { startwabe: 3, zielwabe: 4.5 }],
  ])('coerces the path %j', (path, expected) => {
    expect(getNuvraTariffDataOptionsPathParamsSchema.parse(path)).toEqual(expected);
  });

  // A missing value fails like "x" does, since both convert to NaN and the path fields are not
  // optional.
  it.each([
    ['a text without a number', { startwabe: 'x', zielwabe: '1' }],
    ['a missing number', { startwabe: '1' }],
  ])('refuses a path with %s', (_, path) => {
    expect(getNuvraTariffDataOptionsPathParamsSchema.safeParse(path).success).toBe(false);
  });

  // `optional` wraps the coercion, so an absent field skips it and stays absent, whereas the empty
  // `skip` is converted to 0.
  it('coerces the locality query and leaves absent fields out', () => {
    expect(getNuvraOrtsteileQuerySchema.parse({ autocomplete: 'Vel', limit: '10', skip: '' })).toEqual({
      autocomplete: 'Vel',
      limit: 10,
      skip: 0,
    });
    expect(getNuvraOrtsteileQuerySchema.parse({})).toEqual({});
    expect(getNuvraOrtsteileQuerySchema.safeParse({ limit: 'ten' }).success).toBe(false);
  });

  it.each([
    [{ kunde: '22' }, true],
    [{ kunde: '23' }, false],
    [{}, true],
  ])('the option query %j passes: %s', (query, passes) => {
    expect(getNuvraTariffDataOptionsQueryParamsSchema.safeParse(query).success).toBe(passes);
  });
});
