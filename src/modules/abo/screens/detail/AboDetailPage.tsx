/*
 * Draws the page of one subscription from the cached list that useAbos provides. The outer
 * component reads the route, looks the record up and decides between a spinner, an information
 * text and the content; the inner one is mounted only with a record, so it needs no check for a
 * missing one. Neither copies the record into state: a reload changes the list, the lookup runs
 * again and the new record flows down as a property. What the content offers follows from flags
 * derived from that record on each draw.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { HorizontalLineDivider } from '../../../../components/HorizontalLineDivider';
import { InfoBox, InfoBoxType } from '../../../../components/InfoBox';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { FullScreenModal } from '../../../../components/modal';
import { ModalContentContainer } from '../../../../components/ModalContentContainer';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPriceInEuros } from '../../../../utils/prices';
import { TicketDetailsBarcode } from '../../../my-tickets/components/details/TicketDetailsBarcode';
import { TicketDetailsDownloadOptions } from '../../../my-tickets/components/details/TicketDetailsDownloadOptions';
import {
  TicketDetailsEligibilityInfo,
  TicketDetailsLogos,
  TicketDetailsTicketNumber,
} from '../../../my-tickets/components/details/TicketDetailsElements';
import {
  MyTicketBodyRowDateOfBirth,
  MyTicketBodyRowTicketOwner,
  MyTicketBodyRowValidityInfo,
  MyTicketBodyRowValidTimeFrame,
} from '../../../my-tickets/components/rows/MyTicketBodyRows';
import { TicketSubHeaderRow } from '../../../ticket-purchase/components/ticket/TicketSubHeaderRow';
import { AboUpgradeOptionButton } from '../../components/AboUpgradeOptionButton';
import { CancelAboButton } from '../../components/CancelAboButton';
import { TicketReloadButton } from '../../components/TicketReloadButton';
import { useAbos } from '../../hooks/useAbos';
import type { MarvoltAbo } from '../../types';
import { formatBerlinDate, toValidAboDate } from '../../utils/aboDates';
import { findAboForDetail, getAboDetailFlags, getAboValidityEnd } from '../../utils/aboDetail';
import { checkIsDTicketByAboProductId } from '../../utils/aboProducts';

/**
 * Both components below memoise the result by theme, so a redraw keeps the same style objects
 * until the theme changes.
 */
const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.colors.white },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.getSpacing(3) },
    upper: { width: '100%', alignItems: 'center', paddingHorizontal: theme.getSpacing(3), paddingBottom: theme.getSpacing(3) },
    band: {
      width: '100%',
      backgroundColor: theme.colors.neutral200,
      paddingHorizontal: theme.getSpacing(3),
      paddingVertical: theme.getSpacing(2),
      rowGap: theme.getSpacing(1),
      marginBottom: theme.getSpacing(1),
    },
    bordered: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: theme.colors.neutral200,
      padding: theme.getSpacing(3),
      rowGap: theme.getSpacing(2),
    },
    aboNumber: { textAlign: 'center', color: theme.colors.neutral600 },
  });

/** The holder's birthday: a Berlin midnight, so its Berlin calendar day. */
const birthdayText = (birthday: Date | undefined, language: string): string => formatBerlinDate(birthday, language);

/**
 * Lays out a record that has been found, from the barcode at the top to cancellation at the
 * bottom. It loads nothing itself: the reload line calls onReload, and the new data comes back
 * through abo. Fields that may be absent get a fallback or hide their part of the page.
 */
