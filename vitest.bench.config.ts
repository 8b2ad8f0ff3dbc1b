import { defineConfig } from 'vitest/config';
import baseConfig from './vitest.config.ts';

// Benchmarks load the app's modules like the unit tests do, but are never part
// of the test run: `npm run bench` runs them one file at a time.
export default defineConfig(async (env) => {
  const config = await baseConfig(env);
  return {
    ...config,
    test: {
      ...config.test,
      include: ['bench/**/*.bench.ts'],
      exclude: ['node_modules/**'],
      testTimeout: 600_000,
    },
  };
});
