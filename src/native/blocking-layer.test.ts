import { afterEach, describe, expect, it } from 'vitest';
import { blockEverythingBeside } from './blocking-layer';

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
    expect(['layer', 'shell', 'hosts', 'alerts', 'root', 'live-region'].map(inert)).toEqual([false, false, false, false, false, false]);

    release();
    expect(['tabs', 'header', 'toast'].map(inert)).toEqual([false, false, false]);
    expect(inert('screens')).toBe(true);
  });

  it('does nothing without an element', () => {
    expect(() => blockEverythingBeside(null)()).not.toThrow();
  });
});