function AboDetailContent({ abo, onReload }: { abo: MarvoltAbo; onReload: () => void }) {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { t, currentLanguage } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const flags = getAboDetailFlags(abo);
  // The record may hold its number as text or as a number, so it is turned into text once for both
  // places that show it. A missing number becomes empty text instead of the word "undefined".
  const number = abo.ticketNumber === undefined ? '' : String(abo.ticketNumber);
  // Serves as the button's label and as the title of the invoice page it opens, so the two agree.
  const receiptTitle = t('MY_TICKETS.RECEIPT.TITLE');
  const validFrom = toValidAboDate(abo.validFrom);
  // A download needs all three references; if one is missing or empty the options are left out.
  // The empty-text fallbacks where they are passed on therefore only satisfy the types.
  const hasDownloadOptions = Boolean(abo.partnerId && abo.bookingId && abo.ticketId);

  // The reload line and the actions block need an active subscription, and the number's moving
  // element also needs a first payment that is no longer pending. CancelAboButton sits outside the
  // actions block and is given status and expiresAt to decide for itself what to show. Prices are
  // in cents: 5800 gives 58,00 € in German, followed by the per-month suffix, and a missing price
  // is shown as 0. The end of validity is worked out while drawing, since without a stored end it
  // depends on the current month.
  return (
    <FullScreenModal style={styles.page}>
      <ModalContentContainer scrollable paddingTop={0}>
        <View style={styles.upper}>
          <TicketDetailsLogos />
          <TicketDetailsBarcode
            barcode={abo.barcode ?? ''}
            validFrom={validFrom}
            isFutureTicket={flags.future}
            isPaymentPending={flags.paymentPending}
            expired={flags.expired}
            notYetAccepted={flags.notYetAccepted}
          />
          {flags.active ? <TicketReloadButton onPress={onReload} /> : null}
          <TicketDetailsTicketNumber ticketNumber={number} dynamicElement={flags.active && !flags.paymentPending} />
        </View>
        <View style={styles.band}>
          <MyTicketBodyRowValidTimeFrame timeStampValidFrom={validFrom} timeStampValidTo={getAboValidityEnd(abo)} />
          <MyTicketBodyRowValidityInfo isGermanTicket />
          <TicketSubHeaderRow
            icon={TextIconTypes.PRICE}
            label={t('TICKET_PURCHASE.ROW_LABEL.PRICE')}
            description={`${getPriceInEuros(abo.price ?? 0, currentLanguage)}${t('DTICKET.VALIDITY_TIME_SUFFIX')}`}
          />
        </View>
        <View style={styles.band}>
          <MyTicketBodyRowTicketOwner preName={abo.cardHolderPrename} surName={abo.cardHolderSurname} />
          {toValidAboDate(abo.cardHolderBirthday) ? (
            <MyTicketBodyRowDateOfBirth birthday={birthdayText(abo.cardHolderBirthday, currentLanguage)} />
          ) : null}
        </View>
        <TicketDetailsEligibilityInfo validInGermany />
        {flags.active ? (
          <View style={styles.bordered} testID="abo-detail-actions">
            {hasDownloadOptions ? (
              <TicketDetailsDownloadOptions partnerId={abo.partnerId ?? ''} bookingId={abo.bookingId ?? ''} ticketId={abo.ticketId ?? ''} />
            ) : null}
            {abo.id ? (
              <CButton
                title={receiptTitle}
                noMarginBottom
                onPress={() => navigation.navigate(Screens.ABO_INVOICE_OWNER_FORM, { aboId: abo.id, title: receiptTitle })}
              />
            ) : null}
            <HorizontalLineDivider color={theme.colors.neutral200} />
            {checkIsDTicketByAboProductId(abo.productId) ? <AboUpgradeOptionButton /> : null}
          </View>
        ) : null}
        <View style={styles.bordered}>
          <CancelAboButton aboId={abo.id} status={abo.status} expiresAt={abo.expiresAt} />
          <CText textSize={TextSize.XS} style={styles.aboNumber}>
            {`${t('DTICKET.DETAILS.ABO_NUMBER')} ${number}`}
          </CText>
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}

/**
 * The page of one subscription, found in the cached list by id or, from a
 * link, by number. It keeps nothing of its own: a reload of the list redraws it.
 */
export default function AboDetailPage() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const route = useRoute<RouteProp<ScreenParams, Screens.ABO_DETAIL_SCREEN>>();
  const { abos, abosLoading, refetch } = useAbos();
  // Without route parameters the id is empty and there is no number, so the page falls through to
  // its information text instead of failing here.
  const { aboId, aboNumber, isDeepLinkNavigation } = route.params ?? { aboId: '' };

  // A card passes the id; a link passes an empty id and the number. The number must match in full:
  // 12345 finds the record, 12345?lang=de does not. The list is a dependency so that a reload
  // yields the fresh record.
  const abo = useMemo(() => findAboForDetail(abos, aboId, aboNumber), [abos, aboId, aboNumber]);
  // With no record yet, the title is the error title, also while the first load runs; it changes
  // to the product name once the record is found.
  const title = abo?.productName ?? t('ERRORS.PLAIN');

  // The header belongs to the navigator, so its title is set after drawing, and again only when
  // the title changes.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The first load waits for an answer; when no screen has asked for one yet, this page does.
  useEffect(() => {
    // With a list already cached abosLoading is false and opening the page sends no request. The
    // same holds offline or without a customer id, where no answer is to be expected.
    if (abosLoading) {
      void refetch();
    }
  }, [abosLoading, refetch]);

  // This has to come before the check for a missing record, otherwise the not-found text would
  // appear while the answer is still on its way. Both early returns stay below the hooks, which
  // must run in the same order on every draw.
  if (abosLoading) {
    return (
      <FullScreenModal style={styles.page}>
        <View style={styles.centre} testID="abo-detail-loading">
          <LoadingIndicator />
        </View>
      </FullScreenModal>
    );
  }
  // Reached when the list holds no match, and also when the first load failed or could not start.
  // Someone who followed a link reads that no such subscription was found; someone who came from a
  // card reads that it could not be loaded.
  if (!abo) {
    return (
      <FullScreenModal style={styles.page}>
        <View style={styles.centre}>
          <InfoBox
            type={InfoBoxType.INFO}
            infoText={t(isDeepLinkNavigation ? 'ERRORS.SUBSCRIPTION_DETAIL_NOT_FOUND' : 'ERRORS.SUBSCRIPTION_DETAIL_NOT_AVAILABE')}
          />
        </View>
      </FullScreenModal>
    );
  }
  // The promise is dropped on purpose, as the result arrives through the list from useAbos and
  // redraws the content in place.
  return <AboDetailContent abo={abo} onReload={() => void refetch()} />;
}
