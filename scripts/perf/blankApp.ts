import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../deployWeb';

// The yardstick: a blank Expo Router app of the installed SDK (a stack and one page of text),
// built with this project's packages and served under the same base path as the app.
const APP_DIR = path.join(os.tmpdir(), 'perf-blank-app');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', main: 'expo-router/entry', private: true }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
      experiments: { baseUrl: '/account' },
    },
  }),
  'app/_layout.tsx': [
    "import { Stack } from 'expo-router';",
    'export default function Layout() {',
    '  return <Stack />;',
    '}',
  ].join('\n'),
  'app/index.tsx': [
    "import { Text, View } from 'react-native';",
    'export default function Index() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Text>Open up app/index.tsx to start working on your app!</Text>',
    '    </View>',
    '  );',
    '}',
  ].join('\n'),
};

// Builds the blank app (once per machine: the packages decide what it weighs) and returns the
// folder of its web export.
export function buildBlankApp(log: (line: string) => void): string {
  const dist = path.join(APP_DIR, 'dist');
  const lockFile = path.join(ROOT, 'package-lock.json');
  const stamp = path.join(APP_DIR, 'built-from-lock');
  const lock = fs.statSync(lockFile).mtimeMs.toString();
  if (fs.existsSync(path.join(dist, 'index.html')) && fs.readFileSync(stamp, 'utf8') === lock) {
    return dist;
  }
  fs.rmSync(APP_DIR, { recursive: true, force: true });
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(APP_DIR, name)), { recursive: true });
    fs.writeFileSync(path.join(APP_DIR, name), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(APP_DIR, 'node_modules'));
  log(`Building the blank app in ${APP_DIR}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('The blank app did not build');
  fs.writeFileSync(stamp, lock);
  return dist;
}
