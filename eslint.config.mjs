import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'jest.config.js',
      'jest/*.js',
      'bench/floor/metro.config.js',
      'metro.config.js',
      // Files that break the rules on purpose, linted one by one by a test.
      'scripts/fixtures/lint/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import-x/ignore': ['node_modules'],
      // Without it no-cycle reads no TypeScript file.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        performance: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: {
      'no-undef': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Layers point one way: screens, then containers, then utils, then platform.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/containers',
              from: './src/screens',
              message: 'A container reads a screen state through a selector kept with its slice.',
            },
            {
              target: ['./src/utils', './src/platform'],
              from: ['./src/screens', './src/containers'],
              message: 'utils and platform sit below the screens and containers.',
            },
            {
              // The navigators assemble the screens: only the screens and the app
              // reach them. The route names, the param lists and navigateTo are the
              // routes' contract every layer may name.
              target: ['./src/containers', './src/utils', './src/platform'],
              from: './src/navigators',
              except: ['./constants.ts', './types.ts', './params.ts', './navigateTo.ts'],
              message: 'Only the screens and the app import a navigator.',
            },
            {
              // The route contract itself reaches no screen or container at run time.
              target: ['./src/navigators/constants.ts', './src/navigators/navigateTo.ts'],
              from: ['./src/screens', './src/containers', './src/utils', './src/providers'],
              message: 'The route names and navigateTo stand alone.',
            },
            {
              // The param lists name what a screen is opened with, never the screen:
              // the screens import the contract, so it cannot import them back.
              target: ['./src/navigators/types.ts', './src/navigators/params.ts'],
              from: ['./src/screens', './src/navigators', './src/providers', './src/app'],
              except: ['./constants.ts', './params.ts'],
              message: 'The route contract imports no screen, navigator or app root.',
            },
            {
              // The app root assembles everything; nothing it assembles reaches back.
              target: [
                './src/assets',
                './src/config.ts',
                './src/containers',
                './src/navigators',
                './src/platform',
                './src/providers',
                './src/screens',
                './src/store',
                './src/theme',
                './src/utils',
              ],
              from: './src/app',
              message: 'Only the app root imports the app root.',
            },
            {
              // The store kit sits below everything that registers a slice.
              target: './src/store',
              from: ['./src/screens', './src/containers', './src/navigators', './src/providers'],
              message: 'The store kit imports no screen, container, navigator or provider.',
            },
            {
              // utils may name the state's types; registering a slice is above them.
              target: './src/utils',
              from: './src/store',
              except: ['./types.ts'],
              message: "utils use the store kit's types only.",
            },
            {
              target: './src/theme',
              from: './src',
              except: ['./theme', './platform', './config.ts', './assets'],
              message: 'The dimensions table is read by every layer: it imports none of them.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './config.ts', './assets'],
              message: 'platform wraps the device and the browser: it imports nothing of the app.',
            },
            {
              target: './src',
              from: ['./src/testing', './sandbox'],
              message: 'The test harness and the sandbox are for tests only.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // A saga's `yield` gives back an unchecked value: an answer is read
      // against its endpoint's schema, other effects through the typed forms
      // of src/utils/effects.ts.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "VariableDeclarator[init.type='YieldExpression'][init.delegate=false] > .id > TSTypeAnnotation > :not(TSUnknownKeyword)",
          message:
            'A type claimed on a yield is not checked: read the answer with receive() or use callFor/selectFrom/takeOf/forkOf.',
        },
      ],
      // Every field draws its placeholder in the theme's colour.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use the TextInput of src/containers/TextField.',
            },
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message:
                'Use src/platform/backPress: in a browser the back is the browser’s, not a device button.',
            },
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message:
                'Use the Pressable of src/platform/touchTarget: it offers a 44×44 touch area.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Outside the TypeScript project: no type information to check them with.
    ignores: ['bench/**', 'jest.afterEnv.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // The files import React themselves; keep it counted as used.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A press handler may be async: each one catches its own failures, and
      // the tests wait for the promise the press returns.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    // Tests, the sandbox and the browser runs read answers loosely on purpose:
    // their assertions check what comes back.
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'sandbox/**', 'e2e/**', '*.ts'],
    rules: { '@typescript-eslint/no-unsafe-return': 'off' },
  },
  {
    // What utils take from the kit's types file is a type, never a value.
    files: ['src/utils/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/types', '**/store/types.ts'],
              allowTypeImports: true,
              message: "utils import the store kit's types with `import type`.",
            },
          ],
        },
      ],
    },
  },
  {
    // A test may assemble the layers it exercises.
    files: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The app's field and pressable themselves, the device back layer, the
    // toast's reading of the focused field, and tests that render bare ones.
    files: [
      'src/containers/TextField/**',
      'src/platform/touchTarget/**',
      'src/platform/backPress/**',
      'src/platform/toast/fields.native.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    rules: { 'no-undef': 'error' },
  },
  {
    // Build helpers the bundler's own (CommonJS) settings load.
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
