import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CText } from '../../../components/CText';
import { TicketIcon, TicketIconSizes, type TicketIconTypes } from '../../../icons';
import { openURL } from '../../../native/linking';
import { useTheme, type Theme } from '../../../theme';
import { FontWeight, TextSize } from '../../../utils/enums';
import { generateProductStyles } from './ticketFrameStyles';
import { TicketFrame } from './TicketFrame';

export interface ProductLinkProps {
  href: string;
  icon: TicketIconTypes;
  title: string;
  description: string;
  tagline: string;
}

/** Opens a web address that begins with "http" in the system browser; any other address does nothing. */
export const openProductLink = (href: string): void => {
  if (!href.startsWith('http')) {
    return;
  }
  openURL(href).catch(() => {
    console.warn('A product link could not be opened');
  });
};

/** The text part of a link card: the product card's values, with a bold tagline. */
export const generateProductLinkStyles = (theme: Theme, windowWidth: number) => {
  const { content, name, descriptionRow, description } = generateProductStyles(theme, windowWidth);
  return StyleSheet.create({ content, name, descriptionRow, description, tagline: { fontWeight: FontWeight.BOLD } });
};

/** A card that opens a web page, for the products sold on the web. */
export function ProductLink({ href, icon, title, description, tagline }: ProductLinkProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => generateProductLinkStyles(theme, width), [theme, width]);
  return (
    <TicketFrame
      testId="product-link"
      accessibilityLabel={[title, description, tagline].filter(Boolean).join(', ')}
      onPress={() => openProductLink(href)}
      contentLeft={<TicketIcon type={icon} size={TicketIconSizes.BIG} />}
      contentRight={
        <View style={styles.content}>
          <CText textSize={TextSize.M} style={styles.name}>
            {title}
          </CText>
          <View style={styles.descriptionRow}>
            <CText textSize={TextSize.XS} style={styles.description}>
              {description}
            </CText>
          </View>
          <CText textSize={TextSize.S} style={styles.tagline}>
            {tagline}
          </CText>
        </View>
      }
    />
  );
}
