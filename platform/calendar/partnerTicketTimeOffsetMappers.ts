/*
 * Works out the start and end of a partner ticket for three uses: the ticket layout, the ticket
 * provider and the wallet. A mapper looks at the product id, or for Nuvra also at the tariff data,
 * picks a rule and applies it to the stored times; the date arithmetic itself sits in the imported
 * rule and period functions. The mappers keep no state, so their operations can be called in any
 * order. Where one operation answers through another, the calls run in one direction only, and a
 * change must not close that into a loop.
 */
import type { DateTime } from 'luxon';
import { getPeakOfCarnivalInterval, getVarnokFestivalInterval } from './periods';
import { isDeutschlandticketByProductId, isJolviAboByProductId, isNuvraTimeTariffProduct } from './productPredicates';
import { isNuvraTariffData } from './tariffData';
import type { TicketTimeOffsetInput, TicketTimeOffsetMapper, TicketTimes } from './ticketTimeOffsetTypes';
import {
  at0600,
  atHour10,
  endOfDay,
  endOfDayBefore,
  endOfHour5,
  fiveHoursOn0500,
  keep,
  monthEarlierPlusTwoSeconds,
  monthEnd0300,
  monthEnd0300WithMilliseconds,
  monthEnd0500,
  nextDay0300,
  plusOneAndAHalfSeconds,
  plusTwoSeconds,
  startOfDay,
} from './ticketTimeRules';

const CARNIVAL_TICKET_PRODUCT_ID = 28116;
const FESTIVAL_WEEK_TICKET_PRODUCT_ID = 10868;

type ProductInput = Pick<TicketTimeOffsetInput, 'productId'>;

/**
 * A ticket without a product id is never a Deutschlandticket, so it falls through to the later
 * rules. Ids 9000 and 9999 count as one, 8999 and 10000 do not.
 */
const isDeutschlandticket = ({ productId }: ProductInput): boolean =>
  productId !== undefined && isDeutschlandticketByProductId(productId);
const isJolviAbo = ({ productId }: ProductInput): boolean => isJolviAboByProductId(productId);
const isCarnivalTicket = ({ productId }: ProductInput): boolean => productId === CARNIVAL_TICKET_PRODUCT_ID;
const isFestivalWeekTicket = ({ productId }: ProductInput): boolean => productId === FESTIVAL_WEEK_TICKET_PRODUCT_ID;
/**
 * The first check has to come first: it establishes that the tariff data is Nuvra's before the
 * product check reads it. The product id plays no part, so a ticket without one can still be a
 * time-tariff product.
 */
const isNuvraTimeTariff = ({ tariffData }: TicketTimeOffsetInput): boolean =>
  isNuvraTariffData(tariffData) && isNuvraTimeTariffProduct(tariffData);

/** Rusvi and Tivrosk answer every operation from the provider's, with the product and the stored times. */
const productAndTimes = ({ productId, validFrom, validTo }: TicketTimeOffsetInput): TicketTimeOffsetInput => ({
  productId,
  validFrom,
  validTo,
});

/**
 * Luxon's toISO gives null for an invalid date, so a missing and an invalid bound both read as
 * null in the message.
 */
const isoOrNull = (bound: DateTime | null): string | null => bound?.toISO() ?? null;

/** Mappers whose provider and wallet times are the ticket layout's times. */
abstract class LayoutTimesForEveryUse implements TicketTimeOffsetMapper {
  /**
   * The one method a subclass must supply; the two below call it on the instance, so overriding it
   * changes all three results together.
   */
  abstract getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes;

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getTicketLayoutTime(input);
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getTicketLayoutTime(input);
  }
}

export class YalboTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // Returns fresh Date objects even for unchanged times, so a caller that alters the result
    // leaves the input alone.
    return { validFrom: keep(input.validFrom), validTo: this.getEndOfValidationPeriod(input) };
  }

  /**
   * For the Deutschlandticket the end moves to 03:00 on the first of the month after validTo: 15
   * March 10:00 gives 1 April 03:00 Berlin time, across the change to summer time.
   */
  private getEndOfValidationPeriod(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? monthEnd0300(input.validTo) : keep(input.validTo);
  }
}

export class ResboTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(input.validFrom), validTo: this.getEndOfValidationPeriod(input) };
  }

  /**
   * The same rule as Yalbo's, held separately, so a change to one partner does not reach the
   * other.
   */
  private getEndOfValidationPeriod(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? monthEnd0300(input.validTo) : keep(input.validTo);
  }
}

export class KorvuRegioLurziSemesterticketTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(input.validFrom), validTo: this.getEndWithShiftOffset(input) };
  }

  /**
   * Differs from the plain month-end rule in the milliseconds: 29 February 23:59:59 gives 1 March
   * 03:00:00.999.
   */
  private getEndWithShiftOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? monthEnd0300WithMilliseconds(input.validTo) : keep(input.validTo);
  }
}

