// @vitest-environment node
import { getEnvironment, isInAppWebView, isLocal, isProduction, isStaging, matchesGlob } from './environment';

afterEach(() => {
  // Removes the stubbed process and localStorage even when a test fails.
  vi.unstubAllGlobals();
});

describe('environment checks', () => {
  it('tells the production build in a server process', () => {
    // The expected name is the BUILD_ENVIRONMENT constant, so a build set to another environment
    // fails this test.
    expect(getEnvironment()).toBe('production');
    expect([isLocal(), isStaging(), isProduction()]).toEqual([false, false, true]);
  });

  it('tells no environment where there is no process, as in a browser page', () => {
    vi.stubGlobal('process', undefined);
    const checks = [getEnvironment(), isLocal(), isStaging(), isProduction()];
    // The real process is put back before the assertion, so the matcher does not run without it.
    vi.unstubAllGlobals();
    expect(checks).toEqual([undefined, false, false, false]);
  });
});

describe('isInAppWebView', () => {
  it.each([
    ['"true"', 'true', true],
    ['another text', 'TRUE', false],
    ['no item', null, false],
  ])('reads the local-storage item: %s', (_name, item, expected) => {
    const getItem = vi.fn(() => item);
    vi.stubGlobal('localStorage', { getItem });
    expect(isInAppWebView()).toBe(expected);
    expect(getItem).toHaveBeenCalledWith('isInAppWebView');
  });

  it('fails outside a browser page', () => {
    expect(() => isInAppWebView()).toThrow();
  });
});

describe('matchesGlob', () => {
  // "ſ" has the upper case "S", but folding never leads from beyond ASCII into it, so the two
  // differ. Wildcards stop at line breaks, while a literal line break matches itself. The
  // prototype names check that the pattern cache finds no inherited entries.
  it.each([
    ['Report-2024.CSV', 'report-*.csv', true],
    ['report.csv', 'report?csv', true],
    ['reportXcsv', 'report.csv', false],
    ['abc', 'b', false],
    ['abc', 'a*', true],
    ['', '*', true],
    ['', '', true],
    ['a', '', false],
    ['a+b', 'a+b', true],
    ['aab', 'a+b', false],
    ['ab', 'a??', false],
    ['abc', 'a??', true],
    ['x', '**x**', true],
    ['(x)[y]{z}^$|\\', '(x)[y]{z}^$|\\', true],
    ['ÄPFEL', 'äpfel', true],
    ['ſ', 's', false],
    ['a\nb', 'a*b', false],
    ['a\r\nb', 'a??b', false],
    ['a\nb', 'a\nb', true],
    ['__proto__', '__proto__', true],
    ['constructor', 'constructor', true],
    ['toString', 'constructor', false],
  ])('%j against %j is %s', (text, pattern, expected) => {
    expect(matchesGlob(text, pattern)).toBe(expected);
    // Again, from the compiled pattern kept for it.
    expect(matchesGlob(text, pattern)).toBe(expected);
  });

  it('answers a pattern with several stars against a long text without backtracking', () => {
    const text = 'a'.repeat(100_000);
    // The missing "b" shows only at the end of the text. Six steps over 100,000 characters are at
    // most 600,000 step visits.
    expect(matchesGlob(text, '*a*a*b')).toBe(false);
    expect(matchesGlob(`${text}b`, '*a*a*b')).toBe(true);
  });

  it('folds case as a regular expression’s i flag does', () => {
    for (let unit = 0; unit < 0x3000; unit += 1) {
      const character = String.fromCharCode(unit);
      for (const other of [character.toUpperCase(), character.toLowerCase()]) {
        // Skips characters without another case, which include both wildcards, and mappings to
        // several units, such as "ß" to "SS".
        if (other.length !== 1 || other === character) {
          continue;
        }
        const escaped = other.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const expected = new RegExp(`^${escaped}$`, 'i').test(character);
        // Throws only on a mismatch, so the message can name the code unit that failed.
        if (matchesGlob(character, other) !== expected) {
          throw new Error(`U+${unit.toString(16)} against ${other} should be ${expected}`);
        }
      }
    }
  });
});
