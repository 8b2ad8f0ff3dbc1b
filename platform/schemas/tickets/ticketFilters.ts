import { z } from 'zod';
import { gender } from '../persons/gender';
import { numberFromTextSchema } from '../helpers/numberFromText';
import { truthyBooleanSchema } from '../helpers/truthyBoolean';
import { validateWith } from '../helpers/validateWith';
import { isoDateTimeValue, textFormValue } from './filterValues';
import { ticketStatus } from './ticketStatus';

/** How two filter expressions are joined. */
export const conjunction = z.enum(['and', 'or']);

/** The comparison operators. */
export const getTicketsOperator = z.enum(['==', '!=', '<', '<=', '>', '>=']);

const equalityOperator = z.enum(['==', '!=']);
const setOperator = z.enum(['in', 'not-in']);

// The ticket fields that a filter can name, by the kind of value they take.
const dateField = z.enum(['activatedOn', 'birthday', 'createdAt', 'validFrom', 'validTo']);
const numberField = z.enum(['productId', 'serviceClass']);
const textField = z.enum([
  'codeWord',
  'id',
  'orderId',
  'postCode',
  'preName',
  'priceLevel',
  'subscriptionId',
  'surName',
  'ticketName',
]);

const numberValue = numberFromTextSchema();

// Exactly three elements: a form whose value may be absent would otherwise take a list of two.
// The length rule would also run on a text that failed the list rule; the pipe ends there.
const threeElements = z.array(z.unknown()).pipe(z.array(z.unknown()).length(3));

/** One comparison of a ticket field with a value: field, operator, value, the value converted by the field's kind. */
export const getTicketsComparison = threeElements.pipe(
  z.union([
    z.tuple([z.literal('valuesCompleted'), equalityOperator, truthyBooleanSchema()]),
    z.tuple([dateField, getTicketsOperator, isoDateTimeValue]),
    z.tuple([dateField, setOperator, z.array(isoDateTimeValue)]),
    z.tuple([numberField, getTicketsOperator, numberValue]),
    z.tuple([numberField, setOperator, z.array(numberValue)]),
    z.tuple([textField, getTicketsOperator, textFormValue]),
    z.tuple([textField, setOperator, z.array(textFormValue)]),
    z.tuple([z.literal('gender'), getTicketsOperator, gender]),
    z.tuple([z.literal('gender'), setOperator, z.array(gender)]),
    z.tuple([z.literal('status'), getTicketsOperator, ticketStatus]),
    z.tuple([z.literal('status'), setOperator, z.array(ticketStatus)]),
  ]),
);

export type TicketsComparison = z.infer<typeof getTicketsComparison>;

/** A filter expression: a comparison, or two expressions joined by "and" or "or". */
export type TicketsFilterExpression =
  | TicketsComparison
  | [TicketsFilterExpression, z.infer<typeof conjunction>, TicketsFilterExpression];

/** How many compounds may stand inside one another. */
export const MAX_FILTER_DEPTH = 64;

const isCompound = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length === 3 && (value[1] === 'and' || value[1] === 'or');

// Walks the compounds without recursion, so that no expression can exhaust the stack.
const isNestedTooDeeply = (root: unknown): boolean => {
  const pending: Array<[unknown, number]> = [[root, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (!isCompound(node)) {
      continue;
    }
    if (depth > MAX_FILTER_DEPTH) {
      return true;
    }
    pending.push([node[2], depth + 1], [node[0], depth + 1]);
  }
  return false;
};

// A compound by its middle element, otherwise a comparison; a failing part is reported on its own path.
const expression: z.ZodType<TicketsFilterExpression, unknown> = z.lazy(() =>
  z.unknown().transform((input, ctx): TicketsFilterExpression =>
    isCompound(input) ? validateWith(compound, input, ctx) : validateWith(getTicketsComparison, input, ctx),
  ),
);

const compound = z.tuple([expression, conjunction, expression]);

/** A filter expression of at most `MAX_FILTER_DEPTH` nested compounds. */
export const getTicketsFilters = z
  .unknown()
  .check(
    z.superRefine((input, ctx) => {
      if (isNestedTooDeeply(input)) {
        ctx.addIssue({
          code: 'custom',
          message: `Filter expressions may nest at most ${MAX_FILTER_DEPTH} levels deep`,
          input,
        });
      }
    }),
  )
  .pipe(expression);
