/*
 * Draws the round icon of a settings row in a 48-unit box, using theme colours. Two types have
 * drawings of their own: expired tickets layers two colours, and the imprint is a stroked line.
 * The remaining types look up one path in a shared table and fill it with even-odd, so inner
 * shapes show the disc through.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import {
  CARD_WITH_CHECK,
  CLOUD_WITH_PADLOCK,
  DOT,
  EXPIRED_TICKET_CARD,
  EXPIRED_TICKET_MARKS,
  PAGE_WITH_CHECK,
  PERSON_IN_CIRCLE,
  PERSON_WITH_PENCIL,
  SECTION_SIGN_LINE,
  SPEECH_BUBBLE,
  TICKET_WITH_DOWNLOAD,
  TICKET_WITH_PERCENT,
} from './settingsGlyphs';
import { SettingsIconTypes } from './settingsIconTypes';

/**
 * Leaving out the two specially drawn types makes the table's `Record` demand a glyph for each
 * other type, so a new enum member fails type checking until it gets one.
 */
type FilledGlyphType = Exclude<SettingsIconTypes, SettingsIconTypes.EXPIRED_TICKETS | SettingsIconTypes.IMPRINT>;

/** The filled glyph of each type; several types share one. */
export const SETTINGS_GLYPHS: Record<FilledGlyphType, string> = /* @__PURE__ */ (() => ({
  [SettingsIconTypes.NAVIGATION]: PERSON_IN_CIRCLE,
  [SettingsIconTypes.AUTH]: PERSON_IN_CIRCLE,
  [SettingsIconTypes.DEV]: PERSON_IN_CIRCLE,
  [SettingsIconTypes.TICKET_OWNER]: PERSON_WITH_PENCIL,
  [SettingsIconTypes.ABO_COMPARISON]: PERSON_WITH_PENCIL,
  [SettingsIconTypes.MANAGE_ABO]: TICKET_WITH_PERCENT,
  [SettingsIconTypes.CIBO]: DOT,
  [SettingsIconTypes.LOAD_TICKETS]: TICKET_WITH_DOWNLOAD,
  [SettingsIconTypes.CONTACT]: SPEECH_BUBBLE,
  [SettingsIconTypes.PRIVACY]: CLOUD_WITH_PADLOCK,
  [SettingsIconTypes.GTC]: PAGE_WITH_CHECK,
  [SettingsIconTypes.ABO_RECEIPT]: PAGE_WITH_CHECK,
  [SettingsIconTypes.PAYMENT_OPTIONS]: CARD_WITH_CHECK,
}))();

/** The icon of a settings row: a light disc with the glyph of `type`. */
export function SettingsIcon({ type }: { type: SettingsIconTypes }) {
  const { colors } = useTheme();
  // The two comparisons narrow `type` to the table's keys, which is what lets the last branch
  // index it without a cast.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill={colors.neutral100} />
      {type === SettingsIconTypes.EXPIRED_TICKETS ? (
        <>
          <Path d={EXPIRED_TICKET_CARD} fill={colors.neutral600} />
          <Path d={EXPIRED_TICKET_MARKS} fill={colors.neutral100} />
        </>
      ) : type === SettingsIconTypes.IMPRINT ? (
        <Path d={SECTION_SIGN_LINE} fill="none" stroke={colors.neutral600} strokeWidth={2.6} strokeLinecap="round" />
      ) : (
        <Path d={SETTINGS_GLYPHS[type]} fill={colors.neutral600} fillRule="evenodd" />
      )}
    </Svg>
  );
}
