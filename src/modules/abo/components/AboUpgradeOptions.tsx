/*
 * Connects the upgrade cards with the price summary. Options, ticked ids and the toggle come from
 * useAbos; a press toggles an id, and the changed selection redraws both the card and the summary.
 * The component holds no selection of its own, so other readers of the store see the same ticks.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Accordion } from '../../../components/Accordion';
import { Spacer } from '../../../components/Spacer';
import { useTranslation } from '../../../i18n/useTranslation';
import { useAbos } from '../hooks/useAbos';
import { PricingSummary } from './PricingSummary';
import { getPricingSummaryItems } from './pricingSummaryItems';
import { UpgradeOption } from './UpgradeOption';

export interface AboUpgradeOptionsProps {
  /**
   * Puts the product itself ahead of the upgrades in the summary; it has no effect on the cards.
   */
  includeProductItemInSummary?: boolean;
  productTitle?: string;
  /** cents */
  productPrice?: number;
  collapsible?: boolean;
}

/**
 * The subscription's upgrade options (bicycle, first class) as cards to tick,
 * optionally inside an accordion, and, once one is ticked, their monthly
 * summary, which stays visible while the accordion is closed.
 */
export function AboUpgradeOptions({
  includeProductItemInSummary = false,
  productTitle,
  productPrice,
  collapsible = false,
}: AboUpgradeOptionsProps) {
  const { t } = useTranslation();
  const { aboUpgradeOptions, selectedAboUpgradeIds, toggleAboUpgradeById } = useAbos();

  // Built once and placed either inside the accordion or directly in the view. The index stands in
  // as key for an empty id, so that options without an id do not share one.
  const cards = aboUpgradeOptions.map((option, index) => (
    <Fragment key={option.id || index}>
      {index > 0 ? <Spacer /> : null}
      <UpgradeOption
        selected={selectedAboUpgradeIds.includes(option.id)}
        icon={option.icon}
        name={option.name}
        validityArea={option.validityArea}
        price={option.price}
        onPress={() => toggleAboUpgradeById(option.id)}
      />
    </Fragment>
  ));
  // Receives both the options and the ticked ids: the ids set the order of the rows, the options
  // supply name and price.
  const items = getPricingSummaryItems({
    includeProductItemInSummary,
    productTitle,
    productPrice,
    options: aboUpgradeOptions,
    selectedIds: selectedAboUpgradeIds,
  });

  return (
    <View testID="abo-upgrade-options">
      {collapsible ? (
        <Accordion title={t('DTICKET.UPGRADE_OPTIONS.TITLE')} subtitle={t('DTICKET.UPGRADE_OPTIONS.SUBTITLE')}>
          {cards}
        </Accordion>
      ) : (
        cards
      )}
      {selectedAboUpgradeIds.length > 0 ? (
        <>
          <Spacer multiplier={2} />
          <PricingSummary items={items} monthlyPricing />
        </>
      ) : null}
    </View>
  );
}
