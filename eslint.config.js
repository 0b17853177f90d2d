// Lint for the app, the stand-in, the browser tests and the scripts. Warnings report; errors fail `npm test`.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from './lint/subsystemBoundaries.js';

// Import patterns use gitignore syntax on the written path (`../../platform/storage`), so folders are matched
// with `**/`; a bare folder name also covers every file inside it. `/name` anchors a package name.
const not = (patterns) => patterns.map((pattern) => `!${pattern}`);
const andInside = (patterns) => patterns.flatMap((pattern) => [pattern, `${pattern}/**`]);

// What a screen may import; anything else is refused by the last group below.
const screenMayImport = [
  '/react',
  '/react-native',
  './*',
  '**/components/*',
  '**/hooks/*',
  '**/navigation/types',
  '**/navigation/steps',
  '**/navigation/MainTabBar',
  '**/texts/**',
  '**/theme',
  '**/theme/*',
  '**/services/**',
  '**/platform/alerts',
  '**/platform/links',
  '**/platform/exitApp',
  '**/platform/imagePicker',
  '**/platform/position',
  '**/platform/socialSignIn',
  '**/platform/HtmlView',
  '**/platform/MapView',
  '**/platform/PaymentPageView',
  '**/platform/ProviderPageView',
  '**/platform/clipboard',
  '**/platform/toast',
  '**/platform/bootSplash',
  '**/platform/device',
  '**/platform/share',
  '**/platform/permissions',
  '**/platform/CaptureView',
  '**/platform/drawingCapture',
  '**/platform/compass',
  '**/platform/datePicker',
];

// Refused with a pointer to where the thing lives instead.
const screenMustNot = [
  {
    group: ['**/platform/storage', '**/platform/secureStore', '**/platform/protectedStorage'],
    message:
      'Screens do not touch device storage: device keys go through services/deviceSession; state through hooks/useSession or hooks/useRequest.',
  },
  {
    group: ['**/platform/push'],
    message: 'Push permission and tokens go through services/deviceSession (readyPushToken), not platform/push.',
  },
  {
    group: ['/react-redux', '**/store'],
    message: 'Screens read and change state through hooks/useSession or hooks/useRequest, not the store.',
  },
  {
    group: ['**/config'],
    message: 'Settings reach screens through services/* or hooks/*, not config/settings or config/AppConfig.',
  },
  {
    group: ['**/requests', '**/services/http', '**/services/clients'],
    message: 'Calls to the gateway start from hooks/useRequest (or a services/* helper), not the request runners or HTTP clients.',
  },
  {
    group: ['**/navigation/navState'],
    message: 'Screens move with their navigation prop (navigation/types), not navState.',
  },
];

const screenImports = [
  ...screenMustNot,
  {
    // `**` refuses everything and `!**/` lets folders through, so the allowed paths can be let in again;
    // the paths refused above are let in here too, so each faulty import is reported once.
    group: ['**', '!**/', ...not(screenMayImport), ...not(andInside(screenMustNot.flatMap((rule) => rule.group)))],
    message:
      'A screen imports react, react-native, files in its own folder, components/*, hooks/*, navigation/types, navigation/steps, navigation/MainTabBar, texts/**, theme, services/** and the visible platform facilities (alerts, links, exitApp, imagePicker, position, socialSignIn, HtmlView, MapView, PaymentPageView, ProviderPageView, clipboard, toast, bootSplash, device, share, permissions, CaptureView, drawingCapture, compass, datePicker).',
  },
];

const belowScreens = {
  group: ['**/screens', '**/components'],
  message: 'Services, store, requests and platform sit below screens and components: move the shared part down instead.',
};

export default defineConfig([
  globalIgnores(['**/dist/', '**/build/', '.tmp/', '**/node_modules/', 'test-results/', 'playwright-report/', 'App/Images/']),

  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'warn' },
    rules: {
      // Only the two classic hook rules; the plugin's compiler rules stay off.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Values set before a try or an if/else chain are the house style; tsc checks definite assignment.
      'no-useless-assignment': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },

  {
    files: ['App/**'],
    languageOptions: { globals: { ...globals.browser } },
  },

  // No import circles in the app, lazy imports included; and one public face per subsystem's services.
  {
    files: ['App/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, local: boundaries },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'local/subsystem-boundaries': 'error',
    },
  },

  // Its page.evaluate callbacks run in the browser.
  {
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },

  // Playwright fixtures take `{}` and call `use`, which is no React hook.
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },

  {
    files: ['App/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: screenImports }] },
  },

  {
    files: ['App/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens', '**/store', '**/requests', '**/services/http', '**/services/clients'],
              message: 'Components get data through their props or hooks/*, never from screens, the store, requests or the HTTP clients.',
            },
          ],
        },
      ],
    },
  },

  {
    files: ['App/services/**', 'App/store/**', 'App/requests/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [belowScreens] }] },
  },

  {
    files: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            belowScreens,
            {
              group: ['**/store', '**/requests', '**/hooks'],
              message: 'Platform wraps the device only; it knows nothing of the store, requests or hooks.',
            },
          ],
        },
      ],
    },
  },

  {
    files: ['gateway/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/App'],
              message: 'The stand-in stays independent of the app: keep the shapes it needs in gateway/types.ts.',
            },
          ],
        },
      ],
    },
  },

  // Tests reach into any layer to set up and inspect; loose JSON shapes are fine there.
  {
    files: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', 'App/test/**', 'gateway/testClient.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'local/subsystem-boundaries': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      // A bare @ts-expect-error fails on its own once the line compiles.
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': false }],
    },
  },

  // Type checks: compiled, never run, so hooks may be called outside components.
  {
    files: ['App/test/typeChecks/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
