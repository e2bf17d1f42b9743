// Generic tests run as iOS; platform tests are named *.test.android.tsx, *.test.web.tsx;
// contract tests (*.contract.test.ts) talk to the sandbox over real HTTP.
const {
  getIOSPreset,
  getAndroidPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon set's drawings, one module each; the package's native entry is ESM only.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

// Packages shipped untranspiled, beside the ones the preset already lets through.
const EXTRA_TRANSFORMED = [
  '@react-native-firebase',
  'styled-components',
  '@gorhom',
  '@shopify',
  'mixpanel-react-native',
  'uuid',
  'react-native-svg',
  'immer',
  'react-redux',
  '@ronradtke',
];

// The web's faces (metro.config.js adds them to the bundler's assets) load as the others do.
const WOFF2 = '^.+\\.woff2$';
const ASSET_TRANSFORMER = require.resolve('jest-expo/src/preset/assetFileTransformer.js');

function project({ watchPlugins: _ignored, ...preset }, name, testMatch, extra = {}) {
  const [first, ...rest] = preset.transformIgnorePatterns;
  return {
    ...preset,
    ...shared,
    transform: { ...preset.transform, [WOFF2]: ASSET_TRANSFORMER },
    transformIgnorePatterns: [
      first.replace('(?!(', `(?!(${EXTRA_TRANSFORMED.join('|')}|`),
      ...rest,
    ],
    moduleNameMapper: { ...(preset.moduleNameMapper || {}), ...shared.moduleNameMapper },
    displayName: name,
    testMatch,
    testPathIgnorePatterns: ['/node_modules/'],
    ...extra,
  };
}

const src = '<rootDir>/{src,scripts}/**/';

module.exports = {
  projects: [
    project(getIOSPreset(), 'ios', [`${src}*.test.{ts,tsx}`, `${src}*.test.ios.{ts,tsx}`], {
      testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
    }),
    project(getAndroidPreset(), 'android', [`${src}*.test.android.{ts,tsx}`]),
    project(getWebPreset(), 'web', [`${src}*.test.web.{ts,tsx}`]),
    project(getIOSPreset(), 'contract', [`${src}*.contract.test.ts`], {
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts', '<rootDir>/src/test/setupContract.ts'],
    }),
  ],
};
