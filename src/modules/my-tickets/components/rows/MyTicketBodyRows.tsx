/*
 * Turns single ticket values into labelled rows of a ticket's details. Each row component takes
 * its label from the translation hook and passes text to LabelledDetailsRow or MyTicketBodyRow;
 * dates and prices are first formatted for the current language. The rows keep no state and do not
 * depend on one another. Three of them can draw nothing: the time frame without a usable instant,
 * the price level of a short trip, and the validity info of other tickets.
 */
import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { View } from 'react-native';
import { LabelledDetailsRow } from '../../../../components/LabelledDetailsRow';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { getPriceInEuros } from '../../../../utils/prices';
import { formatBirthday, formatTicketDateTime, toValidDate } from '../../ticketDates';
import { MyTicketBodyRow } from './MyTicketBodyRow';

// The rows of a ticket's details, each from plain values. Labels are the
// translations under "MY_TICKETS.ROW_LABEL".

export interface MyTicketBodyRowValidTimeFrameProps {
  timeStampValidFrom?: Date | string;
  timeStampValidTo?: Date | string;
  /** the end in the error colour (with both instants only) */
  expired?: boolean;
}

/** "Valid from" and "Valid to" rows; an instant that is missing or names no time counts as not given. */
export function MyTicketBodyRowValidTimeFrame({ timeStampValidFrom, timeStampValidTo, expired = false }: MyTicketBodyRowValidTimeFrameProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const from = toValidDate(timeStampValidFrom);
  const to = toValidDate(timeStampValidTo);
  const fromLabel = t('MY_TICKETS.ROW_LABEL.VALID_FROM');
  const toLabel = t('MY_TICKETS.ROW_LABEL.VALID_TO');

  // With both instants the first row carries the icon and the second passes alignWithIcon instead,
  // so one icon stands for the pair.
  if (from && to) {
    return (
      <View>
        <LabelledDetailsRow icon={TextIconTypes.VALIDITY} label={fromLabel} text={formatTicketDateTime(from, currentLanguage)} />
        <View style={{ height: theme.getSpacing(1) }} />
        <LabelledDetailsRow alignWithIcon label={toLabel} text={formatTicketDateTime(to, currentLanguage)} highlightText={expired} />
      </View>
    );
  }
  // With the end alone, the row takes the icon itself. `expired` is not passed on here, so it has
  // no effect on this row.
  if (to) {
    return <LabelledDetailsRow icon={TextIconTypes.VALIDITY} label={toLabel} text={formatTicketDateTime(to, currentLanguage)} />;
  }
  if (from) {
    return <LabelledDetailsRow icon={TextIconTypes.VALIDITY} label={fromLabel} text={formatTicketDateTime(from, currentLanguage)} />;
  }
  return null;
}

/**
 * A missing name becomes an empty string, not the word "undefined". The separating space stays:
 * "Erika" without a surname gives "Erika ".
 */
export function MyTicketBodyRowTicketOwner({ preName, surName }: { preName?: string; surName?: string }) {
  const { t } = useTranslation();
  return (
    <LabelledDetailsRow
      icon={TextIconTypes.PASSENGER}
      label={t('MY_TICKETS.ROW_LABEL.TICKET_OWNER')}
      text={`${preName ?? ''} ${surName ?? ''}`}
    />
  );
}

/**
 * There is no check on the amount, so a price of 0 still gets its row.
 */
export function MyTicketBodyRowPrice({ price }: { price: number }) {
  const { t, currentLanguage } = useTranslation();
  return (
    <MyTicketBodyRow
      label={t('MY_TICKETS.ROW_LABEL.PRICE')}
      subLabel={getPriceInEuros(price, currentLanguage)}
      textIconType={TextIconTypes.PRICE}
    />
  );
}

/**
 * `baseAreaLabelKey` is a translation key, not a finished text. The default key steps in only for
 * undefined or null.
 */
export function MyTicketBodyRowStartStation({ baseAreaName, baseAreaLabelKey }: { baseAreaName: string; baseAreaLabelKey?: string }) {
  const { t } = useTranslation();
  return (
    <MyTicketBodyRow
      label={t(baseAreaLabelKey ?? 'MY_TICKETS.ROW_LABEL.BASE_AREA_NAME')}
      subLabel={baseAreaName ?? ''}
      textIconType={TextIconTypes.START_STATION}
    />
  );
}

/** The price level; nothing for the short-trip level. */
export function MyTicketBodyRowPriceLevel({ priceLevel }: { priceLevel?: string }) {
  const { t } = useTranslation();
  // The hook has to run before this return, since React needs the same hooks on each render. A
  // missing level is not the short-trip level: it keeps its row, with an empty value.
  if (priceLevel === MarvoltPriceLevelKeys.SHORT_TRIP) {
    return null;
  }
  return (
    <MyTicketBodyRow
      label={t('MY_TICKETS.ROW_LABEL.PRICE_LEVEL')}
      subLabel={priceLevel ?? ''}
      textIconType={TextIconTypes.PRICE_LEVEL}
    />
  );
}

/** The birthday; the row stays with an empty value when there is no date to show. */
export function MyTicketBodyRowDateOfBirth({ birthday }: { birthday?: Date | string }) {
  const { t, currentLanguage } = useTranslation();
  return (
    <LabelledDetailsRow
      icon={TextIconTypes.BIRTH_DATE}
      label={t('MY_TICKETS.ROW_LABEL.DATE_OF_BIRTH')}
      text={formatBirthday(birthday, currentLanguage)}
    />
  );
}

/** The validity area of a Germany-wide ticket; nothing for any other. */
export function MyTicketBodyRowValidityInfo({ isGermanTicket, value }: { isGermanTicket: boolean; value?: string }) {
  const { t } = useTranslation();
  if (!isGermanTicket) {
    return null;
  }
  // The translated default replaces only a missing `value`; an empty string is passed on as it is.
  return (
    <MyTicketBodyRow
      label={t('MY_TICKETS.ROW_LABEL.VALIDITY_INFO')}
      subLabel={value ?? t('MY_TICKETS.VALIDITY_INFO.NEUN_EURO_TICKET')}
      textIconType={TextIconTypes.PRICE_LEVEL}
    />
  );
}
