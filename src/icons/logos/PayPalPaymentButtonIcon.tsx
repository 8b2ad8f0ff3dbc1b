import Svg from 'react-native-svg';
import { PayPalMark } from './PayPalMark';

/** The PayPal logo, the only content of the PayPal payment button. */
export function PayPalPaymentButtonIcon() {
  return (
    <Svg width={88} height={22} viewBox="0 0 88 22" aria-hidden>
      <PayPalMark />
    </Svg>
  );
}
