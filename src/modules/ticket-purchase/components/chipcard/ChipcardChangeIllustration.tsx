/*
 * Draws the card picture as layered shapes in a fixed 361 by 189 coordinate space that scales with
 * the component. Later shapes cover earlier ones: panel, clipped card, lens, the clipped
 * enlargement inside the lens, then the hint lines. The number comes from the ticket
 * configuration; it is measured with `letteringWidth` first, so that its height and position are
 * known before `Lettering` draws it.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { dticketConfiguration } from '../../dticketConfiguration';
import { Lettering, letteringWidth } from './lettering';

// The picture's colours are fixed; none follows the theme.
const PANEL = '#EAECF0';
const CARD_INK = '#667085';
const LENS = '#ECEEF1';
/**
 * Also colours the small "e" on the white mark, which makes the letter look cut out of it.
 */
const LENS_CARD = '#838B9C';
const FIELD = '#062619';
const FIELD_BORDER = '#1DBF7B';
const WHITE = '#FFFFFF';

/** "The chip-card number is at the bottom right of the front of your card." */
const HINT_LINES = ['Die Chipkarten-', 'Nr. findest du', 'unten rechts auf', 'der Vorderseite', 'deiner Karte.'];

/**
 * Centre and radius serve both the visible circle and the clip around its contents, so the two
 * stay aligned. The lens spans x 118.5 to 245.5 and y 54.5 to 181.5, inside the 189 high picture.
 */
const LENS_X = 182;
const LENS_Y = 118;
const LENS_R = 63.5;
/**
 * Centred on the lens horizontally (132 + 100 / 2 = 182), so move it together with `LENS_X`.
 */
const FIELD_BOX = { x: 132, y: 126, width: 100, height: 20 };
/**
 * Leaves at least 6 units free on either side of the number, so 88 units for the text.
 */
const FIELD_TEXT_MAX_WIDTH = FIELD_BOX.width - 12;
/**
 * The upper limit; a long number is drawn smaller.
 */
const FIELD_TEXT_HEIGHT = 8;

/** The eTicket mark, simplified: a rounded box with an e and three arcs beside it. */
const ETICKET_MARK =
  'M140 84h14a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4h-14a4 4 0 0 1-4-4V88a4 4 0 0 1 4-4Z' +
  'M160 87a10 10 0 0 1 0 12l-1.4-1a8.3 8.3 0 0 0 0-10ZM164 84.5a14 14 0 0 1 0 17l-1.4-1a12.3 12.3 0 0 0 0-15ZM168 82a18 18 0 0 1 0 22l-1.4-1a16.3 16.3 0 0 0 0-20Z';

/** Where the number stands on the card: the lens over its lower right corner, with a sentence beside it. */
export function ChipcardChangeIllustration() {
  // A character that the stroke alphabet lacks leaves a blank in the picture.
  const number = `${dticketConfiguration.chipCardPrefix}${dticketConfiguration.chipCardStructure}`;
  const width = letteringWidth(number);
  // Widths are measured in a cell 6 units high, so a number up to 66 wide keeps the full height of
  // 8. One of width 88 gets 88 * 6 / 88 = 6 and fills the 88 units exactly. A width of 0 makes the
  // quotient infinite, and the minimum is still 8.
  const textHeight = Math.min(FIELD_TEXT_HEIGHT, (FIELD_TEXT_MAX_WIDTH * 6) / width);
  // The same scaling that `Lettering` applies, height / 6, so the centring below matches what is
  // drawn. A width of 60 at height 8 gives 80, and the text starts at x 132 + (100 - 80) / 2 =
  // 142.
  const textWidth = (width * textHeight) / 6;
  return (
    <Svg width="100%" height="53%" viewBox="0 0 361 189" aria-hidden>
      <Defs>
        <ClipPath id="chipcard-card-clip">
          <Rect x={8} y={8} width={212} height={173} />
        </ClipPath>
        <ClipPath id="chipcard-lens-clip">
          <Circle cx={LENS_X} cy={LENS_Y} r={LENS_R} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={361} height={189} rx={16} fill={PANEL} />

      <G clipPath="url(#chipcard-card-clip)">
        <Rect x={22} y={22} width={236} height={150} rx={12} fill={WHITE} stroke="#000000" strokeOpacity={0.05} strokeWidth={2} />
        <Path d="M22 112H258V160A12 12 0 0 1 246 172H34A12 12 0 0 1 22 160Z" fill={CARD_INK} />
        <Rect x={34} y={150} width={44} height={6} rx={3} fill={WHITE} />
        <Lettering text="Deutschlandticket" x={36} y={38} height={14} color={CARD_INK} strokeWidth={2.4} />
        <Rect x={36} y={68} width={26} height={20} rx={4} fill="none" stroke={CARD_INK} strokeWidth={2} />
      </G>

      <Circle cx={LENS_X} cy={LENS_Y} r={LENS_R} fill={LENS} stroke={WHITE} strokeWidth={4} />
      <G clipPath="url(#chipcard-lens-clip)">
        <Rect x={LENS_X - LENS_R} y={72} width={2 * LENS_R} height={LENS_R + 60} fill={LENS_CARD} />
        <Path d={ETICKET_MARK} fill={WHITE} fillRule="evenodd" />
        <Lettering text="e" x={143.5} y={85} height={12} color={LENS_CARD} strokeWidth={2} />
        <Circle cx={208} cy={93} r={9} fill="none" stroke={WHITE} strokeWidth={2.4} />
        <Lettering text="D" x={204} y={88.5} height={9} color={WHITE} strokeWidth={2} />
        <Rect {...FIELD_BOX} rx={4} fill={FIELD} stroke={FIELD_BORDER} strokeWidth={2} />
        <Lettering
          text={number}
          x={FIELD_BOX.x + (FIELD_BOX.width - textWidth) / 2}
          y={FIELD_BOX.y + (FIELD_BOX.height - textHeight) / 2}
          height={textHeight}
          color={WHITE}
          strokeWidth={1.2}
        />
      </G>

      {HINT_LINES.map((line, index) => (
        <Lettering key={line} text={line} x={256} y={46 + index * 22} height={8} color={CARD_INK} strokeWidth={1.4} />
      ))}
    </Svg>
  );
}
