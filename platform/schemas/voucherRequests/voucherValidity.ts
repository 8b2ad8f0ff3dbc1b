import { z } from 'zod';
import { afterFieldRules } from '../helpers/afterFieldRules';
import { DURATION_UNITS, type DurationUnit } from '../vouchers/durationUnits';

// Any finite number: zero, negative and fractional amounts pass.
const unitAmount = () => z.number().optional();

const unitFields = Object.fromEntries(
  DURATION_UNITS.flatMap(({ singular, plural }) => [
    [singular, unitAmount()],
    [plural, unitAmount()],
  ]),
) as Record<DurationUnit, ReturnType<typeof unitAmount>>;

/**
 * How long a voucher stays valid, as amounts of duration units, each unit in
 * its singular or its plural word. Once every field is valid, a unit may be
 * given in only one of its forms, and at least one unit is needed.
 */
export const voucherValiditySchema = z.strictObject(unitFields).check(
  afterFieldRules<Partial<Record<DurationUnit, number>>>((validity, ctx) => {
    for (const { singular, plural } of DURATION_UNITS) {
      if (validity[singular] !== undefined && validity[plural] !== undefined) {
        ctx.addIssue({
          code: 'custom',
          message: `Provide either "${singular}" or "${plural}", not both`,
          path: [singular],
          input: validity[singular],
        });
      }
    }
    if (!Object.values(validity).some((amount) => amount !== undefined)) {
      ctx.addIssue({ code: 'custom', message: 'At least one unit is needed', input: validity });
    }
  }),
);

export type VoucherValidity = z.infer<typeof voucherValiditySchema>;
