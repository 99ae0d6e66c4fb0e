import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Files that need Node's own realm: the HTTP library's Node build loads an ES module through
// `require`, which a test context of its own cannot; the device file tests compare the platform's
// DOMException with the test realm's Error.
const NODE_REALM = [
  'src/net/api.test.ts',
  'src/net/first-request.test.ts',
  'src/net/redaction.test.ts',
  'src/net/transfer.test.ts',
  'src/platform/device-files.test.ts',
  'src/screens/user/user-rules.test.ts',
];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/testing/offline.ts', 'src/testing/wait-timeout.ts', 'src/testing/setup.ts'],
      restoreMocks: true,
      // The first test of a file also pays for mounting the framework: on a busy machine that alone
      // can pass the default 5 s.
      testTimeout: 20_000,
      // A file's beforeAll that mounts the framework pays the same.
      hookTimeout: 20_000,
      projects: [
        // Each file in a context of its own inside a worker kept for many files: the worker, its
        // test DOM and the libraries outside src/ are not started again for every file, which
        // takes about half the processor time of a process per file.
        {
          extends: true,
          test: {
            name: 'unit',
            pool: 'vmForks',
            include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/helpers/**/*.test.ts'],
            exclude: [...configDefaults.exclude, ...NODE_REALM],
          },
        },
        { extends: true, test: { name: 'node realm', pool: 'forks', include: NODE_REALM } },
      ],
    },
  }),
);
