import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { ticketOutline } from '../shapes';
import { pickTicketIconBox, type TicketIconSizes } from '../ticketIconSizes';

const STUB = /* @__PURE__ */ ticketOutline({ width: 23, height: 40, radius: 3, notch: 8, right: false });
const BODY = /* @__PURE__ */ ticketOutline({ x: 25, width: 43, height: 40, radius: 3, notch: 8, left: false });

const AMOUNT_PATHS = {
  one: 'M43.5 13.5L47.5 10V30',
  four: 'M49.5 30V10L41 24H53',
  ten: 'M38.5 13.5L42.5 10V30M47 20a5 10 0 1 0 10 0a5 10 0 1 0-10 0Z',
};

/** The drawing of the number of rides: 4 for 4, 10 for 10, 1 for any other count. */
export const getAmountPath = (amountAuthorizations: number | undefined): string => {
  switch (amountAuthorizations) {
    case 4:
      return AMOUNT_PATHS.four;
    case 10:
      return AMOUNT_PATHS.ten;
    default:
      return AMOUNT_PATHS.one;
  }
};

export interface NumberedTicketIconProps {
  size?: TicketIconSizes;
  amountAuthorizations?: number;
}

/** A ticket in two parts, a stub and a body with the number of rides on it. */
export function NumberedTicketIcon({ size, amountAuthorizations = 1 }: NumberedTicketIconProps) {
  const { colors } = useTheme();
  const { width, height } = pickTicketIconBox(size, { width: 68, height: 40 }, { width: 42, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 68 40" aria-hidden>
      <Path d={STUB} fill={colors.secondary500} />
      <Path d={BODY} fill={colors.primary500} />
      <Path
        d={getAmountPath(amountAuthorizations)}
        fill="none"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
