// @vitest-environment node
import { getHexColorWithOpacity } from './colors';

describe('getHexColorWithOpacity', () => {
  // 50 gives 7f, not 80, because 50 * 2.55 falls just below 127.5 in floating point; 2 gives 5,
  // padded to 05.
  it.each([
    [20, '#FFFFFF33'],
    [80, '#FFFFFFcc'],
    [100, '#FFFFFFff'],
    [0, '#FFFFFF00'],
    [50, '#FFFFFF7f'],
    [2, '#FFFFFF05'],
  ])('%i per cent appends its alpha digits', (opacity, color) => {
    expect(getHexColorWithOpacity('#FFFFFF', opacity)).toBe(color);
  });
});
