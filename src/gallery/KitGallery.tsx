/*
 * Builds a single page that shows the kit's components in their main variants, followed by the
 * artwork sections. KitGallery sets the theme and the page frame, and Controls below it draws the
 * live components with sample data. Only the enabled toggle switch and the month control are wired
 * to state here; the other samples get fixed props, and handlers that do nothing where one is
 * passed. Labels mix translated texts, which follow the current language, with plain names that
 * tell a reader which variant is on show.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Accordion,
  CButton,
  CButtonType,
  CheckMark,
  CountButton,
  CText,
  HorizontalLineDivider,
  InfoBox,
  InfoBoxType,
  Input,
  LabelledDetailsRow,
  LoadingIndicator,
  LoadingOverlay,
  PayPalPaymentButton,
  RowLabel,
  Spacer,
  TicketIconFrame,
  TicketTearLine,
  ToggleSwitchButton,
} from '../components';
import { FullScreenModal } from '../components/modal';
import { useTranslation } from '../i18n/useTranslation';
import { CountIconTypes, TextIconTypes, TicketIcon, TicketIconSizes, TicketIconTypes } from '../icons';
import { SegmentedControl } from '../native/segmented-control';
import { halvoTheme, ThemeContext, useTheme } from '../theme';
import { Alignments, InputValidationStates, TextSize } from '../utils/enums';
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { ArtworkSections } from './ArtworkSections';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Each type is also used as title and key, so a new button type appears in the gallery by itself.
 */
const BUTTON_TYPES = Object.values(CButtonType);

/**
 * A component of its own so that its useTheme call happens beneath the provider that KitGallery
 * renders; called in KitGallery itself, the hook would read whatever theme lies above the page.
 */
