const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const fs = require('fs');
const path = require('path');

// The app's layers, top to bottom: a folder may import only from the lines below its own.
const LAYERS = [
  ['app'],
  ['shell', 'store'],
  ['features', 'shop'],
  ['providers'],
  ['design-system'],
  ['api'],
  ['core'],
];

// Tests, their helpers and the test kit may import from any layer.
const TEST_FILES = [
  '**/*.test.*',
  '**/testing/**',
  '**/testing.ts',
  '**/testing.tsx',
  'src/test/**',
];

// A feature (the shop counts as one) takes another feature only through its index file.
function featureZones() {
  const features = fs
    .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `features/${entry.name}`)
    .concat('shop');
  const entryFiles = (folder) =>
    ['index.ts', 'index.tsx', 'index.web.ts', 'index.web.tsx', 'index.native.ts'].map(
      (file) => `./${folder}/${file}`,
    );
  return features.map((feature) => {
    const others = features.filter((other) => other !== feature);
    return {
      target: `src/${feature}`,
      from: 'src',
      except: [
        ...LAYERS.flat()
          .filter((folder) => folder !== 'features' && folder !== 'shop')
          .map((folder) => `./${folder}`),
        './test',
        './assets',
        `./${feature}`,
        ...others.flatMap(entryFiles),
      ],
      message: 'Another feature is reached through its index file only.',
    };
  });
}

// Folder names are kebab-case; the route tree is exempt, its folders are URL segments
// ("[cartId]", "+not-found" files) that expo-router reads as they stand.
const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const folderCase = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { folder: 'Folder "{{name}}" of {{path}} is not kebab-case.' },
  },
  create(context) {
    const relative = path.relative(__dirname, context.filename);
    const folders = path.dirname(relative).split(path.sep);
    const wrong = folders.filter((name) => name !== '.' && !KEBAB_CASE.test(name));
    return {
      Program(node) {
        for (const name of wrong) {
          context.report({ node, messageId: 'folder', data: { name, path: relative } });
        }
      },
    };
  },
};

// A platform file (`name.web.ts`, `index.android.ts`...) never imports its own base name: the
// bundler resolves that import to the platform file itself. Its contract is `name.types.ts`
// (`types.ts` in a module folder), values both sides use `name.shared.ts` (`shared.ts`).
const PLATFORM_FILE = /^(.+)\.(web|android|ios|native)\.(ts|tsx)$/;
const noOwnBaseImport = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      own: '"{{source}}" resolves to this file on its platform; import the contract ({{contract}}) instead.',
    },
  },
  create(context) {
    const match = PLATFORM_FILE.exec(path.basename(context.filename));
    if (!match) return {};
    const base = match[1];
    const own = base === 'index' ? ['.', './', './index'] : [`./${base}`];
    const contract = base === 'index' ? './types' : `./${base}.types`;
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source === 'string' && own.includes(source)) {
        context.report({ node, messageId: 'own', data: { source, contract } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

// `coreForwards` names the kit modules the core barrel may forward (paths under src/).
function layerZones({ coreForwards = [] } = {}) {
  const zones = LAYERS.flatMap((line, index) => {
    const above = LAYERS.slice(0, index).flat();
    return line.map((folder) => ({
      target: `src/${folder}`,
      from: [...above, 'test'].map((upper) => `src/${upper}`),
      message: `src/${folder} may import only from the layers below it.`,
    }));
  });
  zones.push({
    target: 'src/design-system',
    from: 'src/api',
    message: 'The kit never imports api.',
  });
  zones.push({
    target: 'src/shop/kit',
    from: ['src/api', 'src/shop/storefront', 'src/shop/client', 'src/shop/state'],
    message:
      "The shop's kit draws only: it takes data as props, never from api, a client or the state.",
  });
  zones.push({
    target: 'src/design-system',
    from: 'src/design-system/index.ts',
    message: 'Inside the kit, import from the module itself (e.g. @/design-system/text).',
  });
  zones.push({
    target: 'src',
    from: ['**/testing/**', '**/testing.ts', '**/testing.tsx'].map(
      (glob) => `${__dirname}/src/${glob}`,
    ),
    message: 'Test helpers never ship in the app.',
  });
  if (coreForwards.length > 0) {
    const core = zones.find((zone) => zone.target === 'src/core');
    core.from = core.from.filter((folder) => folder !== 'src/design-system');
    zones.push({
      target: 'src/core',
      from: 'src/design-system',
      except: coreForwards.map((file) => `./${path.relative('design-system', file)}`),
      message: 'The core barrel forwards only the kit modules it names.',
    });
  }
  return [...zones, ...featureZones()];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // What builds and tools leave in the checkout: every web build folder (`dist/`, and the
    // `dist-dev-pages/` and `dist-maps/` beside it) and the type file an Expo command writes.
    // tsconfig.web.json is no web script, though the platform rules' `*.web.*` takes it for one.
    ignores: [
      'dist*/',
      '.sandbox-web/',
      'e2e/artifacts/',
      'node_modules/',
      'coverage/',
      'expo-env.d.ts',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['{src,sandbox,e2e,scripts}/**/*.{js,ts,tsx}'],
    ignores: ['src/app/**'],
    plugins: {
      local: { rules: { 'folder-case': folderCase, 'no-own-base-import': noOwnBaseImport } },
    },
    rules: { 'local/folder-case': 'error', 'local/no-own-base-import': 'error' },
  },
  {
    // Each layer imports only from the layers below it (see README.md, "Folders").
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: TEST_FILES,
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json`, extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
    },
  },
  {
    // The core barrel forwards the card marks from the kit; nothing else in core may.
    files: ['src/core/index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: layerZones({ coreForwards: ['design-system/icons/CreditCardProviderIcon.tsx'] }),
        },
      ],
    },
  },
  {
    files: [
      'src/api/model/generated/**',
      'src/shop/client/model/generated/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.tsx',
      '**/*.test.*.ts',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'max-lines-per-function': 'off',
    },
  },
  {
    // The web's faces are WOFF2 assets (metro.config.js), required as the TrueType ones are.
    files: ['src/core/lifecycle/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
