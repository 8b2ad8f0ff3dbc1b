/*
 * Validates incoming ticket and chip-card messages, each an envelope of a `type` and a `data`
 * record. Every message schema narrows the shared envelope to one kind and attaches that kind's
 * data record, and the union at the end picks the schema whose literal matches. Cancellation
 * reasons and chip-card records come from the neighbouring modules, so changes there alter what is
 * accepted here. A new kind needs an enum member, a data record, a message schema and a place in
 * the union.
 */
import { z } from 'zod';
import { chipCardApplicationSchema, chipCardEntitlement, zonedDateTime } from './chipCardRecords';
import { sperrlistenstatus } from './dataVocabularies';

/** The kinds of ingress messages, by their wire form. */
export enum IngressType {
  BarcodeCancellation = 'barcode_cancellation',
  BarcodeCreation = 'barcode_creation',
  ChipCardApplicationCancellation = 'chip_card_application_cancellation',
  ChipCardCreation = 'chip_card_creation',
  ChipCardEntitlementCancellation = 'chip_card_entitlement_cancellation',
  ChipCardEntitlementUpdate = 'chip_card_entitlement_update',
  EntitlementCancellationClearance = 'entitlement_cancellation_clearance',
  // Spelt with three s on the wire.
  SkelbEsbMessage = 'skelb_esb_messsage',
  RusviErvsMessage = 'rusvi_ervs_message',
}

/**
 * Checks the kind alone and knows nine values, one more than the union has schemas for. Passing
 * here does not mean that the whole message will parse.
 */
export const ingressType = z.enum(IngressType);

/**
 * Extending it with a new `type` replaces this one, so each message below accepts a single kind
 * rather than any of them.
 */
const ingressBase = z.object({
  type: ingressType,
});

// Data records.

export const barcodeCancellationData = z.object({
  barcode: z.string(),
});

/**
 * Has the same shape as the cancellation record, so `data` cannot tell the two kinds apart; only
 * the literal in `type` does. Empty text is accepted.
 */
export const barcodeCreationData = z.object({
  barcode: z.string(),
});

/**
 * The reason must be a member number of `Sperrlistenstatus`. `cancelAt` may be left out, but if
 * given it needs a zone designator: '2024-06-01T00:00:00' fails.
 */
export const chipCardApplicationCancellationData = z.object({
  kvpId: z.number(),
  instanceNumber: z.number(),
  cancellationReason: sperrlistenstatus,
  cancelAt: zonedDateTime.optional(),
});

/**
 * The list must be present but may be empty, which describes a card with an application and no
 * entitlements.
 */
export const chipCardCreationData = z.object({
  application: chipCardApplicationSchema,
  entitlements: z.array(chipCardEntitlement),
});

export const chipCardEntitlementCancellationData = z.object({
  kvpId: z.number(),
  entitlementNumber: z.number(),
  cancellationReason: sperrlistenstatus,
  cancelAt: zonedDateTime.optional(),
});

/**
 * Adding and removing are independent and both optional, so code that reads this must cope with
 * either, both or neither.
 */
export const chipCardEntitlementUpdateData = z.object({
  entitlementToAdd: chipCardEntitlement.optional(),
  entitlementToRemove: z
    .object({
      entitlementNumber: z.number(),
      kvpId: z.number(),
    })
    .optional(),
  infoText: z.string().optional(),
});

/**
 * Both fields also occur in the entitlement cancellation record, and undeclared keys are dropped.
 * Without the literal, a cancellation would pass as a clearance and lose its reason.
 */
export const entitlementCancellationClearanceData = z.object({
  kvpId: z.number(),
  entitlementNumber: z.number(),
});

/** A partner operator's ERVS message, handed on as it is. */
export const ervsMessageData = z.object({
  body: z.string(),
});

// Messages: the kind's literal and its data record.

export const barcodeCancellationIngress = ingressBase.extend({
  type: z.literal(IngressType.BarcodeCancellation),
  data: barcodeCancellationData,
});

export const barcodeCreationIngress = ingressBase.extend({
  type: z.literal(IngressType.BarcodeCreation),
  data: barcodeCreationData,
});

export const chipCardApplicationCancellationIngress = ingressBase.extend({
  type: z.literal(IngressType.ChipCardApplicationCancellation),
  data: chipCardApplicationCancellationData,
});

export const chipCardCreationIngress = ingressBase.extend({
  type: z.literal(IngressType.ChipCardCreation),
  data: chipCardCreationData,
});

export const chipCardEntitlementCancellationIngress = ingressBase.extend({
  type: z.literal(IngressType.ChipCardEntitlementCancellation),
  data: chipCardEntitlementCancellationData,
});

export const chipCardEntitlementUpdateIngress = ingressBase.extend({
  type: z.literal(IngressType.ChipCardEntitlementUpdate),
  data: chipCardEntitlementUpdateData,
});

export const entitlementCancellationClearanceIngress = ingressBase.extend({
  type: z.literal(IngressType.EntitlementCancellationClearance),
  data: entitlementCancellationClearanceData,
});

export const ervsMessageIngress = ingressBase.extend({
  type: z.literal(IngressType.RusviErvsMessage),
  data: ervsMessageData,
});

/**
 * An ingress message of any kind that has a schema. The ESB kind has none, so
 * its messages fail here although `ingressType` knows the kind.
 */
export const ingress = z.union([
  barcodeCancellationIngress,
  barcodeCreationIngress,
  chipCardApplicationCancellationIngress,
  chipCardCreationIngress,
  chipCardEntitlementCancellationIngress,
  chipCardEntitlementUpdateIngress,
  entitlementCancellationClearanceIngress,
  ervsMessageIngress,
]);