function Controls() {
  const theme = useTheme();
  const { t } = useTranslation();
  // The switch is controlled: it moves only because onValueChange writes the new value back here.
  // The disabled switch next to it has a constant value instead.
  const [switchOn, setSwitchOn] = useState(true);
  // Zero-based index into the three month names: choosing "Juli" reports selectedSegmentIndex 1,
  // which is stored here and passed back as the selection.
  const [month, setMonth] = useState(0);
  // Some samples need a frame to be seen properly. LoadingOverlay covers its parent, so it sits in
  // a small box with text beneath it, and FullScreenModal fills its parent through flex, so it
  // gets a box of fixed size. The tear lines paint their notches in the theme's white to match the
  // section around the slightly darker card, which makes them look cut out. For the count buttons
  // the word for TRIP is translated first and then inserted as the variable of the longer label.
  return (
    <>
      <GallerySection title="Buttons" column>
        {BUTTON_TYPES.map((type) => (
          <CButton key={type} type={type} title={type} noMarginBottom />
        ))}
        <CButton title={`${CButtonType.PRIMARY} loading`} loading noMarginBottom />
        <CButton type={CButtonType.SECONDARY} title="icon before" icon={<TicketIcon type={TicketIconTypes.DTICKET} />} noMarginBottom />
        <CButton title="icon after" icon={<TicketIcon type={TicketIconTypes.DTICKET} />} iconRightAlign noMarginBottom />
        <PayPalPaymentButton />
        <View style={styles.row}>
          <CountButton accessibilityLabel={t('COMPONENT.COUNT_BUTTON.REMOVE', { variables: { label: t('TRIP') } })} iconType={CountIconTypes.DECREMENT} />
          <CountButton accessibilityLabel={t('COMPONENT.COUNT_BUTTON.ADD', { variables: { label: t('TRIP') } })} iconType={CountIconTypes.INCREMENT} />
          <CountButton accessibilityLabel="disabled" iconType={CountIconTypes.INCREMENT} disabled />
        </View>
      </GallerySection>
      <GallerySection title="Text" column>
        {Object.values(TextSize).map((size) => (
          <CText key={size} textSize={size}>
            {size} {t('UNDERSTOOD')}
          </CText>
        ))}
        <CText bold>bold</CText>
        <CText monospace>1234 5678</CText>
      </GallerySection>
      <GallerySection title="Inputs and switches" column>
        <Input id="gallery-name" label={t('COMPONENT.COUNT_BUTTON.COUNT')} iconType={TextIconTypes.PASSENGER} initialText="Erika" onChangeText={() => undefined} />
        <Input id="gallery-card" prefix="9876-" iconType={TextIconTypes.CARD} addIconMargin placeholder="0000" onChangeText={() => undefined} />
        <Input id="gallery-invalid" validationState={InputValidationStates.INVALID} initialText="x" hasQuickErase={false} onChangeText={() => undefined} />
        <View style={styles.row}>
          <ToggleSwitchButton isEnabled={switchOn} onValueChange={setSwitchOn} accessibilityLabel="switch" />
          <ToggleSwitchButton isEnabled={false} disabled accessibilityLabel="disabled switch" />
          <CheckMark isChecked={false} />
          <CheckMark isChecked />
          <CheckMark isChecked reverseColor />
          <CheckMark isChecked disabled />
        </View>
        <SegmentedControl values={['Juni', 'Juli', 'August']} selectedIndex={month} onChange={(event) => setMonth(event.nativeEvent.selectedSegmentIndex)} accessibilityLabel="month" />
      </GallerySection>
      <GallerySection title="Boxes and rows" column>
        <InfoBox infoText={`${InfoBoxType.INFO} – ${t('LOADING')}`} />
        <InfoBox infoText={InfoBoxType.ERROR} type={InfoBoxType.ERROR} />
        <InfoBox infoText={InfoBoxType.NEUTRAL} type={InfoBoxType.NEUTRAL} icon={TextIconTypes.INFO} alignment="center" />
        <RowLabel textIcon={TextIconTypes.PRICE} label="RowLabel" />
        <RowLabel paymentMethod={MarvoltPaymentMethod.PAYPAL} label="PayPal" subLabel="sub-label" statusIcon boldTextToAppendToLabel="bold" />
        <LabelledDetailsRow icon={TextIconTypes.VALIDITY} label="label" text="value" />
        <LabelledDetailsRow alignWithIcon label="label" text="highlighted" highlightText />
        <HorizontalLineDivider color={theme.colors.neutral400} horizontalSpace={4} />
        <View style={styles.card}>
          <CText>header</CText>
          <Spacer />
          <TicketTearLine alignment={Alignments.HORIZONTAL} alternativeNotchStyling={{ backgroundColor: theme.colors.white }} />
          <Spacer />
          <View style={styles.row}>
            <TicketIconFrame color={theme.colors.primary500}>
              <TicketIcon type={TicketIconTypes.DTICKET} size={TicketIconSizes.SMALL} />
            </TicketIconFrame>
            <View style={styles.verticalLine}>
              <TicketTearLine alignment={Alignments.VERTICAL} dashLength={5} alternativeNotchStyling={{ backgroundColor: theme.colors.white }} />
            </View>
            <TicketIconFrame>
              <TicketIcon type={TicketIconTypes.SHORT_TRIP} size={TicketIconSizes.SMALL} />
            </TicketIconFrame>
          </View>
        </View>
        <Accordion title="Accordion" subtitle="subtitle">
          <CText>content</CText>
        </Accordion>
      </GallerySection>
      <GallerySection title="Modal shell and loading">
        <GalleryItem name="LoadingIndicator">
          <LoadingIndicator />
        </GalleryItem>
        <GalleryItem name="LoadingOverlay">
          <View style={styles.overlayBox}>
            <Text>beneath</Text>
            <LoadingOverlay isLoading />
          </View>
        </GalleryItem>
        <GalleryItem name="FullScreenModal">
          <View style={styles.modalBox}>
            <FullScreenModal onConfirmPress={() => undefined}>
              <CText>content</CText>
            </FullScreenModal>
          </View>
        </GalleryItem>
      </GallerySection>
    </>
  );
}

/** Every kit component and every drawing on one page, for review, in the operator's look. */
export function KitGallery() {
  // Everything that reads the theme has to stay inside this provider. The heading is level 1 and
  // the section titles are level 2, so the page keeps a proper outline for screen readers.
  return (
    <ThemeContext.Provider value={halvoTheme}>
      <View style={styles.page} testID="kit-gallery">
        <Text role="heading" aria-level={1} style={styles.heading}>
          UI kit
        </Text>
        <Controls />
        <ArtworkSections />
      </View>
    </ThemeContext.Provider>
  );
}

/**
 * The page fills its parent up to 760 points and is centred beyond that: in a parent 1000 wide it
 * leaves 120 on either side, and the padding of 16 leaves 728 for the sections. The vertical
 * line's wrapper has a fixed height of 60, which gives the vertical tear line a definite length to
 * run along.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  card: { backgroundColor: '#FAFAFC', borderRadius: 16, padding: 16, overflow: 'hidden' },
  verticalLine: { height: 60, justifyContent: 'center', flexDirection: 'row' },
  overlayBox: { width: 120, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFC' },
  modalBox: { width: 240, height: 200, borderWidth: 1, borderColor: '#D9DADE' },
});
