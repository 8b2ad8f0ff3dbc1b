/*
 * Draws a fixed SVG scene that takes its size from the parent. One blob path is defined once,
 * painted as the white ground and used again as the mask that clips everything above it. Later
 * shapes cover earlier ones, so the order runs from the background dunes to the phone.
 */
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';

/** The blob that frames the scene: drawn once in white and used again as the scene's mask. */
const BLOB =
  'M156 8C226 4 292 44 306 118C318 182 296 250 244 296C196 338 118 340 66 306C18 274 -6 212 8 150C22 84 84 12 156 8Z';

/** The offline illustration: a desert with a cactus and a hand holding a phone without signal. */
export function NoConnectionDesert() {
  // The mask shows the scene where the blob is white, so a darker blob fill would also fade the
  // scene. The dunes run past the viewBox, from -10 to 330 across, and leave their outer edge to
  // the mask. The phone's body, screen and signal share one rotation about 226, 202, the centre of
  // the body; turning one alone would pull them apart.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 313 335" fill="none" aria-hidden>
      <Defs>
        <Path id="desert-blob" d={BLOB} fill="#FFFFFF" />
        <Mask id="desert-mask">
          <Use href="#desert-blob" />
        </Mask>
      </Defs>
      <Use href="#desert-blob" />
      <G mask="url(#desert-mask)">
        <Ellipse cx={212} cy={92} rx={46} ry={38} fill="#FFF4D1" transform="rotate(30 212 92)" />
        <Path d="M-10 214C60 180 130 196 190 214C240 228 290 206 330 190V340H-10Z" fill="#EDE5D3" />
        <Path d="M-10 246C70 220 150 232 230 256C270 268 300 262 330 250V340H-10Z" fill="#FAF4E6" />
        <Path d="M150 270C200 250 270 252 330 270V340H120Z" fill="#BAB29C" />
        <Path d="M-10 286C60 268 120 274 180 300C220 316 280 316 330 304V340H-10Z" fill="#E0D9C5" />
        <Path
          d="M64 250V176a10 10 0 0 1 20 0v74M64 214H52a8 8 0 0 1 -8 -8v-18M84 200h12a8 8 0 0 0 8 -8v-14"
          stroke="#708C41"
          strokeWidth={12}
          strokeLinecap="round"
        />
        <Path d="M196 340L214 262C218 246 240 244 246 260L262 340Z" fill="#2757A3" />
        <Path d="M214 262L222 228C224 220 236 220 238 228L246 260Z" fill="#3464B1" />
        <Rect x={196} y={150} width={60} height={104} rx={10} fill="#18181A" transform="rotate(-8 226 202)" />
        <Rect x={202} y={160} width={48} height={82} rx={5} fill="#FFFFFF" transform="rotate(-8 226 202)" />
        <G transform="rotate(-8 226 202)">
          <Path
            d="M208 192a26 26 0 0 1 36 0M214 200a16 16 0 0 1 24 0M220 208a7 7 0 0 1 12 0"
            stroke="#FF3B30"
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={226} cy={218} r={3.5} fill="#FF3B30" />
        </G>
      </G>
    </Svg>
  );
}
