import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/, from the bottom (src/README.md draws them). Each folder lists the
// folders of src/ it must not import; tests and src/test/ may reach anything.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const VIEW_PACKAGES = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];

/** An import of another folder of src/, reached by climbing out of the file's own. */
const folders = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

// Only the platform's own files pick an implementation, and memory ones are for tests alone.
const IMPLEMENTATION = {
  regex: '(^|/)platform/[^/]+/(web|capacitor)$',
  message: 'Import a platform facility through its index.ts; the app gets its implementations from createPlatform.',
};
const MEMORY = {
  regex: '(^|/)memory$',
  message: 'Memory implementations are for tests; production code never imports them.',
};

const LAYERS = [
  {
    files: ['src/utils/**'],
    forbidden: ['models', 'platform', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: false,
    message: 'utils are the bottom layer: they import only other utils.',
  },
  {
    files: ['src/models/**'],
    forbidden: ['platform', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: false,
    message: 'models import only utils.',
  },
  {
    files: ['src/platform/**'],
    forbidden: ['models', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: false,
    message: 'platform facilities import only utils.',
  },
  {
    files: ['src/l10n/**'],
    // The build configuration is the one exception: texts quote the backend's host name.
    forbidden: ['platform(?!/build_config$)', 'services', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: true,
    message: 'the catalogue imports only utils, models and the build configuration.',
  },
  {
    files: ['src/services/**'],
    forbidden: ['theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: false,
    message: 'services never import views, screens or the app frame.',
  },
  {
    files: ['src/theme/**'],
    forbidden: ['platform', 'services', 'widgets', 'screens', 'app', 'wyvo_layout', 'test'],
    view: true,
    message: 'the theme imports only utils, models and the catalogue.',
  },
  {
    files: ['src/widgets/**'],
    forbidden: ['services', 'screens', 'app', 'test'],
    view: true,
    message: 'shared widgets never import services, screens or the app frame.',
  },
  {
    // The companion pane shows what the home-screen widget shows, from the same payload.
    files: ['src/widgets/wyvo/**'],
    forbidden: ['screens', 'app', 'test'],
    view: true,
    message: 'the companion pane never imports screens or the app frame.',
  },
  {
    // After the widgets entry: a file matched by both keeps only the last setting of the rule.
    files: ['src/widgets/design/**'],
    forbidden: ['services', 'screens', 'app', 'wyvo_layout', 'test'],
    view: true,
    extra: [{ regex: '^\\.\\./(?!\\.\\./)', message: 'The design system may not import the app widgets around it.' }],
    message: 'the design system knows nothing of the app: no shared app widgets, services, screens or app frame.',
  },
  {
    files: ['src/app/**', 'src/screens/**', 'src/main.tsx'],
    forbidden: ['test'],
    view: true,
    message: 'production code never imports test helpers.',
  },
];

const layerRules = LAYERS.map(({ files, forbidden, view, message, extra = [] }) => ({
  files,
  ignores: TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: folders(...forbidden), message: `Layer rule: ${message}` },
          IMPLEMENTATION,
          MEMORY,
          ...extra,
          ...(view ? [] : [{ group: VIEW_PACKAGES, message: `Layer rule: ${message} No React or view packages here.` }]),
        ],
      },
    ],
  },
}));

// Browser globals belong to the browser implementations of the platform and to view code.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'indexedDB',
  'localStorage',
  'sessionStorage',
  'requestAnimationFrame',
  'cancelAnimationFrame',
].map((name) => ({
  name,
  message: 'Only src/platform/*/web.ts (and the phone-side files) and view code touch browser globals; take the facility from the platform.',
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  {
    files: ['src/utils/**', 'src/models/**', 'src/services/**', 'src/l10n/**', 'src/platform/**', 'src/app/**/*.ts'],
    ignores: [...TESTS, 'src/platform/*/web.ts', 'src/platform/*/capacitor.ts'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.{ts,js}', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
