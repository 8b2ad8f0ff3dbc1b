import { ClipPath, Defs, G, Path } from 'react-native-svg';
import { letterA, letterL, letterP, letterYParts } from './letterforms';

export const PAYPAL_DARK = '#28356A';
export const PAYPAL_LIGHT = '#298FC2';
export const PAYPAL_OVERLAP = '#22284F';

const BACK_P = 'M3.5 0h7.2c3.6 0 5.4 2 4.8 5-.7 3.6-3.4 5.4-7 5.4H6.4L5.2 17H1ZM7.3 3.2L6.6 7.4h1.9c1.6 0 2.6-.8 2.9-2.2.2-1.2-.5-2-1.9-2Z';
const FRONT_P = 'M6 4h7.2c3.6 0 5.4 2 4.8 5-.7 3.6-3.4 5.4-7 5.4H8.9L7.7 21H3.5ZM9.8 7.2L9.1 11.4h1.9c1.6 0 2.6-.8 2.9-2.2.2-1.2-.5-2-1.9-2Z';
const CLIP_ID = 'paypal-monogram-back';

const PAY_Y = /* @__PURE__ */ letterYParts(45);

/**
 * The PayPal logo in an 88 × 22 view box, ten filled parts with even-odd
 * filling: the monogram (two letters and their overlap) and the word mark,
 * its first half dark blue and its second half light blue.
 */
export function PayPalMark() {
  return (
    <G fillRule="evenodd">
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path d={BACK_P} fillRule="evenodd" />
        </ClipPath>
      </Defs>
      <Path d={BACK_P} fill={PAYPAL_DARK} fillRule="evenodd" />
      <Path d={FRONT_P} fill={PAYPAL_LIGHT} fillRule="evenodd" />
      <Path d={FRONT_P} fill={PAYPAL_OVERLAP} fillRule="evenodd" clipPath={`url(#${CLIP_ID})`} />
      <G transform="translate(0 2.5)">
        <Path d={letterP(22)} fill={PAYPAL_DARK} fillRule="evenodd" />
        <Path d={letterA(33.5)} fill={PAYPAL_DARK} fillRule="evenodd" />
        <Path d={PAY_Y[0]} fill={PAYPAL_DARK} fillRule="evenodd" />
        <Path d={PAY_Y[1]} fill={PAYPAL_DARK} fillRule="evenodd" />
        <Path d={letterP(57)} fill={PAYPAL_LIGHT} fillRule="evenodd" />
        <Path d={letterA(68.5)} fill={PAYPAL_LIGHT} fillRule="evenodd" />
        <Path d={letterL(80.5)} fill={PAYPAL_LIGHT} fillRule="evenodd" />
      </G>
    </G>
  );
}
