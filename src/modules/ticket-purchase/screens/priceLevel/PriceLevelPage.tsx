/*
 * Loads the cash tariffs for the starting station's location and offers them as options, each with
 * the price the product has for that tariff's level. The station and the stored tariff come from
 * the shared purchase data, the product from the route parameters. Tapping an option changes only
 * local state; the purchase data is written when the button saves, which also closes the screen.
 * Leaving any other way therefore keeps the earlier tariff.
 */
import { MarvoltTariffType } from '@marvolt/platform/enums';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import type { Tariff } from '../../../../api/types/tariff';
import { CButton, CButtonType, InfoBox } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { PriceLevelOption } from '../../components/priceLevel/PriceLevelOption';
import { useTariff } from '../../hooks/useTariff';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { mapSelectedTariffToTariff, mapTariffToSelectedTariff } from '../../tariffMapping';
import type { StartingStation } from '../../types';

type Props = NativeStackScreenProps<ScreenParams, Screens.PRICE_LEVEL_INPUT>;

/** A starting station as the stop search gives it, with the tariff area numbers of the stop. */
type StationWithAreas = StartingStation & { wabenNumber?: readonly (string | number)[] };

/** The tariff location of a starting station: its area numbers joined with ","; none without a station. */
export const getTariffLocationId = (station: StationWithAreas | undefined): string | undefined =>
  station?.wabenNumber?.join(',') || undefined;

export const generatePriceLevelModalStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { padding: theme.getSpacing(3), gap: theme.getSpacing(2) },
    bar: { backgroundColor: theme.colors.neutral100, paddingHorizontal: theme.getSpacing(3), paddingTop: theme.getSpacing(2) },
  });

/** The price levels that can be bought from the starting station; the chosen one becomes the purchase's tariff. */
export default function PriceLevelPage({ route }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useMemo(() => generatePriceLevelModalStyles(theme), [theme]);
  const { product } = route.params;
  const { ticketPurchaseData, setTicketPurchaseData } = useTicketPurchaseData();
  // The cast adds the optional area numbers for the compiler only; nothing checks at run time that
  // the stored station has them.
  const station = ticketPurchaseData.STARTING_STATION as StationWithAreas | undefined;
  const storedTariff = ticketPurchaseData.TARIFF;
  // Area numbers 10 and 20 ask for location "10,20". No station, no numbers or an empty list all
  // give undefined, because an empty join falls back to it.
  const { tariffs } = useTariff({ locationId: getTariffLocationId(station), tariffType: MarvoltTariffType.CASH });
  const [selected, setSelected] = useState<Tariff>();

  // Preselects the stored tariff, and runs again whenever that value changes, replacing a tap not
  // yet saved. Without a stored tariff the selection stays as it is. The options compare
  // relationNumber, so the restored object need not be the same one as in the fetched list.
  useEffect(() => {
    if (storedTariff) {
      setSelected(mapSelectedTariffToTariff(storedTariff));
    }
  }, [storedTariff]);

  const save = () => {
    // The DISABLED type only goes to the button as a prop; this check itself keeps an empty choice
    // from being stored and the screen from closing.
    if (!selected) return;
    setTicketPurchaseData({ TARIFF: mapTariffToSelectedTariff(selected) });
    navigation.dispatch(StackActions.pop());
  };

  return (
    <FullScreenModal>
      <ScrollView contentContainerStyle={styles.list}>
        {station ? null : <InfoBox infoText={t('TICKET_PURCHASE.PRICE_LEVEL_INPUT.NO_STARTING_STATION')} />}
        {tariffs.map((tariff) => (
          <PriceLevelOption
            key={tariff.relationNumber}
            priceLevelKey={tariff.priceLevel}
            price={product.priceLevel.find((level) => level.name === tariff.priceLevel)?.price}
            validAreas={tariff.areaNames}
            relationNumber={tariff.relationNumber}
            selected={selected?.relationNumber === tariff.relationNumber}
            setSelected={() => setSelected(tariff)}
          />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <CButton type={selected ? CButtonType.PRIMARY : CButtonType.DISABLED} title={t('SAVE')} onPress={save} />
      </SafeAreaView>
    </FullScreenModal>
  );
}
