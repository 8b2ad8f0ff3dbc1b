// @vitest-environment node
import { chipcardOutputMediumIds, OutputMediumType } from './outputMedium';

describe('chipcardOutputMediumIds', () => {
  it('holds the four chip-card media and not the digital one', () => {
    // Both sides are sorted because a set iterates in insertion order and only membership matters
    // here.
    expect([...chipcardOutputMediumIds].sort()).toEqual(
      [
        OutputMediumType.CHIPCARD,
        OutputMediumType.CHIPCARD_FREE,
        OutputMediumType.CHIPCARD_1500,
        OutputMediumType.PESVAR_CHIPCARD,
      ].sort(),
    );
    expect(chipcardOutputMediumIds.has(OutputMediumType.DIGITAL)).toBe(false);
  });

  it('recognises ids only as written', () => {
    // The stored ids use lower-case letters and the set compares exactly, so an id in another
    // casing is not found.
    expect(chipcardOutputMediumIds.has(OutputMediumType.CHIPCARD.toUpperCase())).toBe(false);
  });
});
