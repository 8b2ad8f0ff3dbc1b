import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.ts', 'sandbox/**/*.test.ts'],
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
