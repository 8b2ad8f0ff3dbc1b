import type { ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** The pictogram kinds of the check-in form's rows. */
export enum CheckInIconType {
  FIRST_CLASS = 'FIRST_CLASS',
  ADULT = 'ADULT',
  CHILD = 'CHILD',
  BICYCLE = 'BICYCLE',
}

const WIDTH = 60;
const HEIGHT = 40;
const TICKET_FILL = '#EDEEF2';
const SIGN = '#5F6063';

// A ticket with rounded corners and a half-round notch in the middle of each short side.
const TICKET = 'M6 0h48a6 6 0 0 1 6 6v8a6 6 0 0 0 0 12v8a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6v-8a6 6 0 0 0 0-12V6a6 6 0 0 1 6-6Z';

function PersonWithPlus() {
  return (
    <G fill={SIGN}>
      <Circle cx={27} cy={13} r={4} />
      <Path d="M20 29c0-4.4 3.1-8 7-8s7 3.6 7 8Z" />
      <Path d="M37 17h2v3h3v2h-3v3h-2v-3h-3v-2h3Z" />
    </G>
  );
}

function Bicycle() {
  return (
    <G fill="none" stroke={SIGN} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
      <Circle cx={21} cy={25} r={5} />
      <Circle cx={39} cy={25} r={5} />
      <Path d="M21 25l5-9h9l4 9M26 16l4 9h-9M29 13h4M35 16l-1-3h3" />
    </G>
  );
}

function FirstClass() {
  return (
    <G>
      <Circle cx={30} cy={20} r={10} fill={SIGN} />
      <Path d="M28 16.5l3-2h1.5v11h-2.5v-8l-2 1.3Z" fill="#FFFFFF" />
    </G>
  );
}

const SIGNS: Record<CheckInIconType, () => ReactElement> = {
  [CheckInIconType.FIRST_CLASS]: FirstClass,
  [CheckInIconType.ADULT]: PersonWithPlus,
  [CheckInIconType.CHILD]: PersonWithPlus,
  [CheckInIconType.BICYCLE]: Bicycle,
};

/** A light ticket shape with the row's sign in dark grey; an unknown kind draws nothing. */
export function CheckInFormFieldIcon({ type }: { type: CheckInIconType | string }) {
  const Sign = SIGNS[type as CheckInIconType];
  if (!Sign) {
    return null;
  }
  return (
    <Svg testID={`check-in-icon-${type}`} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={TICKET} fill={TICKET_FILL} />
      <Sign />
    </Svg>
  );
}
