import Svg, { Rect } from 'react-native-svg';

const BAR_HEIGHT = 5.5;

/** The Deutschlandticket mark: three rounded bars in black, red and gold. One size only. */
export function DTicketIcon() {
  return (
    <Svg width={40} height={24} viewBox="0 0 29 24" aria-hidden>
      <Rect x={5} y={0.05} width={12} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill="#020203" />
      <Rect x={0} y={9.25} width={29} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill="#E41F15" />
      <Rect x={3} y={18.45} width={18} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill="#FDC40A" />
    </Svg>
  );
}
