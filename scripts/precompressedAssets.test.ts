// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { acceptsBrotli, brotliCopy, precompressedPath, servePrecompressed, writePrecompressed } from './precompressedAssets';

describe('acceptsBrotli', () => {
  // The coding name has to match whole and in any letter case, so BR counts and brotli does not. A
  // weight of zero is a refusal however many decimals it has, while 0.5 still accepts. The header
  // may also come as a list or be missing.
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

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'precompressed-'));
  mkdirSync(join(outDir, 'assets'));
  const names = ['main-1.js', 'main-1.js.br', 'plain-2.js', 'style-3.css', 'style-3.css.br', 'logo.png', 'logo.png.br'];
  // Each file holds its own name as text. The set covers the ways a pair can be incomplete:
  // plain-2.js has no copy, gone-4.js.br has lost its file, and logo.png has a copy but is neither
  // script nor style sheet.
  for (const name of [...names, 'gone-4.js.br']) {
    writeFileSync(join(outDir, 'assets', name), name);
  }
  // This pair really exists one level above assets, so the cases that climb out of the folder
  // would find a copy if the path were not checked. Without these files they would pass merely
  // because nothing is there.
  writeFileSync(join(outDir, 'secret.js'), 'outside the assets');
  writeFileSync(join(outDir, 'secret.js.br'), 'outside the assets');
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('precompressedPath', () => {
  // The result is a URL path, not a file path, and it loses the query: /assets/main-1.js?v=1
  // becomes /assets/main-1.js.br.
  it.each([
    ['/assets/main-1.js', 'br', '/assets/main-1.js.br'],
    ['/assets/main-1.js?v=1', 'gzip, br', '/assets/main-1.js.br'],
    ['/assets/style-3.css', 'br', '/assets/style-3.css.br'],
    // no copy, not accepted, not a script or style sheet
    ['/assets/plain-2.js', 'br', undefined],
    // a copy whose file was taken away is not served in its place
    ['/assets/gone-4.js', 'br', undefined],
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

describe('servePrecompressed', () => {
  // A minimal response: names are lower-cased because Node's header names ignore case too, and
  // Vary is preset only when given, so that undefined later means nobody set it.
  const answer = (vary?: string) => {
    const headers = new Map<string, string>(vary ? [['vary', vary]] : []);
    return {
      getHeader: (name: string) => headers.get(name.toLowerCase()),
      setHeader: (name: string, value: string) => headers.set(name.toLowerCase(), value),
      headers,
    };
  };
  const serve = (method: string, url: string, acceptEncoding: string, vary?: string) => {
    const request = { method, url, headers: { 'accept-encoding': acceptEncoding } };
    const response = answer(vary);
    const next = vi.fn();
    // The middleware reports its choice by rewriting request.url in place, so the same object is
    // read afterwards. It has to call next once in every case, as it leaves sending the file to
    // the handler after it.
    servePrecompressed(outDir)(request as IncomingMessage, response as unknown as ServerResponse, next);
    expect(next).toHaveBeenCalledOnce();
    return { url: request.url, vary: response.headers.get('vary') };
  };

  // Vary is added for assets even when the plain file is served, or a cache could hand one
  // client's encoding to another. An existing value is extended, Origin becoming Origin,
  // Accept-Encoding, but a header already named there in lower case is not repeated.
  it.each([
    ['GET', '/assets/main-1.js', 'gzip, br', undefined, { url: '/assets/main-1.js.br', vary: 'Accept-Encoding' }],
    ['HEAD', '/assets/main-1.js', 'br', undefined, { url: '/assets/main-1.js.br', vary: 'Accept-Encoding' }],
    // the plain answer depends on the header as well
    ['GET', '/assets/main-1.js', 'gzip', undefined, { url: '/assets/main-1.js', vary: 'Accept-Encoding' }],
    ['GET', '/assets/plain-2.js', 'br', undefined, { url: '/assets/plain-2.js', vary: 'Accept-Encoding' }],
    // what an earlier middleware varies on stays
    ['GET', '/assets/main-1.js', 'br', 'Origin', { url: '/assets/main-1.js.br', vary: 'Origin, Accept-Encoding' }],
    ['GET', '/assets/main-1.js', 'br', 'accept-encoding', { url: '/assets/main-1.js.br', vary: 'accept-encoding' }],
    // not an asset, not a read
    ['POST', '/assets/main-1.js', 'br', undefined, { url: '/assets/main-1.js', vary: undefined }],
    ['GET', '/index.html', 'br', 'Origin', { url: '/index.html', vary: 'Origin' }],
    ['GET', '/edge/products', 'br', undefined, { url: '/edge/products', vary: undefined }],
  ])('%s %s with %s (Vary %s)', (method, url, acceptEncoding, vary, expected) => {
    expect(serve(method, url, acceptEncoding, vary)).toEqual(expected);
  });
});

describe('writePrecompressed', () => {
  it('writes a copy of each script and style sheet of 1 KB or more, which decodes to the file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompressed-build-'));
    try {
      mkdirSync(join(dir, 'assets'));
      const large = 'export const a = 1;\n'.repeat(100);
      // Only the first two qualify. small.js is 20 bytes, large.svg has the wrong type, and sw.js
      // has the same 2000 bytes as large.js but lies outside assets; index.html misses on both
      // type and folder.
      const files: Record<string, string> = {
        'assets/large.js': large,
        'assets/large.css': `.a { color: red; }\n`.repeat(100),
        'assets/small.js': 'export const b = 2;\n',
        'assets/large.svg': `<svg>${'<g/>'.repeat(500)}</svg>`,
        'index.html': `<html>${' '.repeat(2000)}</html>`,
        'sw.js': large,
      };
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

      await writePrecompressed(dir, Object.keys(files));

      // The names are filtered in the order they were declared, so the comparison below does not
      // depend on the order in which the copies were written.
      const copies = Object.keys(files).filter((name) => existsSync(join(dir, `${name}.br`)));
      expect(copies).toEqual(['assets/large.js', 'assets/large.css']);
      for (const name of copies) {
        expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString()).toBe(files[name]);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

it('compresses a script to a fraction of its size', async () => {
  // The source is 200 lines of 20 bytes, 4000 in all, so the copy must stay under 400 bytes.
  const source = Buffer.from('export const a = 1;\n'.repeat(200));
  expect((await brotliCopy(source)).length).toBeLessThan(source.length / 10);
});
