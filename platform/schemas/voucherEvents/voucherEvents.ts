import { z } from 'zod';
import { PartnerSlug } from '../../model/partner/partnerSlug';
import { coercedDateSchema } from '../common/coercedDate';
import { afterFieldRules } from '../helpers/afterFieldRules';
import { truthyBooleanSchema } from '../helpers/truthyBoolean';

/**
 * The context of an active-voucher query: a partner, a partner slug and
 * global event types. Once every field is valid, one of them must name
 * something; an empty list of types does not.
 */
export const GetActiveVouchersQuery = z
  .object({
    partnerId: z.string().min(1).optional(),
    partnerSlug: z.enum(PartnerSlug).optional(),
    globalEventTypes: z.array(z.string()).optional(),
  })
  .check(
    afterFieldRules<{ partnerId?: string; partnerSlug?: PartnerSlug; globalEventTypes?: string[] }>((context, ctx) => {
      const named =
        context.partnerId !== undefined ||
        context.partnerSlug !== undefined ||
        (context.globalEventTypes?.length ?? 0) > 0;
      if (!named) {
        ctx.addIssue({ code: 'custom', message: 'At least one context field needs to be defined.', input: context });
      }
    }),
  );

export type VoucherEventContext = z.infer<typeof GetActiveVouchersQuery>;

/** A condition of a voucher event: a partner, a partner slug or one global event type. */
export const createVoucherEventConditionSchema = z
  .object({
    partnerId: z.string().min(1).optional(),
    partnerSlug: z.enum(PartnerSlug).optional(),
    globalEventType: z.string().min(1).optional(),
  })
  .check(
    afterFieldRules<{ partnerId?: string; partnerSlug?: PartnerSlug; globalEventType?: string }>((condition, ctx) => {
      if (Object.values(condition).every((value) => value === undefined)) {
        ctx.addIssue({ code: 'custom', message: 'At least one condition has to be defined', input: condition });
      }
    }),
  );

export type CreateVoucherEventCondition = z.infer<typeof createVoucherEventConditionSchema>;

// A translation key or an address of an event; no address format is imposed.
const eventText = () => z.string().min(1).max(255);

const voucherEventSchema = z.object({
  nameKey: eventText(),
  descriptionKey: eventText().optional(),
  redeemedTextKey: eventText().optional(),
  imageUrl: eventText().optional(),
  moreInfoUrl: eventText().optional(),
  start: coercedDateSchema.optional(),
  end: coercedDateSchema.optional(),
  autoAssignVoucherToUser: truthyBooleanSchema(),
});

/** The creation of a voucher event with its conditions. */
export const createVoucherEventSchema = z.object({
  schemaName: z.string().min(1),
  event: voucherEventSchema,
  voucherEventConditions: z.array(createVoucherEventConditionSchema).optional(),
});

export type CreateVoucherEvent = z.infer<typeof createVoucherEventSchema>;

const eventIdParams = () => z.object({ eventId: z.string().min(1) });

/** Parameters of adding a condition to an event. */
export const addVoucherEventConditionParamSchema = eventIdParams();

/** Parameters of claiming a voucher for an event. */
export const claimVoucherForEventParamSchema = eventIdParams();

/** A context to merge: its event types as a list or as the set that an earlier merge gave. */
export type MergeableVoucherEventContext = Omit<VoucherEventContext, 'globalEventTypes'> & {
  globalEventTypes?: readonly string[] | ReadonlySet<string>;
};

/** A merged context; its event types are a set, which `JSON.stringify` does not write out. */
export type MergedVoucherEventContext = Omit<VoucherEventContext, 'globalEventTypes'> & {
  globalEventTypes: Set<string>;
};

/**
 * Merges two contexts into a new one: the second's fields replace the
 * first's, and the event types of both are joined, each once, in the order
 * of first appearance. Neither argument is changed, and nothing is tested.
 */
export const mergeVoucherEventContexts = (
  first: MergeableVoucherEventContext,
  second: MergeableVoucherEventContext,
): MergedVoucherEventContext => ({
  ...first,
  ...second,
  globalEventTypes: new Set([...(first.globalEventTypes ?? []), ...(second.globalEventTypes ?? [])]),
});
