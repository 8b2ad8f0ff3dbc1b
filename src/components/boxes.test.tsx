/*
 * Checks the small layout components of the kit in two ways. Colour and width rules that live in
 * plain functions are called directly with tables of inputs, while everything else is rendered
 * under halvoTheme and read back from the DOM as computed styles or attributes. Expected colours
 * are taken from the theme object instead of being written out, so a changed palette value does
 * not break these tests, but a component that picks another palette entry does. No state is shared
 * between the tests apart from the document they render into.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { halvoTheme, ThemeContext } from '../theme';
import { TextIconTypes } from '../icons/TextIcon/textIconTypes';
import { Accordion } from './Accordion';
import { CheckMark } from './CheckMark';
import { getCheckMarkColors } from './CheckMark/CheckMark';
import { InfoBox, InfoBoxType, getInfoBoxColors, getInfoBoxMessageWidth } from './InfoBox';
import { LabelledDetailsRow } from './LabelledDetailsRow';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalContentContainer } from './ModalContentContainer';
import { RowLabel } from './RowLabel';
import { Spacer } from './Spacer';

const { colors } = halvoTheme;
/**
 * Turns a "#rrggbb" colour into the form that computed styles report, by reading two hex digits at
 * positions 1, 3 and 5: "#123456" gives 18, 52 and 86, so "rgb(18, 52, 86)". Short forms such as
 * "#fff" or colour names do not fit this slicing.
 */
const rgb = (value: string) => `rgb(${[1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)).join(', ')})`;
/**
 * The provider is needed because the expectations below compare with halvoTheme; without it a
 * component would draw in the context's default theme.
 */
const themed = (element: React.ReactElement) => render(<ThemeContext.Provider value={halvoTheme}>{element}</ThemeContext.Provider>);

describe('InfoBox', () => {
  // The last two rows hold the fallback: a type the function does not know, or none, gets the same
  // colours as INFO.
  it.each([
    [InfoBoxType.ERROR, { background: colors.errorLight, text: colors.error, border: colors.error }],
    [InfoBoxType.INFO, { background: colors.warning300, text: colors.warning700, border: colors.warning500 }],
    [InfoBoxType.NEUTRAL, { background: colors.white, text: colors.black, border: colors.blackOpaque }],
    ['SUCCESS', { background: colors.warning300, text: colors.warning700, border: colors.warning500 }],
    [undefined, { background: colors.warning300, text: colors.warning700, border: colors.warning500 }],
  ])('%s has the colours %o', (type, expected) => {
    expect(getInfoBoxColors(type, colors)).toEqual(expected);
  });

  // The message gets the box width less the icon and 32 points: 300 - 20 - 32 = 248. An unmeasured
  // box (0) or a negative rest (40 - 20 - 32 = -12) yields undefined, so that no unusable width
  // reaches the style.
  it.each([
    [0, 0, undefined],
    [300, 0, 268],
    [300, 20, 248],
    [40, 20, undefined],
  ])('a box %s wide with an icon %s wide gives its message the width %s', (box, icon, width) => {
    expect(getInfoBoxMessageWidth(box, icon)).toBe(width);
  });

  it('keeps 32 points right of a centred message and draws the icon in the border colour', () => {
    themed(<InfoBox infoText="Hinweis" alignment="center" type={InfoBoxType.ERROR} />);
    expect(screen.getByText('Hinweis')).toHaveStyle({ paddingRight: '32px', paddingLeft: '12px', textAlign: 'center' });
    // No icon was passed, so the path found here belongs to the icon the box draws by itself.
    expect(document.querySelector('path')).toHaveAttribute('fill', colors.error);
  });
});

describe('RowLabel', () => {
  it('without sub-label draws the label light in neutral600, or in subLabelColor', () => {
    const { unmount } = themed(<RowLabel label="Preis" />);
    expect(screen.getByText('Preis')).toHaveStyle({ color: rgb(colors.neutral600) });
    // The first label has to go before the second render, since both read "Preis" and getByText
    // throws when it finds more than one match.
    unmount();
    themed(<RowLabel label="Preis" subLabelColor="#123456" />);
    expect(screen.getByText('Preis')).toHaveStyle({ color: rgb('#123456') });
  });

  it('with a sub-label draws the label bold in black and a status dot in error', () => {
    themed(<RowLabel label="Zahlung" subLabel="abgelaufen" statusIcon />);
    expect(screen.getByText('Zahlung')).toHaveStyle({ color: rgb(colors.black), fontWeight: '700' });
    // A radius of 6 on a width of 12 is what makes the dot round; the two numbers must change
    // together.
    const dot = getComputedStyle(screen.getByTestId('row-label-status'));
    expect([dot.width, dot.borderTopLeftRadius, dot.backgroundColor]).toEqual(['12px', '6px', rgb(colors.error)]);
  });
});

