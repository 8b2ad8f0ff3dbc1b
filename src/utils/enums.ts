import { getConfig } from '../config';

/** The text sizes; the key into the theme's text styles. */
export enum TextSize {
  XS = 'XS',
  S = 'S',
  M = 'M',
  L = 'L',
  XL = 'XL',
}

export enum FontWeight {
  REGULAR = '400',
  MEDIUM = '500',
  SEMI_BOLD = '600',
  BOLD = '700',
}

/** Font sizes in points by text size; `FontSize[17]` gives back "M". */
export enum FontSize {
  XS = 13,
  S = 15,
  M = 17,
  L = 22,
  XL = 28,
}

export enum InputValidationStates {
  VALID = 'VALID',
  INVALID = 'INVALID',
  NOT_VALIDATED = 'NOT_VALIDATED',
}

/** The three fields of a date typed in parts. */
export enum DateInputKeys {
  DAY = 'DAY',
  MONTH = 'MONTH',
  YEAR = 'YEAR',
}

/** The scroll direction of the main screen's two-page pager. */
export enum Directions {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

/** The orientation of the ticket tear line. */
export enum Alignments {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}

/**
 * Where an onboarding hint stands beside its target. A horizontal placement's
 * value is the name of the bubble edge that takes the horizontal offset.
 */
export enum Positioning {
  LEFT = 'left',
  RIGHT = 'right',
  ABOVE = 'above',
  BELOW = 'below',
}

/** What an onboarding hint points at; the value names its texts under "ONBOARDING". */
export enum OnboardingElements {
  SWIPE_INDICATOR = 'SWIPE_INDICATOR',
  REFRESH_LOCATION_BUTTON = 'REFRESH_LOCATION',
}

const IMPRINT_PATH = '/ticket-app-impressum/';
const GTC_PATH = '/ticket-app-agb/';
const PRIVACY_PATH = '/ticket-app-datenschutz/';

/** A page of the operator's web site; unknown while the site is not configured. */
const getOperatorPageUrl = (path: string): string | undefined => {
  const site = getConfig('HALVO_WEBSITE_URL');
  return site === undefined ? undefined : `${site.replace(/\/+$/, '')}${path}`;
};

/**
 * The operator's legal pages: imprint, general terms and privacy. Each is read
 * from the build's configuration when asked for.
 */
export const ExternalUrl: {
  readonly IMPRINT: string | undefined;
  readonly GTC: string | undefined;
  readonly PRIVACY: string | undefined;
} = Object.freeze({
  get IMPRINT() {
    return getOperatorPageUrl(IMPRINT_PATH);
  },
  get GTC() {
    return getOperatorPageUrl(GTC_PATH);
  },
  get PRIVACY() {
    return getOperatorPageUrl(PRIVACY_PATH);
  },
});
