// Lint rules of the whole repository: the recommended sets of ESLint,
// typescript-eslint and eslint-plugin-vue, and the console reached only
// through the app's logger. Where a recommended rule is set otherwise, the
// line above it says why.
import { defineConfig, globalIgnores } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';

const TESTS = ['**/*.test.ts', 'src/testing/**', 'e2e/**', 'demo-server/testing.ts'];

export default defineConfig(
  globalIgnores(['dist/', 'demo-server/.cert/', 'test-results/', 'playwright-report/', '.vite/', 'public/static/icons/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'no-console': 'error',
      // Store and kit types are widened from outside by single-extends interfaces.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // A leading underscore marks a parameter a signature needs and the body does not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Components are named in kebab case, as templates and the kit registry call them.
      'vue/component-definition-name-casing': ['warn', 'kebab-case'],
      // The root component keeps its one-word name.
      'vue/multi-word-component-names': ['error', { ignores: ['index'] }],
      // Kit props keep the names their callers pass (BgColor, OrganizationID; parentID as an attribute).
      // Route parameters arrive as props named after the route's `:XxxID`.
      'vue/prop-name-casing': ['warn', 'camelCase', { ignoreProps: ['BgColor', '/^[A-Z][A-Za-z]*ID$/'] }],
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['parentID'] }],
      // Panels and the table footer edit their owner's state object in place; replacing a prop stays an error.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Every v-html is fed by sanitizeHtml, or by formatMoney's markup of digits only.
      'vue/no-v-html': 'off',
      // The mixins (mixin-form-field, mixin-template) declare the events, and the rule does not follow mixins.
      'vue/require-explicit-emits': 'off',
      // Small components that serve one file stay in it (comment templates, tab contents, no-data lines).
      'vue/one-component-per-file': 'off',
      // Template layout is the authors' own; these rules would only reformat it.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
    },
  },
  {
    // Typed glue that takes any shape on purpose: the screen state a panel
    // edits, the channel's listeners.
    files: ['src/kit/mixins/mixin-panel.ts', 'src/net/channel.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Tests read loosely shaped answers and declare stand-in components with
    // only the props they read.
    files: TESTS,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/require-default-prop': 'off',
      'vue/require-prop-types': 'off',
    },
  },
  {
    // The logger is the one way to the console; tests spy on it; the demo
    // server and the scripts are Node programs that print to it.
    files: ['src/core/logger.ts', ...TESTS, 'demo-server/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