/**
 * For the Deutschlandticket both ends move: 1 March 08:00 becomes 08:00:01.500, and an end on 15
 * March becomes 1 April 03:00. Other products keep both times.
 */
export class PesvarTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: this.getStartWithSecondOffset(input), validTo: this.getEndWithShiftOffset(input) };
  }

  private getStartWithSecondOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? plusOneAndAHalfSeconds(input.validFrom) : keep(input.validFrom);
  }

  private getEndWithShiftOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? monthEnd0300(input.validTo) : keep(input.validTo);
  }
}

export class RusviTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // The layout goes through the provider's calculation and the wallet goes through the layout,
    // so getTicketProviderTime must not call either of them.
    return this.getTicketProviderTime(productAndTimes(input));
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    // Has to be decided before the general rules, because the carnival ticket takes nothing from
    // the stored end and uses the stored start only to find the year.
    if (isCarnivalTicket(input)) {
      return this.getCarnivalTicketTime(input.validFrom);
    }
    return { validFrom: this.getStartWithSecondOffset(input), validTo: this.getEndWithShiftOffset(input) };
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getTicketLayoutTime(input);
  }

  private getStartWithSecondOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? plusOneAndAHalfSeconds(input.validFrom) : keep(input.validFrom);
  }

  /**
   * Unlike most month-end rules here, this one reaches only to the next day: 15 March 10:00 gives
   * 16 March 03:00.
   */
  private getEndWithShiftOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? nextDay0300(input.validTo) : keep(input.validTo);
  }

  /** From the start of the carnival peak of validFrom's year to 03:00 on Ash Wednesday. */
  private getCarnivalTicketTime(validFrom: Date): TicketTimes {
    // The year is read in Berlin time, so 1 January 2025 00:30 there counts as 2025 although it is
    // still 2024 in UTC. A start that is no valid date gives an interval without bounds.
    const { start, end } = getPeakOfCarnivalInterval(validFrom);
    // Failing here keeps a ticket from going out with a missing start or end; the message shows
    // both bounds, so one can see which is lacking.
    if (!start || !end) {
      throw new Error(`Start (${isoOrNull(start)}) or end (${isoOrNull(end)}) of carnival interval is not set.`);
    }
    // Luxon values are immutable, so set returns a new one and the interval stays as it was. For
    // 2024 this gives 8 February 00:00 to 14 February 03:00.
    return { validFrom: start.toJSDate(), validTo: end.set({ hour: 3 }).toJSDate() };
  }
}

export class TivroskTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // Tariff data is left behind on this path, so a rule that needs it would not see it when
    // called for the layout or the wallet.
    return this.getTicketProviderTime(productAndTimes(input));
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    // Comes before the general rules because the festival ticket replaces both stored times; even
    // a ticket stored in December 2024 gets the festival week of July 2024.
    if (isFestivalWeekTicket(input)) {
      return this.getVarnokWochenTicketTime(input.validFrom);
    }
    return { validFrom: this.getStartWithSecondOffset(input), validTo: this.getEndWithShiftOffset(input) };
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getTicketLayoutTime(input);
  }

  private getStartWithSecondOffset(input: TicketTimeOffsetInput): Date {
    return isDeutschlandticket(input) ? plusOneAndAHalfSeconds(input.validFrom) : keep(input.validFrom);
  }

  private getEndWithShiftOffset(input: TicketTimeOffsetInput): Date {
    // JolviAbo shares only the end with the Deutschlandticket; its start is kept without the extra
    // one and a half seconds.
    return isDeutschlandticket(input) || isJolviAbo(input) ? monthEnd0300(input.validTo) : keep(input.validTo);
  }

  /** The festival week of validFrom's year, up to its last instant. */
  private getVarnokWochenTicketTime(validFrom: Date): TicketTimes {
    const { start, end } = getVarnokFestivalInterval(validFrom);
    // The bounds are checked one after the other, so when both are missing the error names the
    // start.
    if (!start) {
      throw new Error('Varnok festival start date could not be determined');
    }
    if (!end) {
      throw new Error('Varnok festival end date could not be determined');
    }
    // The interval's end is the first instant after the festival, so one millisecond is taken off:
    // for 2024 the ticket runs from 27 July 04:30 to 5 August 04:29:59.999.
    return { validFrom: start.toJSDate(), validTo: end.minus({ milliseconds: 1 }).toJSDate() };
  }
}

export class DolpuTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // The layout shows the stored start without the two added seconds, while the end is the same
    // for all three uses.
    return { validFrom: this.keepTimes(input).validFrom, validTo: this.getEndWithShiftOffset(input) };
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: this.getStartWithSecondOffset(input), validTo: this.getEndWithShiftOffset(input) };
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    // The wallet follows the provider here, not the layout, so its start is two seconds later as
    // well.
    return this.getTicketProviderTime(input);
  }

  private keepTimes({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(validFrom), validTo: keep(validTo) };
  }

  // Every product starts two seconds later.
  private getStartWithSecondOffset({ validFrom }: TicketTimeOffsetInput): Date {
    return plusTwoSeconds(validFrom);
  }

  private getEndWithShiftOffset(input: TicketTimeOffsetInput): Date {
    // Five hours are added first and then the time is set to 05:00, so 19:00 is the turning point:
    // 19:00 on 10 May gives 11 May 05:00, but 18:59:59.999 gives 10 May 05:00.
    return isDeutschlandticket(input) ? monthEnd0300(input.validTo) : fiveHoursOn0500(input.validTo);
  }
}

