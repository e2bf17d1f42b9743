import fs from 'node:fs';
import path from 'node:path';

// The bundler tries every platform name of one extension before the next extension, so
// "name.ts" beside "name.web.tsx" wins on web and the web file is never bundled. Jest tries
// the platform names first, so a platform test cannot show that; this check does.
const PLATFORMS = ['web', 'ios', 'android'] as const;
const SOURCE_EXTS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM_NAMES = ['web', 'ios', 'android', 'native'];
const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

// What the bundler picks for an import of `stem` on a platform (phones also take ".native").
function bundlerPick(files: Set<string>, stem: string, platform: string): string | undefined {
  const names = platform === 'web' ? [platform, ''] : [platform, 'native', ''];
  for (const ext of SOURCE_EXTS) {
    for (const name of names) {
      const file = `${stem}${name ? `.${name}` : ''}.${ext}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
}

// The file meant for the platform: the most specific name, whatever its extension.
function intendedPick(files: Set<string>, stem: string, platform: string): string | undefined {
  const names = platform === 'web' ? [platform, ''] : [platform, 'native', ''];
  for (const name of names) {
    for (const ext of SOURCE_EXTS) {
      const file = `${stem}${name ? `.${name}` : ''}.${ext}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
}

describe('platform files', () => {
  it('every platform twin is the file the bundler takes for its platform', () => {
    const files = new Set(sourceFiles(SRC));
    const variant = new RegExp(`^(.*)\\.(${PLATFORM_NAMES.join('|')})\\.(tsx?|jsx?)$`);
    const stems = new Set(
      [...files].flatMap((file) => {
        const match = variant.exec(file);
        return match ? [match[1]] : [];
      }),
    );
    const shadowed = [...stems].flatMap((stem) =>
      PLATFORMS.flatMap((platform) => {
        const taken = bundlerPick(files, stem, platform);
        const meant = intendedPick(files, stem, platform);
        return taken === meant
          ? []
          : [
              `${platform}: ${path.relative(SRC, meant ?? '')} is shadowed by ${path.relative(SRC, taken ?? '')}`,
            ];
      }),
    );
    expect(shadowed).toEqual([]);
  });
});
