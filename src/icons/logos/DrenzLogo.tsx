import Svg, { Path } from 'react-native-svg';
import type { MonochromeLogoProps } from './ETicketLogo';

const DARK_GREEN = '#007e32';
const LIGHT_GREEN = '#55ab26';

/** The hexagon outline (pointed top and bottom), outer radius 70 and inner 60, split into its two halves. */
const CX = 61;
const CY = 68.3;
const corner = (r: number, side: -1 | 1) => {
  const dx = Math.round(r * Math.cos(Math.PI / 6) * 100) / 100;
  return [
    [CX, CY - r],
    [CX + side * dx, CY - r / 2],
    [CX + side * dx, CY + r / 2],
    [CX, CY + r],
  ];
};
const half = (side: -1 | 1) => {
  const outer = corner(70, side);
  const inner = corner(60, side).reverse();
  return `M${[...outer, ...inner].map(([x, y]) => `${x} ${y}`).join('L')}Z`;
};
const LEFT_HALF = /* @__PURE__ */ half(-1);
const RIGHT_HALF = /* @__PURE__ */ half(1);

/** The association's short name in capital letters, 24 units high in the middle. */
const letters = (x: number) => [
  `M${x} 56h8a8 12 0 0 1 0 24h-8ZM${x + 4} 60v16h4a4 8 0 0 0 0-16Z`,
  `M${x + 18} 56h9a6 6 0 0 1 2 11.6L${x + 34} 80h-4.6l-4.6-12H${x + 22}v12h-4ZM${x + 22} 60v4h5a2 2 0 0 0 0-4Z`,
  `M${x + 36} 56h14v4H${x + 40}v6h9v4h-9v6h10v4H${x + 36}Z`,
  `M${x + 54} 56h4l8 15.5V56h4v24h-4l-8-15.5V80h-4Z`,
  `M${x + 72} 56h16v4L${x + 77} 76h11v4H${x + 72}v-4L${x + 83} 60H${x + 72}Z`,
];
const NAME = /* @__PURE__ */ letters(17).join('');

/** The regional association's logo, filling its box's height. */
export function DrenzLogo({ dimensions = 30, color }: MonochromeLogoProps) {
  return (
    <Svg width={dimensions} height={dimensions} viewBox="-3.658 -3.658 129.234 143.99" aria-hidden>
      <Path d={LEFT_HALF} fill={color ?? LIGHT_GREEN} />
      <Path d={RIGHT_HALF} fill={color ?? DARK_GREEN} />
      <Path d={NAME} fill={color ?? DARK_GREEN} fillRule="evenodd" />
    </Svg>
  );
}
