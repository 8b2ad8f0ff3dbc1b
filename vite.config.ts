import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { CONFIG_KEYS } from './src/config.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const svgSoundStub = fileURLToPath(new URL('./src/native/stubs/svgSoundModule.ts', import.meta.url));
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

const sandboxTarget = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

export default defineConfig(({ mode }) => ({
  plugins: [svgSoundModuleStub, react()],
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
      plugins: [svgSoundModuleStub],
      resolve: { extensions },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: {
      '/api': { target: sandboxTarget, changeOrigin: false },
      '/edge': { target: sandboxTarget, changeOrigin: false },
      '/__sandbox': { target: sandboxTarget, changeOrigin: false },
      '/pages': { target: sandboxTarget, changeOrigin: false },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
}));