export class NuvraTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // All three operations go straight to the shared method with the whole input, because the
    // time-tariff check needs the tariff data.
    return this.getProductSpecificTimes(input);
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getProductSpecificTimes(input);
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getProductSpecificTimes(input);
  }

  private getProductSpecificTimes(input: TicketTimeOffsetInput): TicketTimes {
    // The order matters: a Deutschlandticket that also carries time-tariff data must get the
    // month-end rule, not whole days.
    if (isDeutschlandticket(input)) {
      return this.fromNowWithStartOffsetToEndOfMonthWithShiftOffset(input);
    }
    if (isNuvraTimeTariff(input)) {
      return this.fromStartOfDayUntilEndOfDay(input);
    }
    return this.keepTimes(input);
  }

  private fromNowWithStartOffsetToEndOfMonthWithShiftOffset({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    // For example, 10 May 14:23 to 31 May 23:59:59 becomes 10 May 14:23:01.500 to 1 June
    // 03:00:00.999.
    return { validFrom: this.toNowWithStartOffset(validFrom), validTo: this.toEndOfMonthWithShiftOffset(validTo) };
  }

  private toNowWithStartOffset(validFrom: Date): Date {
    return plusOneAndAHalfSeconds(validFrom);
  }

  private toEndOfMonthWithShiftOffset(validTo: Date): Date {
    return monthEnd0300WithMilliseconds(validTo);
  }

  private fromStartOfDayUntilEndOfDay({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    // Widens the ticket to whole Berlin days: 10 May 14:23 to 12 May 09:00 becomes 10 May 00:00 to
    // 12 May 23:59:59.999.
    return { validFrom: this.toStartOfDay(validFrom), validTo: this.toEndOfDay(validTo) };
  }

  private toStartOfDay(validFrom: Date): Date {
    return startOfDay(validFrom);
  }

  private toEndOfDay(validTo: Date): Date {
    return endOfDay(validTo);
  }

  private keepTimes({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(validFrom), validTo: keep(validTo) };
  }
}

export class TelvuDirectTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(input.validFrom), validTo: this.getEndWithShiftOffset(input) };
  }

  private getEndWithShiftOffset({ validTo }: TicketTimeOffsetInput): Date {
    // Stays on validTo's own day, so a late end moves backwards: 10 May 23:59:59 becomes 10 May
    // 06:00. This holds for every product.
    return at0600(validTo);
  }
}

export class ZimbrotTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(input.validFrom), validTo: this.until10(input) };
  }

  private until10({ validTo }: TicketTimeOffsetInput): Date {
    // The result is not the full hour: 23:59:59.999 becomes 10:59:59.999 on the same day.
    return atHour10(validTo);
  }
}

export class SBahnKaldrinKombiTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(input.validFrom), validTo: this.endOfShift(input) };
  }

  private endOfShift({ validTo }: TicketTimeOffsetInput): Date {
    // Ends at the last millisecond before 06:00 of the same day, so 23:59:59 becomes 05:59:59.999.
    return endOfHour5(validTo);
  }
}

export class GraskelSamServerTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: keep(validFrom), validTo: keep(validTo) };
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    // Only the provider gets the shortened end; the layout and the wallet show the stored one.
    return { validFrom: keep(input.validFrom), validTo: this.removeShiftAddition(input) };
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.getTicketLayoutTime(input);
  }

  private removeShiftAddition({ validTo }: TicketTimeOffsetInput): Date {
    // An end of 11 May 03:00 goes back to 10 May 23:59:59.999, which takes away the early hours of
    // the following day.
    return endOfDayBefore(validTo);
  }
}

export class DolpuSemesterticketTicketTimeOffsetMapper extends LayoutTimesForEveryUse {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    // The two ends are worked out independently, the start from validFrom and the end from
    // validTo.
    return { validFrom: this.getMonthEarlier(input), validTo: this.getEndWithShiftOffset(input) };
  }

  private getMonthEarlier({ validFrom }: TicketTimeOffsetInput): Date {
    // A day the earlier month lacks falls back to its last one: 31 March 2024 12:00 gives 29
    // February 12:00:02. A time inside the spring gap moves on by an hour.
    return monthEarlierPlusTwoSeconds(validFrom);
  }

  private getEndWithShiftOffset({ validTo }: TicketTimeOffsetInput): Date {
    // Ends at 05:00 on the first of the following month, so 10 March and the last instant of 31
    // March both give 1 April 05:00.
    return monthEnd0500(validTo);
  }
}
