import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testing/offline.ts', 'src/testing/wait-timeout.ts', 'src/testing/setup.ts'],
      restoreMocks: true,
      // The first test of a file also pays for mounting the framework: on a busy machine that alone
      // can pass the default 5 s.
      testTimeout: 20_000,
    },
  }),
);
