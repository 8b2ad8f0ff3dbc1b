/*
 * Checks how parts of a page are made inert while a layer blocks them, and how they are given
 * back. One group blocks around a layer in a small page tree and looks at the attributes and the
 * focus. The other takes several holds on one element and releases them in different orders,
 * including a direct hold combined with a block. Both rest on the same rule: an element is freed
 * only when its last hold is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blockEverythingBeside, holdInert, inertHoldsOf } from './blocking-layer';

// Some blocks are not released by their test; a new body gives the next test elements without
// leftover marks.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * root
 *  ├ shell
 *  │  ├ layer
 *  │  └ screens (already inert: stays so)
 *  ├ header
 *  └ hosts
 *     ├ alerts (a system layer)
 *     └ toast
 */
const fixture = () => {
  // The screens start out inert by their own attribute, without a hold, and the live region sits
  // beside the root, directly in the body.
  document.body.innerHTML = `
    <div id="root">
      <div id="shell"><div id="layer"></div><div id="screens" inert></div><div id="tabs"></div></div>
      <div id="header"></div>
      <div id="hosts"><div id="alerts" data-system-layer="true"></div><div id="toast"></div></div>
    </div>
    <div id="live-region"></div>`;
  return (id: string) => document.getElementById(id)!;
};

describe('blockEverythingBeside', () => {
  it('makes everything beside the layer inert up to the body, but system layers and what holds them', () => {
    const byId = fixture();
    const release = blockEverythingBeside(byId('layer'));
    const inert = (id: string) => byId(id).hasAttribute('inert');
    expect(['tabs', 'header', 'toast', 'screens'].map(inert)).toEqual([true, true, true, true]);
    // The hosts element must stay reachable because an inert parent would disable the alerts
    // inside it too, so only the toast next to them is blocked. The live region shows that the
    // children of the body are left alone.
    expect(['layer', 'shell', 'hosts', 'alerts', 'root', 'live-region'].map(inert)).toEqual([false, false, false, false, false, false]);

    release();
    expect(['tabs', 'header', 'toast'].map(inert)).toEqual([false, false, false]);
    // Releasing takes back only what the block added, so an attribute that was there before
    // survives.
    expect(inert('screens')).toBe(true);
  });

  it('takes the focus from an element it makes inert, at once', () => {
    const byId = fixture();
    byId('tabs').innerHTML = '<button id="button">Tab</button>';
    byId('alerts').innerHTML = '<button id="alert-button">OK</button>';
    byId('button').focus();
    const release = blockEverythingBeside(byId('layer'));
    expect(document.activeElement).not.toBe(byId('button'));
    release();
    // the focus on a system layer stays
    byId('alert-button').focus();
    blockEverythingBeside(byId('layer'));
    expect(document.activeElement).toBe(byId('alert-button'));
  });

  it('does nothing without an element', () => {
    // The second pair of brackets calls the returned release, which must therefore exist even when
    // there was no element.
    expect(() => blockEverythingBeside(null)()).not.toThrow();
  });
});

describe('holdInert', () => {
  it.each([
    ['first held, first released', [0, 1]],
    ['first held, last released', [1, 0]],
  ])('keeps an element inert while any hold remains (%s)', (_, order) => {
    document.body.innerHTML = '<div id="section"></div>';
    const section = document.getElementById('section')!;
    // Two holds on the same element, each with its own release. The count should go from 2 to 1
    // with the first release, stay at 1 when that release is repeated, and reach 0 with the other.
    const releases = [holdInert(section), holdInert(section)];
    releases[order[0]]();
    expect(section).toHaveAttribute('inert');
    // a release called twice takes nothing from the other hold
    releases[order[0]]();
    expect(section).toHaveAttribute('inert');
    releases[order[1]]();
    expect(section).not.toHaveAttribute('inert');
    expect(inertHoldsOf(section)).toBe(0);
  });

  it.each([
    ['the overlay goes while the section is still out of view', ['overlay', 'section']],
    ['the section comes into view while the overlay shows', ['section', 'overlay']],
  ] as const)('keeps an out-of-view section under an overlay inert until both are over: %s', (_name, order) => {
    const byId = fixture();
    const tabs = byId('tabs');
    // The tabs are held twice, once directly and once as a neighbour of the layer, so both ways of
    // making an element inert have to share one count.
    const releases = { section: holdInert(tabs), overlay: blockEverythingBeside(byId('layer')) };
    releases[order[0]]();
    expect(tabs).toHaveAttribute('inert');
    releases[order[1]]();
    expect(tabs).not.toHaveAttribute('inert');
  });
});
