import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const FLAGS_OFF_WARNING = 'Feature flags are off: UNLEASH_URL or UNLEASH_TOKEN is not set';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      // Suites that load the app's modules afresh (vi.resetModules) take seconds
      // on a busy machine; a time-out is a hang, not a measure of speed.
      testTimeout: 20_000,
      // Speed is measured by the benchmarks; the run lists a test by name only when it fails.
      slowTestThreshold: 60_000,
      // Unit tests run without a flag server, so every file that loads the store
      // meets the flag clients' one start-up warning; its own test asserts it.
      onConsoleLog: (log: string) => (log.startsWith(FLAGS_OFF_WARNING) ? false : undefined),
      include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      exclude: ['node_modules/**', 'e2e/**', 'bench/**'],
      server: {
        deps: {
          inline: [
            /react-native/,
            /@react-navigation/,
            /@react-native/,
            /@react-native-community/,
            /@react-native-async-storage/,
          ],
        },
      },
    },
  }),
);
