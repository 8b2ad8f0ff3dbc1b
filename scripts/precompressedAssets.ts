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
import type { IncomingMessage, ServerResponse } from 'node:http';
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
 * brotli and the build holds both the file and its copy (a copy whose file is
 * gone is left behind, not served); otherwise undefined.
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
  const file = join(outDir, pathname);
  return existsSync(file) && existsSync(`${file}.br`) ? `${pathname}.br` : undefined;
};

/** `Accept-Encoding` joined to the answer's `Vary`, beside what an earlier middleware put there. */
const varyOnEncoding = (response: ServerResponse) => {
  const vary = response.getHeader('Vary');
  const fields = [vary ?? []].flat().flatMap((value) => String(value).split(',')).map((field) => field.trim());
  if (!fields.some((field) => field === '*' || field.toLowerCase() === 'accept-encoding')) {
    response.setHeader('Vary', [...fields.filter(Boolean), 'Accept-Encoding'].join(', '));
  }
};

/**
 * Serves the brotli copy of an asset by changing the request's path; the
 * static-file middleware after it then answers with the `.br` name's encoding
 * and the original's type.
 */
export const servePrecompressed =
  (outDir: string) => (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && ASSET_PATH.test(pathOf(request.url))) {
      // the answer depends on the header, for every cache between
      varyOnEncoding(response);
      const path = precompressedPath(outDir, request.url, request.headers['accept-encoding']);
      if (path) {
        request.url = path;
      }
    }
    next();
  };

/** Writes the brotli copy of each script and style sheet of the bundle written to `dir`. */
export const writePrecompressed = (dir: string, fileNames: readonly string[]) =>
  Promise.all(
    fileNames.map(async (fileName) => {
      if (!ASSET_PATH.test(`/${fileName}`)) {
        return;
      }
      // as written, whatever a later hook changed
      const source = await readFile(join(dir, fileName));
      if (source.length >= SMALLEST_COMPRESSED_BYTES) {
        await writeFile(join(dir, `${fileName}.br`), await brotliCopy(source));
      }
    }),
  );

export const precompressedAssets = (): Plugin => {
  let outDir = '';
  return {
    name: 'precompressed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      await writePrecompressed(options.dir ?? outDir, Object.keys(bundle));
    },
    configurePreviewServer(server) {
      // ahead of the preview's own compression and static files
      server.middlewares.use(servePrecompressed(outDir));
    },
  };
};
