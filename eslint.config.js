import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

// The layers of src/, from the bottom (src/README.md draws them). Each folder lists the
// folders of src/ it must not import; tests and src/test/ may reach anything.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const VIEW_PACKAGES = /^(react|react-dom)(\/|$)|^@(mui|emotion)\//;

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
    forbidden: ['models', 'platform', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: false,
    message: 'utils are the bottom layer: they import only other utils.',
  },
  {
    files: ['src/models/**'],
    forbidden: ['platform', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: false,
    message: 'models import only utils.',
  },
  {
    files: ['src/platform/**'],
    forbidden: ['models', 'services', 'l10n', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: false,
    message: 'platform facilities import only utils.',
  },
  {
    files: ['src/l10n/**'],
    // The build configuration is the one exception: texts quote the backend's host name.
    forbidden: ['platform(?!/build_config$)', 'services', 'theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: true,
    message: 'the catalogue imports only utils, models and the build configuration.',
  },
  {
    files: ['src/services/**'],
    forbidden: ['theme', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: false,
    message: 'services never import views, screens or the app frame.',
  },
  {
    files: ['src/theme/**'],
    forbidden: ['platform', 'services', 'widgets', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: true,
    message: 'the theme imports only utils, models and the catalogue.',
  },
  {
    files: ['src/widgets/**'],
    forbidden: ['services', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: true,
    message: 'shared widgets never import services, screens or the app frame.',
  },
  {
    // The companion pane shows what the home-screen widget shows, from the same payload.
    files: ['src/widgets/wyvo/**'],
    forbidden: ['screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: true,
    message: 'the companion pane never imports screens or the app frame.',
  },
  {
    // After the widgets entry: a file matched by both keeps only the last setting of the rule.
    files: ['src/widgets/design/**'],
    forbidden: ['services', 'screens', 'app', 'wyvo_layout', 'wyvo_posture', 'test'],
    view: true,
    extra: [{ regex: '^widgets/(?!design(/|$))', message: 'The design system may not import the app widgets around it.' }],
    message: 'the design system knows nothing of the app: no shared app widgets, services, screens or app frame.',
  },
  {
    // The divided-screen layout stands on the design system and the theme; of the app frame it
    // follows only whether its screen is shown.
    files: ['src/wyvo_layout/**'],
    forbidden: ['services', 'screens', 'app(?!/screen_visibility$)', 'wyvo_posture', 'test'],
    view: true,
    message: 'the divided-screen layout never imports services, screens, the app frame or the posture source.',
  },
  {
    files: ['src/wyvo_posture/**'],
    forbidden: ['services', 'screens', 'app', 'test'],
    view: true,
    message: 'the posture source never imports services, screens or the app frame.',
  },
  {
    files: ['src/app/**', 'src/screens/**', 'src/main.tsx'],
    forbidden: ['test'],
    view: true,
    message: 'production code never imports test helpers.',
  },
];

/**
 * Every form of import (static, `import type`, re-export, dynamic `import()`, `import('…')` in a
 * type) is checked on where it lands: a relative path is resolved first, so `./../screens` and
 * `../x/../screens` climb as plainly as `../screens` does.
 */
const layerImports = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { forbidden, message, view, extra = [] } = context.options[0];
    const layer = new RegExp(`^(${forbidden.join('|')})(/|$)`);
    const src = path.join(context.cwd, 'src');
    const fileDir = path.dirname(context.filename);
    const check = (node, specifier) => {
      const report = (text) => context.report({ node, message: text });
      if (specifier.startsWith('.')) {
        const target = path.relative(src, path.resolve(fileDir, specifier)).split(path.sep).join('/');
        if (!target.startsWith('..')) {
          if (layer.test(target)) return report(`Layer rule: ${message}`);
          const broken = extra.find((e) => new RegExp(e.regex).test(target));
          if (broken) return report(broken.message);
        }
      }
      const normalized = path.posix.normalize(specifier);
      for (const rule of [IMPLEMENTATION, MEMORY]) {
        if (new RegExp(rule.regex).test(normalized)) return report(rule.message);
      }
      if (!view && VIEW_PACKAGES.test(specifier)) report(`Layer rule: ${message} No React or view packages here.`);
    };
    const literal = (node, source) => {
      if (source?.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
      else if (source?.type === 'TemplateLiteral' && source.expressions.length === 0) check(node, source.quasis[0].value.cooked);
    };
    return {
      ImportDeclaration: (node) => literal(node, node.source),
      ExportNamedDeclaration: (node) => literal(node, node.source),
      ExportAllDeclaration: (node) => literal(node, node.source),
      ImportExpression: (node) => literal(node, node.source),
      TSImportType: (node) => {
        const source = node.source ?? node.argument;
        literal(node, source?.type === 'TSLiteralType' ? source.literal : source);
      },
      TSExternalModuleReference: (node) => literal(node, node.expression),
    };
  },
};

const layersPlugin = { rules: { imports: layerImports } };

const layerRules = LAYERS.map(({ files, forbidden, view, message, extra }) => ({
  files,
  ignores: TESTS,
  plugins: { layers: layersPlugin },
  rules: { 'layers/imports': ['error', { forbidden, view, message, extra }] },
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
