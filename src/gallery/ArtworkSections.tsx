/*
 * Draws the artwork half of the gallery as a run of titled sections, each filled with small
 * labelled items. Text icons, ticket pictograms, payment marks and settings icons are generated
 * from their enums, so a new member shows up without a change here. Glyphs, logos and
 * illustrations are written out one by one, and a new one has to be added by hand. The component
 * keeps no state and takes no props; the theme from the surrounding context is its only input, and
 * it hands finished drawings to GallerySection and GalleryItem for layout.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { View } from 'react-native';
import {
  AddablePlusIcon,
  AppleWalletIcon,
  ArrowLeftIcon,
  BarcodeIcon,
  BicycleIcon,
  CheckMarkIcon,
  CloseIcon,
  ConnectionIcon,
  CountIcon,
  CountIconTypes,
  DrenzLogo,
  ETicketLogo,
  HalvoLogo,
  IncludedCheckMarkIcon,
  NoTicketsIcon,
  OpenSettingsIcon,
  PaymentIcon,
  PayPalPaymentButtonIcon,
  RocketBluePrintIcon,
  SettingsIcon,
  SettingsIconTypes,
  SwipeIndicator,
  SwipeIndicatorPosition,
  TextIcon,
  TextIconTypes,
  TicketIcon,
  TicketIconSizes,
  TicketIconTypes,
  TicketShapedBackgroundIcon,
  UncheckedIcon,
} from '../icons';
import { useTheme } from '../theme';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Read once when the module loads. Each value serves as React key, as visible label and as the
 * method to draw, so the values must be distinct.
 */
const PAYMENT_METHODS = Object.values(MarvoltPaymentMethod);

/** Every glyph, pictogram, payment mark and logo of the icons module. */
export function ArtworkSections() {
  // Needed for drawings that are shown in a colour other than their default: the white marks, the
  // unselected bicycle, the included check mark and the backing of NoTicketsIcon. The hook reads
  // the nearest provider, so these follow the gallery's theme.
  const { colors } = useTheme();
  // Each ticket type yields two items, BIG and SMALL, which flatMap joins into one flat list; the
  // key therefore combines name and size, as the name alone would occur twice. The label uses the
  // enum's key, not its value. Items marked dark get a near-black stage, because white artwork
  // such as the arrow or the second pair of logos would vanish on the section's white background.
  // NoTicketsIcon brings its own primary500 box instead, since a stage offers only the dark
  // variant or none.
  return (
    <>
      <GallerySection title="Text icons">
        {Object.values(TextIconTypes).map((type) => (
          <GalleryItem key={type} name={type}>
            <TextIcon type={type} />
          </GalleryItem>
        ))}
      </GallerySection>
      <GallerySection title="Ticket pictograms">
        {Object.entries(TicketIconTypes).flatMap(([name, type]) =>
          [TicketIconSizes.BIG, TicketIconSizes.SMALL].map((size) => (
            <GalleryItem key={`${name}-${size}`} name={`${name} ${size}`}>
              <TicketIcon type={type} size={size} />
            </GalleryItem>
          )),
        )}
        <GalleryItem name="BICYCLE unselected">
          <TicketIcon type={TicketIconTypes.BICYCLE} fgColor={colors.neutral600} bgColor={colors.neutral300} />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Glyphs">
        <GalleryItem name="AddablePlusIcon">
          <AddablePlusIcon />
        </GalleryItem>
        <GalleryItem name="SwipeIndicator LEFT">
          <SwipeIndicator position={SwipeIndicatorPosition.LEFT} />
        </GalleryItem>
        <GalleryItem name="SwipeIndicator RIGHT">
          <SwipeIndicator position={SwipeIndicatorPosition.RIGHT} />
        </GalleryItem>
        <GalleryItem name="OpenSettingsIcon">
          <OpenSettingsIcon width={36} height={36} />
        </GalleryItem>
        <GalleryItem name="CountIcon INCREMENT">
          <CountIcon type={CountIconTypes.INCREMENT} />
        </GalleryItem>
        <GalleryItem name="CountIcon DECREMENT">
          <CountIcon type={CountIconTypes.DECREMENT} />
        </GalleryItem>
        <GalleryItem name="CheckMarkIcon">
          <CheckMarkIcon />
        </GalleryItem>
        <GalleryItem name="CheckMarkIcon noBorder">
          <CheckMarkIcon noBorder />
        </GalleryItem>
        <GalleryItem name="UncheckedIcon">
          <UncheckedIcon />
        </GalleryItem>
        <GalleryItem name="TicketShapedBackgroundIcon" dark>
          <TicketShapedBackgroundIcon />
        </GalleryItem>
        <GalleryItem name="BicycleIcon">
          <BicycleIcon />
        </GalleryItem>
        <GalleryItem name="BarcodeIcon">
          <BarcodeIcon />
        </GalleryItem>
        <GalleryItem name="CloseIcon">
          <CloseIcon />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Payment marks">
        {PAYMENT_METHODS.map((method) => (
          <GalleryItem key={method} name={method}>
            <PaymentIcon paymentMethod={method} />
          </GalleryItem>
        ))}
      </GallerySection>
      <GallerySection title="Logos and marks">
        <GalleryItem name="ETicketLogo">
          <ETicketLogo />
        </GalleryItem>
        <GalleryItem name="HalvoLogo">
          <HalvoLogo />
        </GalleryItem>
        <GalleryItem name="DrenzLogo">
          <DrenzLogo />
        </GalleryItem>
        <GalleryItem name="DrenzLogo 60">
          <DrenzLogo dimensions={60} />
        </GalleryItem>
        <GalleryItem name="white on black" dark>
          <ETicketLogo color={colors.white} />
          <DrenzLogo color={colors.white} />
        </GalleryItem>
        <GalleryItem name="IncludedCheckMarkIcon">
          <IncludedCheckMarkIcon bodyColor={colors.success} />
        </GalleryItem>
        <GalleryItem name="PayPalPaymentButtonIcon">
          <PayPalPaymentButtonIcon />
        </GalleryItem>
        <GalleryItem name="AppleWalletIcon" dark>
          <AppleWalletIcon />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Illustrations">
        <GalleryItem name="NoTicketsIcon">
          <View style={{ backgroundColor: colors.primary500, padding: 8 }}>
            <NoTicketsIcon />
          </View>
        </GalleryItem>
        <GalleryItem name="RocketBluePrintIcon">
          <RocketBluePrintIcon />
        </GalleryItem>
        <GalleryItem name="ConnectionIcon connected">
          <ConnectionIcon connected />
        </GalleryItem>
        <GalleryItem name="ConnectionIcon not connected">
          <ConnectionIcon connected={false} />
        </GalleryItem>
        <GalleryItem name="ArrowLeftIcon" dark>
          <ArrowLeftIcon color={colors.white} />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Settings icons">
        {Object.values(SettingsIconTypes).map((type) => (
          <GalleryItem key={type} name={type}>
            <SettingsIcon type={type} />
          </GalleryItem>
        ))}
      </GallerySection>
    </>
  );
}
