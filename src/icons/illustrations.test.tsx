/*
 * Checks the larger pictures and the settings icons by their rendered markup. A local `draw`
 * renders under `halvoTheme` and returns boxes, colours, path data and the number of text
 * elements. The path data lets the settings tests tell which types share a glyph, independently of
 * colour.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { halvoTheme, ThemeContext } from '../theme';
import { ArrowLeftIcon, ConnectionIcon, NoTicketsIcon, RocketBluePrintIcon, SettingsIcon, SettingsIconTypes } from './index';

const { colors } = halvoTheme;

/**
 * `paths` holds the `d` strings in document order, which makes two drawings comparable by value.
 * Everything is copied out before the unmount clears the container.
 */
const draw = (element: ReactElement) => {
  const { container, unmount } = render(<ThemeContext.Provider value={halvoTheme}>{element}</ThemeContext.Provider>);
  const svg = container.querySelector('svg');
  const shapes = svg ? [...svg.querySelectorAll('path, circle, rect')] : [];
  const result = {
    html: container.innerHTML,
    box: [svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')],
    fills: shapes.map((shape) => shape.getAttribute('fill')),
    strokes: shapes.map((shape) => shape.getAttribute('stroke')),
    paths: [...(svg?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d')),
    text: svg?.querySelectorAll('text').length ?? 0,
  };
  unmount();
  return result;
};

describe('illustrations', () => {
  // The two ConnectionIcon states differ in size and in view box, so each has its own row.
  // Lettering inside a picture must be made of shapes, hence the zero text elements.
  it.each([
    ['NoTicketsIcon', <NoTicketsIcon />, ['182', '125', '0 0 182 125']],
    ['RocketBluePrintIcon', <RocketBluePrintIcon />, ['128', '114', '0 0 128 114']],
    ['ArrowLeftIcon', <ArrowLeftIcon color="#123456" />, ['20', '16', '0 0 20 16']],
    ['ConnectionIcon connected', <ConnectionIcon connected />, ['56', '56', '0 0 56 56']],
    ['ConnectionIcon not connected', <ConnectionIcon connected={false} />, ['24', '24', '0 0 32 32']],
  ])('%s has its box and view box and writes no text', (_, element, box) => {
    const drawing = draw(element);
    expect(drawing.box).toEqual(box);
    expect(drawing.text).toBe(0);
  });

  it('NoTicketsIcon is white only, clipped to 182 × 124.491', () => {
    const drawing = draw(<NoTicketsIcon />);
    expect(drawing.html).toContain('height="124.491"');
    expect(drawing.html).toContain('stroke-width="8.12077"');
    // Collects each fill and stroke value except none; `stroke-width` doesn't match because the
    // equals sign must follow directly. The set removes repeats, so one other colour anywhere in
    // the markup fails the test.
    expect(new Set(drawing.html.match(/(?:fill|stroke)="(?!none)[^"]*"/g))).toEqual(new Set(['fill="white"', 'stroke="white"']));
  });

  it('RocketBluePrintIcon draws 29 filled parts in the brand colour', () => {
    // The 29 are 3 for body and porthole, 8 dashes, 2 fins, 6 hatches, 1 nozzle, 6 measuring
    // lines, 2 notes and 1 arrow.
    expect(draw(<RocketBluePrintIcon />).fills).toEqual(Array(29).fill(colors.primary500));
  });

  it('ArrowLeftIcon fills with the given colour', () => {
    expect(draw(<ArrowLeftIcon color="#123456" />).fills).toEqual(['#123456']);
  });

  it('ConnectionIcon keeps its fixed colours whatever the theme', () => {
    // The pattern also fixes the order: the strong colour has to come before the pale one in the
    // markup.
    expect(draw(<ConnectionIcon connected />).html).toMatch(/#34C759.*#C8E6D3/);
    expect(draw(<ConnectionIcon connected={false} />).html).toMatch(/#FF3B30.*#EDEEF2/);
  });
});

describe('SettingsIcon', () => {
  const glyphOf = (type: SettingsIconTypes) => draw(<SettingsIcon type={type} />).paths;

  // These four pairs explain the count in the next test: 15 members less 4 aliases leave 11
  // glyphs.
  it.each([
    [SettingsIconTypes.NAVIGATION, SettingsIconTypes.AUTH],
    [SettingsIconTypes.DEV, SettingsIconTypes.AUTH],
    [SettingsIconTypes.ABO_COMPARISON, SettingsIconTypes.TICKET_OWNER],
    [SettingsIconTypes.ABO_RECEIPT, SettingsIconTypes.GTC],
  ])('%s draws the glyph of %s', (alias, original) => {
    expect(glyphOf(alias)).toEqual(glyphOf(original));
  });

  it('has eleven distinct glyphs for its fifteen members', () => {
    const types = Object.values(SettingsIconTypes);
    expect(types).toHaveLength(15);
    expect(types.every((type) => type === SettingsIconTypes[type])).toBe(true);
    // Arrays are compared by identity in a set, which would always give 15; as JSON strings, equal
    // glyphs collapse into one.
    expect(new Set(types.map((type) => JSON.stringify(glyphOf(type)))).size).toBe(11);
  });

  // EXPIRED_TICKETS is left out because it has three fills, not two, and gets its own test below.
  it.each(Object.values(SettingsIconTypes).filter((type) => type !== SettingsIconTypes.EXPIRED_TICKETS))(
    '%s: a 48 box, the light disc and the glyph in neutral600',
    (type) => {
      const drawing = draw(<SettingsIcon type={type} />);
      expect(drawing.box).toEqual(['48', '48', '0 0 48 48']);
      expect(drawing.fills[0]).toBe(colors.neutral100);
      // The section sign is a line; every other glyph is filled.
      const glyphColor = type === SettingsIconTypes.IMPRINT ? drawing.strokes[1] : drawing.fills[1];
      expect(drawing.fills).toHaveLength(2);
      expect(glyphColor).toBe(colors.neutral600);
    },
  );

  // The marks come last and so paint over the glyph; in the disc's colour they look like holes.
  it('EXPIRED_TICKETS cuts its marks out in the disc colour', () => {
    expect(draw(<SettingsIcon type={SettingsIconTypes.EXPIRED_TICKETS} />).fills).toEqual([
      colors.neutral100,
      colors.neutral600,
      colors.neutral100,
    ]);
  });
});
