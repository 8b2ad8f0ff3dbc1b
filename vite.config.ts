import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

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
  envPrefix: [
    'API_URL',
    'PARTNER_ID',
    'SENTRY_DSN',
    'LOG_REQUESTS',
    'MERCHANT_ID',
    'STRIPE_KEY',
    'TEST_ENV',
    'GOOGLE_PAY_MERCHANT',
    'UNLEASH_URL',
    'UNLEASH_TOKEN',
    'ONESIGNAL_ID',
    'IDENTITY_PROVIDER_',
    'CIBO_',
    'DTICKET_ID',
    'DRENZ_',
    'ABO_PORTAL_LINK',
    'WALLET_SERVICE_URL',
    'SUPPORT_MAIL',
    'APP_STORE_URL',
    'PLAY_STORE_URL',
    'HALVO_PARTNER_ID',
    'HALVO_WEBSITE_URL',
  ],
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
