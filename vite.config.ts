import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { CONFIG_KEYS } from './src/config.ts';
import { precompressedAssets } from './scripts/precompressedAssets.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const svgSoundStub = fileURLToPath(new URL('./src/native/stubs/svgSoundModule.ts', import.meta.url));
const netinfoReactNative = fileURLToPath(new URL('./src/native/stubs/netinfoReactNative.ts', import.meta.url));
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

/**
 * react-native-svg's web build asks for an Android-only sound module when a
 * pressable shape is touched; the browser gets a stub. A plugin rather than an
 * alias, so that the dev server's dependency pre-bundling applies it too.
 */
const svgSoundModuleStub = {
  name: 'svg-sound-module-stub',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source.endsWith('/NativeSvgSoundModule') && importer?.includes('react-native-svg')) {
      return svgSoundStub;
    }
    return null;
  },
};

/**
 * The network-status library's web build reads React Native's `Platform` and
 * builds a `NativeEventEmitter`, which react-native-web refuses without a
 * native module once the platform is iOS (`?os=ios`). Inside that library,
 * `react-native` resolves to a browser shim instead.
 */
const netinfoPlatformShim = {
  name: 'netinfo-platform-shim',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    // The alias below may already have turned `react-native` into `react-native-web`.
    if ((source === 'react-native' || source === 'react-native-web') && importer?.includes('@react-native-community/netinfo')) {
      return netinfoReactNative;
    }
    return null;
  },
};

/**
 * The root loads `App` on demand once the store is ready; its chunk is fetched
 * already while the entry loads and the store restores (a module preload in the
 * page), so that it is there when the root asks for it. It runs only then.
 */
const appModule = fileURLToPath(new URL('./src/app/App.tsx', import.meta.url));
const preloadAppChunk = {
  name: 'preload-app-chunk',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    handler(html: string, context: { path: string; bundle?: Record<string, unknown> }) {
      // the app's own page only
      if (context.path !== '/index.html') {
        return [];
      }
      type Chunk = { type: string; fileName: string; facadeModuleId?: string | null; imports?: string[] };
      const chunks = Object.values(context.bundle ?? {}) as Chunk[];
      const app = chunks.find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === appModule);
      if (!app) {
        return [];
      }
      return [app.fileName, ...(app.imports ?? [])]
        .filter((fileName) => !html.includes(`/${fileName}"`))
        .map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
    },
  },
};

/**
 * The service paths that share the app's origin (the backend's stand-ins, the
 * portal, approval and legal pages); the offline copy never answers for them.
 */
const servicePaths = ['/api', '/edge', '/__sandbox', '/pages', '/cibo', '/pass-service', '/idp'];

/**
 * The offline copy of the production build (registered by
 * src/native/service-worker.ts): every file of the build precached and served
 * from the cache first, and nothing else. There are no routes for other
 * requests, so backend answers always come from the network (the store is the
 * offline copy of the data). The app's page stands in only for the app's own
 * addresses. A new build's worker waits until the app lets it take over at a
 * start; its activation removes the caches of older builds. The dev server
 * gets no worker.
 */
const offlineCopy = VitePWA({
  strategies: 'generateSW',
  registerType: 'prompt',
  injectRegister: false,
  manifest: false,
  devOptions: { enabled: false },
  workbox: {
    globPatterns: ['**/*'],
    // the brotli copies are the same files in another encoding
    globIgnores: ['**/node_modules/**/*', '**/*.br'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
    navigateFallbackDenylist: servicePaths.map((path) => new RegExp(`^${path}(/|\\?|$)`)),
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  },
});

const sandboxTarget = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

/**
 * The proxy to the sandbox. An answer whose connection breaks off reaches the
 * browser broken off too, as over a direct connection: without this the
 * proxy leaves the browser waiting for the rest of the body for good.
 *
 * Its connections to the sandbox are kept open between requests, as a
 * backend's are: without an agent of its own the proxy asks for each answer
 * on a new connection, passes that answer's "Connection: close" on, and the
 * browser opens a new connection for every request to the sandbox.
 */
const sandboxProxy: ProxyOptions = {
  target: sandboxTarget,
  changeOrigin: false,
  agent: new Agent({ keepAlive: true }),
  configure: (proxy) => {
    proxy.on('proxyRes', (answer, _request, response) => {
      // how long the sandbox keeps its side open says nothing of the browser's connection to this server
      delete answer.headers['keep-alive'];
      answer.on('close', () => {
        if (!answer.complete) response.destroy();
      });
    });
  },
};

/**
 * The UI kit's gallery is a page of its own (gallery.html), built beside the
 * app only when the build key DEV_TOOLS is "true": the development and the
 * browser-test builds set it, a deployed build does not.
 */
const pageInputs = (mode: string) =>
  loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'DEV_TOOLS').DEV_TOOLS === 'true'
    ? {
        rolldownOptions: {
          input: {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
          },
        },
      }
    : {};

export default defineConfig(({ mode }) => ({
  plugins: [svgSoundModuleStub, netinfoPlatformShim, preloadAppChunk, react(), offlineCopy, precompressedAssets()],
  // Build-time configuration keys are read from the environment (and .env files)
  // by their own names; see src/config.ts.
  envPrefix: [...CONFIG_KEYS],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(appVersion),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
    ],
  },
  optimizeDeps: {
    // The platform package is linked source, so the dependency scan finds what
    // it imports only when a page first asks for it; listing them here spares
    // the dev server a re-optimisation and reload on the first visit.
    include: ['luxon', 'zod', 'validator', 'semver'],
    rolldownOptions: {
      plugins: [svgSoundModuleStub, netinfoPlatformShim],
      resolve: { extensions },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: Object.fromEntries(servicePaths.map((path) => [path, sandboxProxy])),
  },
  build: {
    ...pageInputs(mode),
    // Every browser the app runs in preloads modules itself; the polyfill would only add to the start.
    modulePreload: { polyfill: false },
  },
  preview: {
    host: '127.0.0.1',
  },
}));