describe('LabelledDetailsRow', () => {
  it('aligned with icons but without one starts 28 points in and keeps 4 points left of the label', () => {
    themed(<LabelledDetailsRow label="Gültig" text="heute" alignWithIcon />);
    // The padding sits on the row, the label's parent, and the margin on the label itself, so the
    // label starts 28 + 4 = 32 points in.
    expect(screen.getByText('Gültig').parentElement).toHaveStyle({ paddingLeft: '28px' });
    expect(screen.getByText('Gültig')).toHaveStyle({ marginLeft: '4px', width: '33.3%' });
  });

  it('highlights its value in error', () => {
    themed(<LabelledDetailsRow label="Preis" text="3,00 €" icon={TextIconTypes.PRICE} highlightText />);
    expect(screen.getByText('3,00 €')).toHaveStyle({ color: rgb(colors.error), textAlign: 'right' });
  });
});

describe('CheckMark', () => {
  // Disabled wins over reverseColor: the last two rows expect the same grey set whether or not the
  // colours are reversed.
  it.each([
    [false, false, { body: colors.primary500, outline: colors.primary500, tick: colors.white }],
    [true, false, { body: colors.white, outline: colors.primary500, tick: colors.primary500 }],
    [false, true, { body: colors.neutral400, outline: colors.neutral400, tick: colors.white }],
    [true, true, { body: colors.neutral400, outline: colors.neutral400, tick: colors.white }],
  ])('ticked with reverseColor %s and disabled %s is %o', (reverse, disabled, expected) => {
    expect(getCheckMarkColors(colors, reverse, disabled)).toEqual(expected);
  });

  it.each([false, true])('unchecked (disabled %s) shows only the grey circle', (disabled) => {
    themed(<CheckMark isChecked={false} disabled={disabled} />);
    expect(screen.getByTestId('check-mark-empty')).toHaveStyle({ width: '24px', borderWidth: '2px', borderColor: rgb(colors.neutral400) });
    expect(document.querySelector('svg')).toBeNull();
  });
});

describe('Accordion', () => {
  it('starts closed; a press opens it and turns the arrow, a second closes it again', () => {
    themed(
      <Accordion title="Upgrades" subtitle="Mehr">
        <span>option</span>
      </Accordion>,
    );
    // A function rather than a stored element, so that each check queries the document as it is
    // after the latest press.
    const arrow = () => document.querySelector('svg');
    expect(screen.queryByText('option')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion'));
    expect(screen.getByText('option')).toBeInTheDocument();
    expect(arrow()).toHaveStyle({ transform: 'rotateX(180deg)' });
    fireEvent.click(screen.getByTestId('accordion'));
    expect(screen.queryByText('option')).toBeNull();
    // The closed arrow may have no style attribute at all, in which case getAttribute returns
    // null; the empty text keeps the check meaningful for that case too.
    expect(arrow()?.getAttribute('style') ?? '').not.toContain('rotateX');
  });
});

describe('spacing and loading areas', () => {
  it('a Spacer without multiplier is 8 points high', () => {
    const { container } = themed(<Spacer />);
    expect(container.firstElementChild).toHaveStyle({ height: '8px' });
  });

  it('a ModalContentContainer without padding has none but 8 points at the top', () => {
    themed(<ModalContentContainer />);
    // The 8 points at the top stay even when no padding is given, while the other sides fall to 0.
    expect(screen.getByTestId('modal-content')).toHaveStyle({ paddingLeft: '0px', paddingBottom: '0px', paddingTop: '8px' });
  });

  it('a LoadingOverlay that is not loading draws nothing', () => {
    const { container } = themed(<LoadingOverlay isLoading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a loading LoadingOverlay dims its parent with black at 20 %', () => {
    themed(<LoadingOverlay isLoading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ zIndex: '1000', backgroundColor: 'rgba(24,24,26,0.20)' });
  });
});
