import Svg, { Circle, Path } from 'react-native-svg';

const BLUE = '#265a9b';
const LIME = '#aad200';

/** The operator's short name in capital letters (cap height 60, baseline at 64.02), drawn as shapes. */
const NAME = /* @__PURE__ */ [
  'M0 4h10v24h14V4h10v60.02H24V38H10v26.02H0Z',
  'M53 4h12l15 60.02H70l-3-12H51l-3 12H38ZM53.5 42h11L59 18Z',
  'M84 4h10v50h18v10.02H84Z',
  'M112 4h10.5L132 46l9.5-42H152l-14 60.02h-12Z',
  'M156 34a24 30 0 1 0 48 0a24 30 0 1 0-48 0ZM166 34a14 20 0 1 0 28 0a14 20 0 1 0-28 0Z',
].join('');

/** The operator's logo in its fixed colours, always 65 × 24. */
export function HalvoLogo() {
  return (
    <Svg width={65} height={24} viewBox="0 0 250.99 68.02" aria-hidden>
      <Path d={NAME} fill={BLUE} fillRule="evenodd" />
      <Circle cx={235.24} cy={48.27} r={15.75} fill={LIME} />
    </Svg>
  );
}
