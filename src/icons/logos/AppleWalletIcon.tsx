import { SvgXml } from 'react-native-svg';

const BODY = 'M4 0h26a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';
const CARDS = /* @__PURE__ */ ['#50BCD5', '#FCC42C', '#68D95E', '#F47E7E']
  .map((color, index) => `<rect x="3" y="${2 + index * 3}" width="28" height="14" rx="2" fill="${color}" filter="url(#wallet-card-shadow)"/>`)
  .join('');

/**
 * The Apple Wallet mark as one complete SVG document: the wallet body bounded
 * by a mask of its outline, four cards casting shadows upwards, the front
 * pocket with its curved top edge, and the body's outline stroke cut by the
 * same mask so that only its inner half shows.
 */
export const APPLE_WALLET_SVG = `<svg width="34" height="26" viewBox="0 0 34 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<mask id="wallet-body-mask" maskUnits="userSpaceOnUse" x="0" y="0" width="34" height="26"><path d="${BODY}" fill="#FFFFFF"/></mask>
<filter id="wallet-card-shadow" x="-4" y="-6" width="42" height="34" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feDropShadow dx="0" dy="-2" stdDeviation="1" flood-color="#000000" flood-opacity="0.15"/></filter>
<filter id="wallet-pocket-shadow" x="-4" y="6" width="42" height="24" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feDropShadow dx="0" dy="-2" stdDeviation="1" flood-color="#000000" flood-opacity="0.102298"/></filter>
</defs>
<g mask="url(#wallet-body-mask)">
<path d="${BODY}" fill="#E5E3DD"/>
${CARDS}
<path d="M0 14h11c1.4 0 2.2 1.5 3.2 2.5a4 4 0 0 0 5.6 0c1-1 1.8-2.5 3.2-2.5h11v12H0Z" fill="#E5E3DD" filter="url(#wallet-pocket-shadow)"/>
<path d="${BODY}" stroke="#E5E3DD" stroke-width="4"/>
</g>
</svg>`;

/** The Apple Wallet mark, centred in a 34 × 44 box. */
export function AppleWalletIcon() {
  return <SvgXml xml={APPLE_WALLET_SVG} width="34" height="44px" aria-hidden />;
}
