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

const sandboxTarget = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: svgSoundStub },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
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
