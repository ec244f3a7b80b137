/*
 * Builds the lint rules as one ordered list of entries, each applied to the files its patterns
 * match. Where entries set the same rule for a file, the later one wins, so the recommended sets
 * come first and the project's own rules after them. The two constants feed those rules: the
 * library list becomes banned imports for src outside src/platform, and the secret pattern is
 * pasted into syntax selectors that look at the arguments of log calls. Prettier's entry stands
 * last so that it can turn off formatting rules set by any entry before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import {importAlias} from './scripts/eslint/import-alias.mjs';

// Device libraries are reached only through the adapters of src/platform.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-documents/picker',
  '@react-native-documents/viewer',
  '@sbaiahmed1/react-native-biometrics',
  '@hcaptcha/react-native-hcaptcha',
  'quickblox-react-native-sdk',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-image-crop-picker',
  'react-native-incall-manager',
  'react-native-keyboard-controller',
  'react-native-keychain',
  'react-native-nitro-sound',
  'react-native-onesignal',
  'react-native-otp-verify',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-share',
  'react-native-video',
  'react-native-webview',
];

// Names that hold secrets; none of them may be handed to the log helper.
const SECRET_NAME = '/(token|password|passwd|secret|pin|pincode|pin_code|session|credentials)$/i';

/**
 * An entry with nothing but ignores hides those paths from the whole run, while ignores beside
 * files narrows that one entry. Globals add up across matching entries, so web code knows Node's
 * names and the browser's. Rule options don't add up: a later entry that sets
 * no-restricted-imports for src files replaces this list instead of extending it. The secret
 * selectors match the end of a name, in any case, on a direct argument: log.warn(accessToken) and
 * log.warn(user.pin) are reported, log.warn(tokenCount) is not.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist-web/',
      '.build/',
      'e2e/artifacts/',
      'test-results/',
      'playwright-report/',
      'patches/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks, app: {rules: {'import-alias': importAlias}}},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'app/import-alias': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    languageOptions: {globals: {...globals.node}},
  },
  {
    files: ['src/**', 'server/**', 'web/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='log'] > Identifier[name=${SECRET_NAME}]`,
          message: 'Secrets never go to the log: pass the place and the failure only.',
        },
        {
          selector: `CallExpression[callee.object.name='log'] > MemberExpression[property.name=${SECRET_NAME}]`,
          message: 'Secrets never go to the log: pass the place and the failure only.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_LIBRARIES.map(name => ({
              name,
              message: 'Use the adapter in src/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert of src/platform/alerts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {sourceType: 'commonjs', globals: {...globals.node, ...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['jest.setup.ts', 'jest.after-env.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    languageOptions: {globals: {...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['web/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: {globals: {...globals.browser}},
  },
  {
    // Playwright fixtures take their dependencies as an object pattern, often an empty one.
    files: ['e2e/**/*.ts'],
    rules: {'no-empty-pattern': 'off'},
  },
  prettier,
);
