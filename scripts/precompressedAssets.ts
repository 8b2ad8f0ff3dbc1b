/**
 * Brotli copies of the build's scripts and style sheets, written beside each
 * as `<name>.br` at the highest quality, and served by `vite preview` in place
 * of the file to a browser that accepts them. Brotli at quality 11 is about
 * an eighth smaller than the gzip the preview server compresses with on the
 * fly, and a slow connection spends most of a first start downloading
 * scripts. A static host serves the same files with its precompressed-files
 * option.
 */
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** Smaller files gain nothing a round trip would notice. */
const SMALLEST_COMPRESSED_BYTES = 1024;

/** A hashed script or style sheet of the build, one file name under `/assets/`, no folder. */
const ASSET_PATH = /^\/assets\/[A-Za-z0-9._-]+\.(?:js|mjs|css)$/;

export const brotliCopy = (bytes: Uint8Array) =>
  compress(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/** Whether an `Accept-Encoding` header accepts brotli: "br" listed, and not with a quality of 0. */
export const acceptsBrotli = (acceptEncoding: string | string[] | undefined) =>
  [acceptEncoding ?? []]
    .flat()
    .flatMap((header) => header.split(','))
    .some((entry) => {
      const [name, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
      const quality = parameters.find((parameter) => parameter.startsWith('q='));
      return name === 'br' && (quality === undefined || Number(quality.slice(2)) > 0);
    });

const pathOf = (url: string | undefined) => (url ?? '').split(/[?#]/, 1)[0];

/**
 * The request path to serve instead, `<path>.br`, when the browser accepts
 * brotli and the build holds a copy; otherwise undefined.
 */
export const precompressedPath = (
  outDir: string,
  url: string | undefined,
  acceptEncoding: string | string[] | undefined,
): string | undefined => {
  const pathname = pathOf(url);
  if (!ASSET_PATH.test(pathname) || !acceptsBrotli(acceptEncoding)) {
    return undefined;
  }
  return existsSync(join(outDir, `${pathname}.br`)) ? `${pathname}.br` : undefined;
};

export const precompressedAssets = (): Plugin => {
  let outDir = '';
  return {
    name: 'precompressed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      await Promise.all(
        Object.values(bundle).map(async (file) => {
          if (!ASSET_PATH.test(`/${file.fileName}`)) {
            return;
          }
          // as written, whatever a later hook changed
          const source = await readFile(join(dir, file.fileName));
          if (source.length >= SMALLEST_COMPRESSED_BYTES) {
            await writeFile(join(dir, `${file.fileName}.br`), await brotliCopy(source));
          }
        }),
      );
    },
    configurePreviewServer(server) {
      // Ahead of the preview's own compression and files: the static files
      // take the `.br` name's encoding and the original's type.
      server.middlewares.use((request, response, next) => {
        if ((request.method === 'GET' || request.method === 'HEAD') && ASSET_PATH.test(pathOf(request.url))) {
          // the answer depends on the header, for every cache between
          response.setHeader('Vary', 'Accept-Encoding');
          const path = precompressedPath(outDir, request.url, request.headers['accept-encoding']);
          if (path) {
            request.url = path;
          }
        }
        next();
      });
    },
  };
};
