/*
 * Picks the picture for a featured product. Two of the tickets are drawn here from shared outlines
 * on a 112 by 112 grid, inside a frame that adds the rounded background and the tilt; the paths
 * therefore stay in grid units whatever size is shown.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { DTicketIcon } from '../../../../icons/tickets/DTicketIcon';
import { ticketOutline } from '../../../../icons/shapes';
import { FeaturedProduct } from '../../featuredProduct';

/**
 * The pure mark lets a bundler drop the call when its result is unused.
 */
const TICKET = /* @__PURE__ */ ticketOutline({ x: 22, y: 36, width: 68, height: 40, radius: 6, notch: 6 });
/** The stub of the ticket: its left 20 units, cut off by the tear line. */
const STUB = /* @__PURE__ */ ticketOutline({ x: 22, y: 36, width: 20, height: 40, radius: 6, notch: 6, right: false });
/**
 * Starts at 43, one unit past the stub's right edge (22 + 20 = 42), which leaves the tear gap; it
 * ends at 90, like the full ticket (22 + 68).
 */
const BODY = /* @__PURE__ */ ticketOutline({ x: 43, y: 36, width: 47, height: 40, radius: 6, notch: 6, left: false });
/** A "9" and a euro sign, stroked. */
const NINE_EURO = 'M50 52a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M62 52v8a6 6 0 0 1 -10 4M78 48a8 8 0 1 0 0 16M66 54h9M66 58h9';
/** A "10", stroked. */
const TEN = 'M54 50l4 -3v18M70 47a5 9 0 1 0 0.01 0Z';

/**
 * Turns about 56,56, the centre of the grid, so the ticket tilts in place.
 */
const TILT = 'rotate(-15 56 56)';

/**
 * The opacity applies to the background alone; the artwork on top stays solid.
 */
function BannerArtwork({ side, children, background, opacity }: { side: number; children: React.ReactNode; background: string; opacity?: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 112 112" fill="none" aria-hidden>
      <Rect width={112} height={112} rx={32} fill={background} opacity={opacity} />
      <G transform={TILT}>{children}</G>
    </Svg>
  );
}

/** The pictogram of a featured banner; the Deutschlandticket keeps its own fixed size. */
export function FeatureProductBannerIcon({ featuredProduct, small }: { featuredProduct: FeaturedProduct; small: boolean }) {
  // At 80 the grid shrinks to about 0.71, so a stroke of 3 shows as roughly 2.1.
  const side = small ? 80 : 112;
  switch (featuredProduct) {
    case FeaturedProduct.NEUN_EURO_TICKET:
      return (
        <BannerArtwork side={side} background="#ED8C05" opacity={0.1}>
          <Path d={TICKET} fill="#ED8C05" />
          <Path d={NINE_EURO} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        </BannerArtwork>
      );
    case FeaturedProduct.ZEHNER_TICKET:
      return (
        <BannerArtwork side={side} background="#F0F4FB">
          <Path d={STUB} fill="#ED8C05" />
          <Path d={BODY} fill="#6996DC" />
          <Path d={TEN} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        </BannerArtwork>
      );
    case FeaturedProduct.DTICKET:
      return <DTicketIcon />;
    default:
      return null;
  }
}
