/*
 * Draws payment marks from a table that maps a method to a function returning its card and symbol.
 * `PaymentIcon` looks the method up and calls the function inside a fixed frame, so a method
 * without an entry still takes up the same space. The marks use fixed brand colours and don't read
 * the theme.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import type { ReactElement } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { letterA, letterP, letterYParts } from '../logos/letterforms';
import { PayPalMark } from '../logos/PayPalMark';
import { ringSector } from '../shapes';
import { StrokeText } from '../strokeGlyphs';

const APPLE_BLACK = '#000000';
const GOOGLE_GREY = '#3C4043';
const SEPA_BLUE = '#10298E';
const SEPA_YELLOW = '#FFBE00';
const CARD_GREY = '#667085';

/**
 * The half-unit inset leaves room for the 1-unit outline, which then reaches exactly from 0 to 62
 * and from 0 to 42.
 */
function WideCard() {
  return <Rect x={0.5} y={0.5} width={61} height={41} rx={4.5} fill="#FFFFFF" stroke="#F0F1F6" />;
}

function NarrowCard({ y }: { y: number }) {
  return <Rect x={0.5} y={y} width={57} height={39} rx={5.5} fill="#FFFFFF" stroke="#EAECF0" />;
}

const APPLE =
  'M8 4.2c-1.3 0-2.2.8-3 .8S3.2 4.2 2.2 4.2C.9 4.3 0 5.6 0 7.5 0 10.4 1.8 13 3 13c.8 0 1.2-.5 2.1-.5s1.2.5 2.1.5c1.3 0 2.6-2.3 2.9-3.3-1.2-.5-1.9-1.6-1.9-2.9 0-1.1.6-2 1.5-2.6-.5-.8-1.3-1.1-1.7-1Z' +
  'M7.2 0c.1 1.2-.8 2.6-2.2 2.6-.1-1.2.9-2.5 2.2-2.6Z';

/** "Pay" with its left edge at `x`, as filled letters. */
const payWord = (x: number) => [letterP(x), letterA(x + 11), ...letterYParts(x + 22.5)].join('');

/**
 * The sectors span 80, 120, 60 and 100 degrees, 360 together, so they close the ring. The bar runs
 * from the centre at 18 to the outer radius at 24.6.
 */
const googleG = () => [
  { d: ringSector(18, 21, 4.2, 6.6, -40, 40), color: '#4285F4' },
  { d: ringSector(18, 21, 4.2, 6.6, 200, 320), color: '#EA4335' },
  { d: ringSector(18, 21, 4.2, 6.6, 140, 200), color: '#FBBC04' },
  { d: ringSector(18, 21, 4.2, 6.6, 40, 140), color: '#34A853' },
  { d: 'M18 19.8h6.6v2.4H18Z', color: '#4285F4' },
];

const buildMarks = (): Partial<Record<MarvoltPaymentMethod, () => ReactElement>> => ({
  // At scale 0.55 the 88-wide logo measures 48.4, which leaves 6.8 on both sides.
  [MarvoltPaymentMethod.PAYPAL]: () => (
    <>
      <WideCard />
      <G transform="translate(6.8 14.9) scale(0.55)">
        <PayPalMark />
      </G>
    </>
  ),
  // Even-odd filling keeps the holes in the letters open.
  [MarvoltPaymentMethod.APPLE_PAY]: () => (
    <>
      <WideCard />
      <Path d={APPLE} fill={APPLE_BLACK} transform="translate(13 13.5)" />
      <Path d={payWord(26)} fill={APPLE_BLACK} fillRule="evenodd" transform="translate(0 10)" />
    </>
  ),
  // A radius of half the height makes the frame a pill. Blue occurs twice among the parts, so the
  // key adds the path's length to the colour.
  [MarvoltPaymentMethod.GOOGLE_PAY]: () => (
    <>
      <Rect x={0.5} y={5} width={61} height={32} rx={16} fill="#FFFFFF" stroke={GOOGLE_GREY} />
      {googleG().map(({ d, color }) => (
        <Path key={color + d.length} d={d} fill={color} />
      ))}
      <Path d={payWord(28)} fill={GOOGLE_GREY} fillRule="evenodd" transform="translate(0 10)" />
    </>
  ),
  [MarvoltPaymentMethod.SEPA]: () => (
    <>
      <NarrowCard y={0.5} />
      <StrokeText text="S" x={8} y={14} height={11} color={SEPA_BLUE} strokeWidth={2.6} />
      <StrokeText text="€" x={19} y={14} height={11} color={SEPA_YELLOW} strokeWidth={2.6} />
      <StrokeText text="PA" x={30} y={14} height={11} color={SEPA_BLUE} strokeWidth={2.6} />
    </>
  ),
  // The card symbol spans 17 to 41, centred on 29 like the narrow card around it.
  [MarvoltPaymentMethod.CREDIT_CARD]: () => (
    <>
      <NarrowCard y={1.5} />
      <G fill="none" stroke={CARD_GREY} strokeWidth={1.6} strokeLinejoin="round">
        <Rect x={17} y={12} width={24} height={17} rx={2.5} />
        <Path d="M17 17h24M21 24.5h6" />
      </G>
    </>
  ),
});

const MARKS = /* @__PURE__ */ buildMarks();

/** The mark of a payment method in a 62 × 42 frame; a method without a mark leaves the frame empty. */
export function PaymentIcon({ paymentMethod }: { paymentMethod?: MarvoltPaymentMethod | string }) {
  // The own-property check keeps a string such as 'toString' from finding a function inherited
  // from `Object.prototype`, which would then be called as a mark.
  const draw =
    paymentMethod !== undefined && Object.prototype.hasOwnProperty.call(MARKS, paymentMethod)
      ? MARKS[paymentMethod as MarvoltPaymentMethod]
      : undefined;
  return (
    <Svg width={62} height={42} viewBox="0 0 62 42" aria-hidden>
      {draw ? draw() : null}
    </Svg>
  );
}
