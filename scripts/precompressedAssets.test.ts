// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { acceptsBrotli, brotliCopy, precompressedPath } from './precompressedAssets';

describe('acceptsBrotli', () => {
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br', true],
    ['BR;q=0.5', true],
    [['gzip', 'br'], true],
    ['gzip, br;q=0', false],
    ['br; q=0.000', false],
    ['gzip, deflate', false],
    ['brotli', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (header, accepted) => {
    expect(acceptsBrotli(header)).toBe(accepted);
  });
});

describe('precompressedPath', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'precompressed-'));
    mkdirSync(join(outDir, 'assets'));
    for (const name of ['main-1.js', 'main-1.js.br', 'plain-2.js', 'style-3.css', 'style-3.css.br', 'logo.png.br']) {
      writeFileSync(join(outDir, 'assets', name), name);
    }
    writeFileSync(join(outDir, 'secret.js.br'), 'outside the assets');
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['/assets/main-1.js', 'br', '/assets/main-1.js.br'],
    ['/assets/main-1.js?v=1', 'gzip, br', '/assets/main-1.js.br'],
    ['/assets/style-3.css', 'br', '/assets/style-3.css.br'],
    // no copy, not accepted, not a script or style sheet
    ['/assets/plain-2.js', 'br', undefined],
    ['/assets/main-1.js', 'gzip', undefined],
    ['/assets/logo.png', 'br', undefined],
    // nothing outside the assets folder, however the path is written
    ['/assets/../secret.js', 'br', undefined],
    ['/assets/%2e%2e/secret.js', 'br', undefined],
    ['/assets/sub/../../secret.js', 'br', undefined],
    ['/secret.js', 'br', undefined],
    [undefined, 'br', undefined],
  ])('%s with %s → %s', (url, acceptEncoding, expected) => {
    expect(precompressedPath(outDir, url, acceptEncoding)).toBe(expected);
  });
});

it('writes a copy that decodes to the file', async () => {
  const source = Buffer.from('export const a = 1;\n'.repeat(200));
  const copy = await brotliCopy(source);
  expect(copy.length).toBeLessThan(source.length / 10);
  expect(brotliDecompressSync(copy).equals(source)).toBe(true);
});
